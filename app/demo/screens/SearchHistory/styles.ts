/*
 * Styles for a screen with a clearable text field, section headings, wrapping chips and square
 * cards.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

/**
 * The clear strip is as wide as the field's right padding, 30, so change both together. A chosen
 * chip changes just its background, so chipChosen has to follow chip in a style array to win.
 */
export default StyleSheet.create({
  body: {
    padding: 20,
  },
  // Room for the clear button at the field's right end.
  field: {
    paddingRight: 30,
  },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    padding: 5,
    marginTop: 10,
    marginRight: 10,
    borderRadius: 5,
    backgroundColor: BaseColor.fieldColor,
  },
  chipChosen: {
    backgroundColor: BaseColor.primaryColor,
  },
  recentTitle: {
    marginTop: 20,
  },
  recent: {
    marginTop: 10,
  },
  card: {
    width: 100,
    height: 100,
    marginRight: 10,
  },
});
