/*
 * Default title and button styles for the strip; a caller's own style for either replaces the
 * default whole instead of merging.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

export const styles = StyleSheet.create({
  title: {
    marginLeft: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  item: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: BaseColor.primaryColor,
    marginLeft: 20,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
