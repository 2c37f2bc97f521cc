/*
 * Styles for a page whose text lies over its banner: `bannerText`, pinned to all four sides,
 * centres it there.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  banner: { width: '100%', height: 135 },
  bannerText: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { padding: 20 },
  heading: { marginBottom: 10 },
  paragraph: { marginBottom: 20 },
  sources: { marginTop: 20 },
});
