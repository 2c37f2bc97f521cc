/*
 * Centres the package in padded content and gives it full width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  package: { width: '100%' },
});
