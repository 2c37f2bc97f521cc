/*
 * Gives the map the free height, with a gap before the bar.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  map: { flex: 1 },
  fill: { flex: 1 },
  bar: { marginTop: 10 },
});
