/*
 * Sizes a list row through scaleWithPixel, with the texts filling the width the picture leaves.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, scaleWithPixel } from '../../../config';

/**
 * The content height equals the picture's, so space-between can push title and date to its edges.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: scaleWithPixel(300),
  },
  image: {
    width: scaleWithPixel(100),
    height: scaleWithPixel(100),
  },
  content: {
    flex: 1,
    height: scaleWithPixel(100),
    backgroundColor: BaseColor.fieldColor,
    paddingHorizontal: 10,
    justifyContent: 'space-between',
  },
  title: {
    paddingTop: 5,
  },
  description: {
    paddingVertical: 5,
  },
  date: {
    paddingBottom: 5,
  },
});
