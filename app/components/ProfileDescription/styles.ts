/*
 * Styles a row with a picture and text lines; the radius of 40 is half the 80 side, which makes
 * the picture round.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {
    width: 80,
    height: 80,
    borderRadius: 40,
    marginRight: 10,
  },
  texts: {
    flex: 1,
  },
  subName: {
    marginVertical: 3,
  },
  description: {
    paddingRight: 20,
  },
});
