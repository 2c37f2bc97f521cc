/*
 * Puts the sort button at the left edge of the bar and the group with view mode and filter at the
 * right.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

/**
 * The rule is a plain one-wide view, so it needs its own height to show.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    marginLeft: 5,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  viewButton: {
    width: 30,
    alignItems: 'flex-end',
  },
  rule: {
    width: 1,
    height: 14,
    backgroundColor: BaseColor.grayColor,
    marginLeft: 10,
  },
  filter: {
    marginLeft: 10,
  },
});
