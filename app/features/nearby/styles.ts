/*
 * Gives the map a fixed height and lets the empty list fill and centre its text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { flex: 1 },
  map: { height: 200, width: '100%' },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  item: { marginBottom: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
