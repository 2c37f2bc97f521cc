/*
 * Styles for the More list. `left` takes the width that the arrow leaves free, and `title` uses
 * `marginStart` so that its gap stays beside the icon in both reading directions.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 35, height: 35 },
  title: { marginStart: 15 },
  language: { alignItems: 'center' },
  separator: { height: 1, backgroundColor: BaseColor.textSecondaryColor, marginHorizontal: 20 },
});
