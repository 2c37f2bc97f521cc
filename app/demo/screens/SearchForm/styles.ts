/*
 * Styles the search form's body, its fields and the head row of its sheets.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

export default StyleSheet.create({
  body: {
    padding: 20,
  },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: BaseColor.fieldColor,
  },
  date: {
    flex: 1,
    paddingHorizontal: 10,
  },
  divider: {
    width: 1,
    height: '100%',
    backgroundColor: BaseColor.grayColor,
  },
  boxes: {
    flexDirection: 'row',
    marginTop: 10,
  },
  guests: {
    flex: 6,
    marginRight: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: BaseColor.fieldColor,
  },
  duration: {
    flex: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: BaseColor.fieldColor,
  },
  fieldValue: {
    marginTop: 5,
  },
  apply: {
    marginTop: 20,
  },
  sheetHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
});
