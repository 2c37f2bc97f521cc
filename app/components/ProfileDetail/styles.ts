/*
 * Styles the user's card, splitting its width 8 to 2 between the left area and the chevron area.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

/**
 * The picture's right margin of 10 makes its wrapper 70 wide, so the badge at `right: 9` spans 43
 * to 61, ending 1 past the picture's edge.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
  },
  left: {
    flex: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginRight: 10,
  },
  badge: {
    position: 'absolute',
    right: 9,
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: BaseColor.lightPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
  },
  textSecond: {
    marginTop: 3,
    paddingRight: 10,
  },
  right: {
    flex: 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
