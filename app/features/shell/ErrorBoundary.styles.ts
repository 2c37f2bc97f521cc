/*
 * Styles for the failure page: a centred column with a title and full-width buttons. `outline` is
 * laid over `button`, so it states only what differs: white fill and a coloured border.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

export default StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  title: { textAlign: 'center', marginBottom: 10 },
  button: {
    marginTop: 20,
    width: '100%',
    height: 56,
    borderRadius: 8,
    backgroundColor: BaseColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  outline: { backgroundColor: BaseColor.whiteColor, borderWidth: 1, borderColor: BaseColor.primaryColor },
});
