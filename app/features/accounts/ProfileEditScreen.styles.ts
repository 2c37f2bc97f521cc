/*
 * Centres the profile form and sets the button apart.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  button: { marginTop: 20 },
});
