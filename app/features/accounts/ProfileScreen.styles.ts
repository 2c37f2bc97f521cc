/*
 * Lays out the profile screen: a padded, centred column holding a full-width card, an edit row
 * with a thin bottom border, and a spaced button.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

export default StyleSheet.create({
  column: { alignItems: 'center', padding: 20 },
  card: { width: '100%' },
  editRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.textSecondaryColor,
  },
  button: { marginTop: 20 },
});
