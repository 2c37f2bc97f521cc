/*
 * Sets the bordered picture beside the names, which are pushed down to its lower edge.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

export default StyleSheet.create({
  head: { flexDirection: 'row', paddingHorizontal: 20 },
  picture: { width: 100, height: 100, borderWidth: 1, borderColor: BaseColor.whiteColor },
  names: { flex: 1, marginLeft: 15, justifyContent: 'flex-end' },
  padded: { padding: 20 },
});
