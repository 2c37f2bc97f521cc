/*
 * Styles for the step card, whose width stays 250 unless the caller's style, flattened in last,
 * overrides it.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

export const styles = StyleSheet.create({
  card: {
    width: 250,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  title: {
    marginTop: 8,
  },
  description: {
    marginTop: 8,
  },
});
