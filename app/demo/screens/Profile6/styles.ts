import { StyleSheet } from 'react-native';

import { BaseColor, scaleWithPixel } from '../../../config';

export const BANNER_HEIGHT = scaleWithPixel(178);
const PICTURE = 100;
// How far the picture stands above the banner's bottom edge.
const OVERLAP = 50;

export default StyleSheet.create({
  scroll: { position: 'absolute', top: BANNER_HEIGHT, left: 0, right: 0, bottom: 0 },
  // The lower half of the picture covers the top of the content.
  content: { alignItems: 'center', paddingTop: PICTURE - OVERLAP + 10 },
  centred: { textAlign: 'center' },
  address: { justifyContent: 'center', paddingHorizontal: 20 },
  about: { margin: 10, textAlign: 'center' },
  performance: { alignSelf: 'stretch', backgroundColor: BaseColor.whiteColor },
  padded: { padding: 20, alignSelf: 'stretch' },
  pictureRow: { position: 'absolute', top: BANNER_HEIGHT - OVERLAP, left: 0, right: 0, alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 1,
    borderColor: BaseColor.whiteColor,
  },
});
