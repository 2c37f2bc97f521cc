/*
 * Lays out Profile8; in the address row the address takes the width beside the 100-wide tag.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { paddingHorizontal: 20 },
  addressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  address: { flex: 1, marginTop: 0, marginRight: 10 },
  follow: { width: 100 },
  about: { marginVertical: 10 },
});
