/*
 * Styles small chips that wrap onto further lines.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

/**
 * Spacing sits on each chip's top and right, so wrapped lines stay 5 apart.
 */
export const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    marginTop: 5,
    marginRight: 5,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 10,
  },
  name: {
    marginLeft: 5,
  },
});
