/*
 * Styles a review card whose head splits its width 8 to 2 between writer and date, with a round
 * 40-wide picture.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

/**
 * `who` has `flex: 1`, so a long name is cut within the space beside the picture.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  head: {
    flexDirection: 'row',
    marginBottom: 10,
  },
  left: {
    flex: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 5,
  },
  who: {
    flex: 1,
  },
  right: {
    flex: 2,
    alignItems: 'flex-end',
  },
  comment: {
    marginTop: 10,
  },
});
