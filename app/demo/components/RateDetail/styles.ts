/*
 * Styles for the rating summary: a fixed 85-high row split 35 to 65 between the average and the
 * chart.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

/**
 * legendLine and barLine must keep the same height of 10, since the legend and the bars are
 * separate columns that line up only through matching row heights.
 */
export const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    height: 85,
    width: '100%',
  },
  left: {
    flex: 3.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  point: {
    fontSize: 48,
  },
  right: {
    flex: 6.5,
    justifyContent: 'center',
  },
  chart: {
    flexDirection: 'row',
  },
  legendLine: {
    height: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  legendStar: {
    marginLeft: 1,
  },
  bars: {
    flex: 1,
    marginLeft: 10,
  },
  barLine: {
    height: 10,
    justifyContent: 'center',
  },
  track: {
    height: 3,
    width: '100%',
    borderRadius: 1.5,
    backgroundColor: BaseColor.fieldColor,
  },
  fill: {
    height: 3,
    borderRadius: 1.5,
    backgroundColor: BaseColor.primaryColor,
  },
});
