/*
 * Styles for a 60-high filled row whose cells share the width equally through flex 1; left, center
 * and right set only alignItems, so they place a cell's content without changing its width.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 60,
    backgroundColor: BaseColor.fieldColor,
    paddingLeft: 20,
    paddingRight: 20,
    alignItems: 'center',
  },
  cell: {
    flex: 1,
  },
  left: {
    alignItems: 'flex-start',
  },
  center: {
    alignItems: 'center',
  },
  right: {
    alignItems: 'flex-end',
  },
  column: {
    flex: 1,
    justifyContent: 'space-between',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
