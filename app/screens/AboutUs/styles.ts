/*
 * Lays out a page with a fixed-height banner, text centred over it, and padded text blocks below.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  banner: { width: '100%', height: 135 },
  bannerText: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { padding: 20 },
  heading: { marginBottom: 10 },
  paragraph: { marginBottom: 20 },
  sources: { marginTop: 20 },
});
