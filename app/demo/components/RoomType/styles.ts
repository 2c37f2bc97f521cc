/*
 * Styles for the room row: the picture's size passes through scaleWithPixel, while the text column
 * takes the remaining width through flex 1.
 */
import { StyleSheet } from 'react-native';

import { scaleWithPixel } from '../../../config';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  image: {
    width: scaleWithPixel(120),
    height: scaleWithPixel(140),
    borderRadius: 8,
  },
  content: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  price: {
    paddingTop: 10,
    paddingBottom: 5,
  },
  available: {
    marginTop: 5,
  },
});
