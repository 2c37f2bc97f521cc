/*
 * Spaces out the password change form, its headings and its button.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { padding: 20 },
  title: { marginTop: 20, marginBottom: 10 },
  button: { marginTop: 20 },
});
