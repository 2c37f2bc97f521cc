/*
 * Lays out a hotel shown in one of three forms: a list row, a full-width block or a grid cell.
 * Picture sizes pass through `scaleWithPixel`, while margins, paddings and the directions button
 * keep fixed values. Colours come from `BaseColor`, so a theme change there reaches the row
 * background, the button and the strip's border.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, scaleWithPixel } from '../../config';

/**
 * In the row, `listImage` has its own width and `listContent` takes what is left through `flex:
 * 1`. `blockImage` and `gridImage` instead fill 100% of their parent and scale only the height, so
 * the parent decides how wide they get. `serviceList` also flexes, which leaves the chevron its
 * natural width; with items 60 wide, five of them need 300.
 */
export const styles = StyleSheet.create({
  // List item
  listRow: {
    flexDirection: 'row',
    backgroundColor: BaseColor.fieldColor,
  },
  listImage: {
    width: scaleWithPixel(120),
    height: scaleWithPixel(140),
  },
  listContent: {
    flex: 1,
    paddingHorizontal: 10,
  },
  listRateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
  },
  listRateWord: {
    marginLeft: 5,
    marginRight: 3,
  },
  listPrice: {
    marginTop: 5,
  },
  directionsButton: {
    width: 120,
    height: 40,
    borderRadius: 5,
    backgroundColor: BaseColor.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 5,
  },
  directionsText: {
    marginLeft: 5,
  },
  listAvailable: {
    marginTop: 5,
  },

  // Shared by the three items
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
  },
  locationText: {
    flex: 1,
    marginLeft: 3,
  },

  // Block item
  blockImage: {
    width: '100%',
    height: scaleWithPixel(200),
  },
  blockContent: {
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  blockPriceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  blockRateRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  blockRateStatus: {
    marginLeft: 10,
  },
  serviceStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 20,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.fieldColor,
  },
  serviceList: {
    flex: 1,
  },
  serviceItem: {
    width: 60,
    alignItems: 'center',
  },
  chevron: {
    justifyContent: 'center',
    paddingLeft: 10,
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
  gridName: {
    marginTop: 5,
  },
  gridRateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 5,
  },
});
