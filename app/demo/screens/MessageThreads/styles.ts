/*
 * Gives the thread list space above its first and below its last row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingVertical: 10 },
});
