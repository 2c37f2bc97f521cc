/*
 * Checks which picture addresses are collected from a tour: a repeated address counts once, and
 * null days, null lists and empty images add nothing.
 */
import { tourPictureAddresses } from './tourPictures';

describe('the pictures a saved tour keeps', () => {
  it('takes every item picture of every day once, and skips what is no web address', () => {
    const record = {
      itinerary: {
        '20270302': {
          hotel: [{ image: 'https://pictures.test/hotel.jpg' }],
          monument: [{ image: 'https://pictures.test/mosque.jpg' }, { image: '' }, { image: null }],
        },
        '20270301': { hotel: [{ image: 'https://pictures.test/hotel.jpg' }], local_guide: [{ image: 'http://pictures.test/guide.png' }], transport: null },
        '20270303': null,
      },
    };
    // Sorted because the collected order follows the record's keys and lists, which does not
    // matter here.
    expect(tourPictureAddresses(record).sort()).toEqual(['http://pictures.test/guide.png', 'https://pictures.test/hotel.jpg', 'https://pictures.test/mosque.jpg']);
    expect(tourPictureAddresses({})).toEqual([]);
  });
});
