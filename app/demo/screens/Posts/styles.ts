/*
 * Insets the author row under each post by 20.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  author: { paddingHorizontal: 20 },
});
