/*
 * Styles for the three tour layouts: a shared group first, then one group per layout. Picture
 * heights go through scaleWithPixel; the block and grid pictures fill their container's width,
 * while the list picture has a scaled width and leaves the rest to the text.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, BaseStyle, scaleWithPixel } from '../../../config';

/**
 * priceBadge is absolute, so it takes no space in the layout and sits 10 from the top and 20 from
 * the left of the picture button that holds it.
 */
export const styles = StyleSheet.create({
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rateWord: {
    marginLeft: 5,
    marginRight: 3,
  },
  tag: {
    height: 30,
  },
  factText: {
    flex: 1,
    marginLeft: 3,
  },

  // Block item
  blockImage: {
    width: '100%',
    height: scaleWithPixel(200),
  },
  priceBadge: {
    position: 'absolute',
    top: 10,
    left: 20,
    backgroundColor: BaseColor.primaryColor,
    borderRadius: 8,
    padding: 5,
  },
  blockContent: {
    ...BaseStyle.bodyPaddingDefault,
    marginTop: 5,
  },
  author: {
    marginTop: 10,
  },
  blockRateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },

  // List item
  listRow: {
    flexDirection: 'row',
  },
  listImage: {
    width: scaleWithPixel(120, 1),
    height: scaleWithPixel(150, 1),
  },
  listContent: {
    flex: 1,
    marginHorizontal: 10,
  },
  listFacts: {
    flexDirection: 'row',
    marginVertical: 5,
  },
  listFact: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  listBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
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
  gridLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
  },
  gridName: {
    marginTop: 5,
  },
});
