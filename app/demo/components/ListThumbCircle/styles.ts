/*
 * Lays out a row in which the texts and the right-hand column share the width left by the picture,
 * 7.5 to 2.5.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

/**
 * The thumb's radius must stay half its 48 side to remain round.
 */
export const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
    paddingVertical: 5,
  },
  thumb: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 10,
  },
  texts: {
    flex: 7.5,
  },
  content: {
    paddingTop: 5,
  },
  right: {
    flex: 2.5,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
