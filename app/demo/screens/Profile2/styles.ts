/*
 * Lays out the profile above the tabs: a fixed 100 by 100 picture, with the figures filling the
 * remaining width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { padding: 20 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  address: { marginLeft: 5 },
  summary: { flexDirection: 'row', marginTop: 20 },
  picture: { width: 100, height: 100 },
  figures: { flex: 1, marginLeft: 20 },
  follow: { marginVertical: 28 },
  about: { marginTop: 5 },
});
