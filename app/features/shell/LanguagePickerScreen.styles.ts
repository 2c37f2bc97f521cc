/*
 * Styles for the list of languages; `space-between` pushes a row's tick to the end opposite its
 * name.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

export default StyleSheet.create({
  body: {
    flex: 1,
    padding: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.fieldColor,
  },
});
