/*
 * Styles a card made of three stacked bands. The card itself has no background or radius: the top
 * and bottom bands round the outer corners by 8, and the middle one stays square so that the bands
 * join without gaps.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

/**
 * `elevation` gives the shadow on Android, where `shadowOffset` and `shadowOpacity` have no
 * effect.
 */
export const styles = StyleSheet.create({
  card: {
    shadowColor: BaseColor.grayColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    elevation: 1,
  },
  top: {
    backgroundColor: BaseColor.lightPrimaryColor,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.whiteColor,
  },
  middle: {
    backgroundColor: BaseColor.lightPrimaryColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 20,
  },
  checkOut: {
    alignItems: 'flex-end',
  },
  bottom: {
    backgroundColor: BaseColor.fieldColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
