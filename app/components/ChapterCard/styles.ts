/*
 * Draws a card as three stacked bands, the upper two in the primary colour and parted by a white
 * line one unit thick.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

/**
 * The card has no radius of its own: the outer bands round its corners, so a new radius must go
 * into both.
 */
export const styles = StyleSheet.create({
  card: {
    shadowColor: BaseColor.grayColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    // Android draws shadows only from an elevation.
    elevation: 1,
  },
  top: {
    backgroundColor: BaseColor.primaryColor,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.whiteColor,
  },
  middle: {
    backgroundColor: BaseColor.primaryColor,
    padding: 12,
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
