/*
 * Lays out the room page: the picture collage, the grid of facilities, the host's buttons and the
 * strip of offers.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, BaseStyle, scaleWithPixel } from '../../../config';

/**
 * Used both between the pictures of a row and between the two rows, so the collage keeps even
 * spacing.
 */
const GAP = 5;

/**
 * The two gallery rows share the height left after the gap: unscaled, 205 less 5 gives 100 each.
 * The last picture cell is a plain view with the image filling it, which lets the "5+" text be
 * placed against that cell's corner. A facility width of 20% puts five cells on a line, so ten
 * facilities make two lines.
 */
export default StyleSheet.create({
  gallery: { width: '100%', height: scaleWithPixel(205) },
  galleryRow: { flex: 1, flexDirection: 'row' },
  galleryLower: { marginTop: GAP },
  galleryImage: { flex: 1, height: '100%' },
  galleryGap: { marginLeft: GAP },
  galleryFill: { width: '100%', height: '100%' },
  more: { position: 'absolute', right: 10, bottom: 10 },
  body: { ...BaseStyle.bodyPaddingDefault, paddingTop: 20 },
  stars: { width: 66, marginTop: 10, marginBottom: 20 },
  facilities: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  facility: { width: '20%', alignItems: 'center', marginBottom: 10 },
  facilityIcon: { padding: 10 },
  description: { marginTop: 10 },
  seeDetails: { alignItems: 'center', marginTop: 10 },
  rule: {
    height: 1,
    backgroundColor: BaseColor.textSecondaryColor,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  host: { paddingHorizontal: 20, paddingVertical: 10 },
  performance: { backgroundColor: BaseColor.whiteColor },
  tags: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 10 },
  tag: { flex: 1, marginHorizontal: 5 },
  todoHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  offers: { paddingHorizontal: 20, paddingBottom: 20 },
  offer: { marginRight: 15 },
});
