/*
 * Styles a group row with overlapping pictures and a heart, split 8 to 2.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

/**
 * Each picture after the first moves back 15, so three take 40 + 25 + 25 = 90.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
  },
  left: {
    flex: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumbs: {
    flexDirection: 'row',
    marginRight: 7,
  },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
  },
  thumbOverlap: {
    marginLeft: -15,
  },
  texts: {
    flex: 1,
  },
  right: {
    flex: 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
