import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config';

const BOX_HEIGHT = 140;
const PICTURE = 120;

export default StyleSheet.create({
  box: {
    flexDirection: 'row',
    margin: 20,
    // Room above the box for the part of the picture that stands out of it.
    marginTop: 70,
    height: BOX_HEIGHT,
    borderRadius: 10,
    backgroundColor: BaseColor.fieldColor,
  },
  figure: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'flex-end' },
  picture: {
    position: 'absolute',
    bottom: 70,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
  },
  pictureFill: { width: '100%', height: '100%' },
  follow: { width: 150, margin: 10 },
});
