/*
 * Styles for the block and grid layouts of the hotel item, which share the location line. The list
 * layout takes nothing from here, since a separate row component draws it.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, scaleWithPixel } from '../../../config';

/**
 * Picture heights are worked out once, when this module loads, so a later window resize does not
 * change them. On a 390-wide phone the factor is 1.04, giving 208 and 125; from 488 wide the 1.3
 * cap holds them at 260 and 156.
 */
export const styles = StyleSheet.create({
  // Shared by the block and grid items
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
