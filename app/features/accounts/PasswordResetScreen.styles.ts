/*
 * Centres the reset form and sizes its logo and spacing.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  logo: { width: 120, height: 120 },
  email: { marginTop: 65 },
  button: { marginTop: 20 },
});
