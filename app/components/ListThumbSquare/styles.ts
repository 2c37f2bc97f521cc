/*
 * Styles a list row whose divider belongs to the inner view, so the line starts 20 in from either
 * side.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

/**
 * Texts and chevron share the inner width 7.5 to 2.5: of 360, they get 270 and 90.
 */
export const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  inner: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
    paddingVertical: 5,
  },
  texts: {
    flex: 7.5,
  },
  content: {
    paddingTop: 5,
  },
  chevron: {
    flex: 2.5,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
