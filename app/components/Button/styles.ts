/*
 * Style layers for the button bar: `default` goes first and the others replace just the fields
 * they name. A round bar therefore keeps height 56, and its radius 28 is half of that.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

export const styles = StyleSheet.create({
  default: {
    height: 56,
    borderRadius: 8,
    backgroundColor: BaseColor.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  outline: {
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1,
    borderColor: BaseColor.primaryColor,
  },
  full: {
    width: '100%',
  },
  round: {
    borderRadius: 28,
  },
  navigateGlyph: {
    padding: 10,
  },
  indicator: {
    paddingLeft: 5,
  },
});
