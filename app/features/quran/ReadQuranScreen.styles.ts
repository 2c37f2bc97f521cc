/*
 * Layout for a full-height area with a padded list of spaced cards.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  card: { marginBottom: 15 },
});
