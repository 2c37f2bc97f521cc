/*
 * Spaces out the message form and starts the tall message box's text at the top.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { width: '100%', padding: 20 },
  heading: { marginBottom: 10 },
  field: { marginTop: 10 },
  message: { height: 120, textAlignVertical: 'top' },
  send: { marginTop: 20 },
});
