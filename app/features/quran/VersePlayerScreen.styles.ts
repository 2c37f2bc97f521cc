/*
 * Styles for a list of verses with Arabic and translated text, the bar of playback controls and
 * the button in a verse's row. Text that can run either way has separate right-to-left entries,
 * `rtl` and `numberRtl`, for the component to choose from.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

/**
 * `playButton` has a minimum width and so grows with a longer label, while `lineButton` stays 90
 * wide whatever it holds. The radius of 22 is half the height of 44, which gives round ends. The
 * tall line height of `arabic`, 40 for a size of 22, leaves room for vowel marks.
 */
export default StyleSheet.create({
  list: { flex: 1 },
  verse: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgb(180,180,180)',
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(230,230,230)',
  },
  // The verse recited stands out from the others.
  recited: { backgroundColor: 'rgba(51,97,64,0.12)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  arabic: {
    color: '#000',
    fontSize: 22,
    lineHeight: 40,
    textAlign: 'right',
    writingDirection: 'rtl',
    marginTop: 8,
  },
  basmala: { textAlign: 'center', marginBottom: 8 },
  translation: { color: '#000', marginTop: 6, lineHeight: 22 },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: 'rgb(230,230,230)',
  },
  playButton: {
    minWidth: 120,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    backgroundColor: BaseColor.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  settings: { padding: 10 },
  repeat: { flexDirection: 'row', alignItems: 'center' },
  repeatText: { marginEnd: 8 },
  number: { flex: 1, textAlign: 'left' },
  // The number stands at the start of the row, as far from its button as the row allows.
  numberRtl: { flex: 1, textAlign: 'right' },
  mark: { marginEnd: 15 },
  lineButton: {
    width: 90,
    height: 40,
    borderRadius: 5,
    backgroundColor: BaseColor.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineText: { marginStart: 6 },
});
