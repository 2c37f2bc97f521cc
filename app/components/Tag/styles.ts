/*
 * Builds the style sheet for a small rounded label: `box` and `label` give the full base look, and
 * the other entries pair a box with a label. `boxOutline`, `boxSmall` and `labelOutline` are
 * partial: they set no row layout or font size, so those must come from the base entries beneath
 * them. `boxSale` is a circle, as its radius of 25 is half its side of 50.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, FontWeight, Typography } from '../../config';

/**
 * Shared by three boxes, so a change here resizes them all. It sets no background: `boxLight` and
 * `boxGray` add their own after the spread, `boxSmall` does not.
 */
const smallBox = { height: 20, borderRadius: 0, paddingHorizontal: 5 } as const;

/** Box and label style of the base look and of each variant. */
export const styles = StyleSheet.create({
  box: {
    height: 28,
    backgroundColor: BaseColor.primaryColor,
    borderRadius: 19,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOutline: {
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
    backgroundColor: 'transparent',
  },
  boxSmall: smallBox,
  boxLight: { ...smallBox, backgroundColor: BaseColor.lightPrimaryColor },
  boxGray: { ...smallBox, backgroundColor: BaseColor.dividerColor },
  boxRate: {
    height: 30,
    width: 40,
    borderRadius: 5,
    borderTopRightRadius: 2,
    paddingHorizontal: 5,
    backgroundColor: BaseColor.lightPrimaryColor,
  },
  boxSale: {
    height: 50,
    width: 50,
    borderRadius: 25,
    paddingHorizontal: 5,
    backgroundColor: BaseColor.lightPrimaryColor,
  },

  label: { ...Typography.caption1, color: 'white', fontWeight: FontWeight.regular },
  labelOutline: { color: BaseColor.primaryColor },
  labelSmall: { ...Typography.caption2, color: 'white', fontWeight: FontWeight.regular },
  labelLight: { ...Typography.caption2, color: BaseColor.primaryColor, fontWeight: FontWeight.regular },
  labelGray: { ...Typography.caption2, color: BaseColor.grayColor, fontWeight: FontWeight.regular },
  labelRate: { ...Typography.headline, color: 'white', fontWeight: FontWeight.semibold },
  labelSale: { ...Typography.headline, color: 'white', fontWeight: FontWeight.semibold },
});
