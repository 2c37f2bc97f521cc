/*
 * Styles a post with a full-width picture and a ruled text block under it.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, scaleWithPixel } from '../../../config';

/**
 * The bookmark is positioned absolutely, so it lies over the picture and adds no height.
 */
export const styles = StyleSheet.create({
  image: {
    width: '100%',
    height: scaleWithPixel(220),
  },
  bookmark: {
    position: 'absolute',
    top: 10,
    right: 10,
  },
  content: {
    marginHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  title: {
    marginBottom: 6,
  },
});
