/*
 * Spaces the logo, inputs, button and link down one padded, centred column.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  logo: { width: 120, height: 120 },
  email: { marginTop: 65 },
  password: { marginTop: 10 },
  button: { marginTop: 20 },
  forgot: { marginTop: 25 },
});
