/*
 * Holds the spacing of the catalogue's items in each layout, the bar laid over the list's top and
 * the rows of the sort sheet.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

/**
 * The bar is absolute and takes no room, so topSpace pads 50, the same distance the list uses as
 * its iOS inset.
 */
export default StyleSheet.create({
  body: {
    flex: 1,
  },
  topSpace: {
    paddingTop: 50,
  },
  sides: {
    paddingHorizontal: 20,
  },
  blockItem: {
    marginBottom: 20,
  },
  listItem: {
    marginBottom: 20,
  },
  gridRow: {
    alignItems: 'flex-start',
  },
  gridLeft: {
    flex: 1,
    marginBottom: 15,
  },
  gridRight: {
    flex: 1,
    marginLeft: 15,
    marginBottom: 15,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    backgroundColor: BaseColor.whiteColor,
  },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  apply: {
    marginTop: 20,
  },
});
