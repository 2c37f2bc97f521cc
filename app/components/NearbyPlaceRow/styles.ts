/*
 * Lays the row out as a picture beside a column that takes the remaining width. In the column the
 * location text flexes as well, so a long location is cut to its line instead of pushing the
 * marker and distance aside.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, scaleWithPixel } from '../../config';

/**
 * Only the picture's sides go through scaleWithPixel; the button, margins and padding are plain
 * layout units.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: BaseColor.fieldColor,
  },
  image: {
    width: scaleWithPixel(120),
    height: scaleWithPixel(140),
  },
  content: {
    flex: 1,
    paddingHorizontal: 10,
  },
  locationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
  },
  locationText: {
    flex: 1,
    marginLeft: 3,
  },
  distanceText: {
    marginLeft: 3,
  },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
  },
  rateWord: {
    marginLeft: 5,
    marginRight: 3,
  },
  price: {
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
  available: {
    marginTop: 5,
  },
});
