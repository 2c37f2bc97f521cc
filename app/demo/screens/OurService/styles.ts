/*
 * Lays out the service page, where text is drawn over the top picture and over each package
 * picture.
 */
import { StyleSheet } from 'react-native';

/**
 * bannerText is pinned to all four edges, so its centring works on the whole picture. packageImage
 * is taken out of the flow, which leaves the row alone to be centred in the 100 high banner.
 */
export default StyleSheet.create({
  banner: { width: '100%', height: 135 },
  bannerText: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  body: { padding: 20 },
  package: { height: 100, marginTop: 10, justifyContent: 'center' },
  firstPackage: { marginTop: 20 },
  packageImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: 100 },
  packageRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  packageTexts: { flex: 1, marginLeft: 10 },
  heading: { marginTop: 20 },
  member: { marginTop: 10 },
});
