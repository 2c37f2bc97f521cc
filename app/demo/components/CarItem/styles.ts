/*
 * Styles the three layouts of a car item, grouped by prefix. Picture heights, and the list
 * picture's width, scale with the screen, while margins and text gaps stay fixed.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, scaleWithPixel } from '../../../config';

/**
 * `scaleWithPixel` runs once, when this module loads, so a later window resize does not change
 * these sizes. At a drawing width of 412 the factor is about 1.1, and a nominal 140 becomes 154.
 */
export const styles = StyleSheet.create({
  // Block item
  blockLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  blockFirstLine: {
    marginBottom: 3,
  },
  blockSecondLine: {
    marginBottom: 10,
  },
  blockImage: {
    width: '100%',
    height: scaleWithPixel(140),
  },

  // List item
  list: {
    alignItems: 'center',
  },
  listRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  listImage: {
    width: scaleWithPixel(120),
    height: scaleWithPixel(140),
  },
  listContent: {
    flex: 1,
    margin: 10,
    marginRight: 20,
  },
  listName: {
    marginVertical: 3,
  },
  listPrice: {
    alignSelf: 'flex-end',
    marginTop: 5,
  },
  listRule: {
    width: 50,
    height: 2,
    backgroundColor: BaseColor.dividerColor,
    marginVertical: 10,
  },

  // Grid item
  grid: {
    flex: 1,
  },
  gridImage: {
    width: '100%',
    height: scaleWithPixel(120),
    borderRadius: 8,
  },
  gridTitle: {
    marginTop: 5,
  },
  gridName: {
    marginVertical: 5,
  },
  gridRateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  gridStars: {
    width: 60,
  },
  gridPrice: {
    marginTop: 5,
  },
});
