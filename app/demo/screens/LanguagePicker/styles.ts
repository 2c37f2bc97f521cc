/*
 * Lays out the picker's padded column and its ruled rows.
 */
import { StyleSheet } from 'react-native';

/**
 * The list stretches itself because the body centres its children.
 */
export default StyleSheet.create({
  body: {
    flex: 1,
    width: '100%',
    padding: 20,
    alignItems: 'center',
  },
  list: {
    alignSelf: 'stretch',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
});
