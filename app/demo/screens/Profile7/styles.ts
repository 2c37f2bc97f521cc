/*
 * Spaces the content of Profile7; the top margin is added by the screen itself.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  stars: { flexDirection: 'row', marginVertical: 10 },
  performance: { backgroundColor: BaseColor.whiteColor, marginVertical: 20 },
});
