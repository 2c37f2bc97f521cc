/*
 * Styles for the welcome screen. The slider and its slides share the height 350, so change both
 * together. A dot is 8 wide with radius 4, hence round, and `dotTouch` pads it to 16 for the
 * finger.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config';

export default StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  slider: { width: '100%', height: 350 },
  slide: { height: 350, alignItems: 'center', justifyContent: 'center' },
  slideText: { marginTop: 30, textAlign: 'center' },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dotTouch: { padding: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  signUp: { marginTop: 20, backgroundColor: BaseColor.navyBlue },
  signIn: { marginTop: 20 },
  guideRow: { flexDirection: 'row', marginTop: 25 },
  guideText: { color: '#000' },
});
