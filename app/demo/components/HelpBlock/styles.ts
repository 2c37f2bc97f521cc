/*
 * Sets the phone glyph beside the stacked contact lines, vertically centred.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  contactTexts: {
    marginLeft: 10,
  },
});
