/*
 * Drives three demonstration screens through a small navigation stack: hotel information, hotel
 * detail and notifications. openDemo mounts a screen and returns a handle whose current route
 * shows where a press led. The banner tests instead scroll to a chosen offset and read the
 * resulting height, and the map is checked through its platform fake.
 */
import { screen, within } from '@testing-library/react-native';

import { heightHeader, scaleWithPixel } from '../../../config';
import { NotificationData } from '../../data';
import { mapViewState } from '../../../platform/mapView/fake';
import { bannerHeight, openDemo, press, scrollTo } from '../../../testing/demoStack';
import HotelInformation from '../HotelFacilities';
import Notification from '../Notifications';
import HotelDetail from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hotel information', () => {
  // The targets are functions because the elements exist only after openDemo has rendered the
  // screen in the test body.
  it.each([
    ['the gallery', 'PreviewImage', () => screen.getByRole('button', { name: 'Gallery' })],
    ['the host card', 'Profile1', () => screen.getByRole('button', { name: /Yusra Calder / })],
    ['"Contact Host"', 'Messages', () => screen.getByText('Contact Host')],
    ['"View Profile"', 'Profile3', () => screen.getByText('View Profile')],
    ['"Show More"', 'Post', () => screen.getByRole('button', { name: 'Show More' })],
    ['an offer', 'PostDetail', () => screen.getByRole('button', { name: 'Spice market' })],
    ['"Book Now"', 'PreviewBooking', () => screen.getByRole('button', { name: 'Book Now' })],
  ])('%s opens %s without parameters', async (_what, route, target) => {
    const stack = await openDemo('HotelInformation', HotelInformation);
    await press(target());
    expect(stack.current()).toMatchObject({ name: route });
    // Checked on its own because the match above compares only the name and would let extra
    // parameters through.
    expect(stack.current()?.params).toBeUndefined();
  });

  it('captions all ten facilities "Free Wifi", football twice, and lists five offers with deals left', async () => {
    await openDemo('HotelInformation', HotelInformation);
    expect(screen.getByText('Standard Twin Room')).toBeOnTheScreen();
    expect(screen.getAllByText('Free Wifi')).toHaveLength(10);
    // The order counts too: the test ids must follow the facility list, with "futbol" in sixth and
    // last place.
    expect(screen.getAllByTestId(/^facility-/).map((cell) => cell.props.testID)).toEqual(
      ['wifi', 'coffee', 'bath', 'car', 'paw', 'futbol', 'user-secret', 'clock', 'tv', 'futbol'].map((g) => `facility-${g}`),
    );
    expect(screen.getAllByText('6 Deals Left')).toHaveLength(5);
    expect(screen.getByText('$399.99')).toBeOnTheScreen();
  });

  it('leaves "See Details" without effect', async () => {
    const stack = await openDemo('HotelInformation', HotelInformation);
    await press(screen.getByRole('button', { name: 'See Details' }));
    expect(stack.current()?.name).toBe('HotelInformation');
  });
});

describe('hotel detail', () => {
  // Banner height at rest, computed with the same call that bannerPoints uses.
  const full = scaleWithPixel(250, 1);

  it('shrinks the banner with the scroll to the header height and restores it at the top', async () => {
    await openDemo('HotelDetail', HotelDetail);
    expect(bannerHeight()).toBe(full);
    // Half of the scroll distance must give the height midway between full and header, so the
    // banner shrinks linearly. Comparing closely rather than exactly allows for rounding in the
    // fractions.
    await scrollTo('hotel-detail-content', scaleWithPixel(200) / 2);
    expect(bannerHeight()).toBeCloseTo((full + heightHeader()) / 2, 5);
    // 400 past the end of the range: the height must stop at the header and shrink no further.
    await scrollTo('hotel-detail-content', scaleWithPixel(200) + 400);
    expect(bannerHeight()).toBe(heightHeader());
    // A negative offset, as when the content is pulled down past its top, must not stretch the
    // banner.
    await scrollTo('hotel-detail-content', -60);
    expect(bannerHeight()).toBe(full);
  });

  it('shows the hotel on a map, reads check-in 15:00 in both halves, and opens the pictures', async () => {
    const stack = await openDemo('HotelDetail', HotelDetail);
    // The marker is matched loosely because the screen passes its region object as the marker too,
    // so the marker also carries the two deltas.
    expect(mapViewState.shown).toContainEqual({
      region: { latitude: 1.9344, longitude: 103.358727, latitudeDelta: 0.05, longitudeDelta: 0.004 },
      marker: expect.objectContaining({ latitude: 1.9344, longitude: 103.358727 }),
    });
    expect(screen.getAllByText('Check in from')).toHaveLength(2);
    expect(screen.getAllByText('15:00')).toHaveLength(2);
    await press(screen.getByRole('button', { name: 'Explore' }));
    // "Explore" is given no press handler, so the route stays the same.
    expect(stack.current()?.name).toBe('HotelDetail');
    await press(screen.getByRole('button', { name: 'Pictures' }));
    expect(stack.current()).toMatchObject({ name: 'PreviewImage', params: undefined });
    // Returns from the pictures first, so that the header's Back button pressed next is the one on
    // the hotel detail; it leads to the route underneath, "Below".
    await stack.back();
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(stack.current()?.name).toBe('Below');
  });
});

describe('notifications', () => {
  it('lists every sample notification with its text and date', async () => {
    await openDemo('Notification', Notification);
    for (const entry of NotificationData) {
      // The row's accessible name joins title and description, so finding the row already proves
      // both; only the date is left to look up inside it.
      const row = screen.getByRole('button', { name: `${entry.title}, ${entry.description}` });
      expect(within(row).getByText(entry.date)).toBeOnTheScreen();
    }
  });
});
