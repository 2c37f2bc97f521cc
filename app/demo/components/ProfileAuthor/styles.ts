/*
 * Splits an author row 8 to 2 between the author and the right-hand text; the thumb's radius is
 * half its side.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
  },
  left: {
    flex: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 5,
  },
  texts: {
    flex: 1,
  },
  right: {
    flex: 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
