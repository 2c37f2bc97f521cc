/*
 * Lays out the post page, above all the mosaic of four picture cards, whose sizes come from flex
 * shares of a fixed height.
 */
import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '../../../config';

/**
 * Margins are taken off before flex shares are dealt out: a mosaic 310 wide leaves 300, split 4 to
 * 6 into 120 and 180.
 */
const GAP = 10;

export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  author: { marginTop: 20 },
  heading: { marginTop: 20 },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 20,
    marginBottom: 10,
  },
  mosaic: { flexDirection: 'row', height: scaleWithPixel(160) },
  mosaicLeft: { flex: 4, borderRadius: 8, overflow: 'hidden' },
  mosaicRight: { flex: 6, marginLeft: GAP },
  mosaicTop: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  mosaicBottom: { flex: 1, flexDirection: 'row', marginTop: GAP },
  mosaicWide: { flex: 6, borderRadius: 8, overflow: 'hidden' },
  mosaicNarrow: { flex: 4, marginLeft: GAP, borderRadius: 8, overflow: 'hidden' },
  featured: { width: '100%', marginTop: 10 },
});
