/*
 * Lays out the prayer times screen: bands of rows, the highlighted next prayer, the method line
 * and the empty state.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

/**
 * A band pads its rows by 20; nextRow cancels that with a margin of -20 and pads by 20 again, so
 * its colour reaches the edges while its text stays aligned.
 */
export default StyleSheet.create({
  content: { flex: 1 },
  scroll: { flexGrow: 1 },
  band: {
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
    paddingHorizontal: 20,
  },
  emptyBand: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  nextRow: { backgroundColor: '#E8F0EA', marginHorizontal: -20, paddingHorizontal: 20, paddingBottom: 8 },
  timeLeft: { marginTop: -6 },
  half: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  calculated: { paddingHorizontal: 20, paddingVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  hint: { marginTop: 10, textAlign: 'center' },
  methodLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 5 },
  linkButton: { paddingVertical: 4, paddingLeft: 10 },
  townButton: { marginHorizontal: 20, marginTop: 10 },
});
