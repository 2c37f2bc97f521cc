/*
 * Checks the sample profile screens and the messenger by opening them on a test stack and then
 * pressing, switching or scrolling. Navigation is read from the stack's current route, while
 * scroll effects are read from the flattened style or the banner height. Several cases depend on
 * hidden tabs staying built, so they state whether hidden elements count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { heightHeader, scaleWithPixel } from '../../../config';
import { HotelData, MessagesData } from '../../data';
import { bannerHeight, openDemo, press, scrollTo } from '../../../testing/demoStack';
import Messenger from '../MessageThreads';
import Profile4 from '../Profile4';
import Profile5 from '../Profile5';
import Profile6 from '../Profile6';
import Profile7 from '../Profile7';
import Profile8 from '../Profile8';
import Profile2 from '.';


// Fake timers are installed before a screen opens and real ones return after each test, so no
// faked clock carries over into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function and not a stored element, so each call searches the tree as it stands at that moment.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('settings pane', () => {
  it.each([
    ['Edit Profile', 'ProfileEdit'],
    ['Change Password', 'ChangePassword'],
    ['Language', 'ChangeLanguage'],
    ['Currency', 'Currency'],
    ['Booking History', 'BookingHistory'],
    ['Coupons', 'Coupons'],
  ])('"%s" opens %s', async (label, route) => {
    // Profile4 opens on its settings tab.
    const stack = await openDemo('Profile4', Profile4);
    await press(screen.getByRole('button', { name: label }));
    expect(stack.current()?.name).toBe(route);
  });

  it('starts "Reminders" off each time the screen opens', async () => {
    const stack = await openDemo('Profile2', Profile2);
    // Looked up afresh on each call, because reopening the screen builds a new switch and an
    // element kept from the first visit would be stale.
    const reminders = () => screen.getByRole('switch', { name: 'Reminders' });
    await press(tab('Profile'));
    expect(reminders()).toHaveProp('value', false);
    await fireEvent(reminders(), 'valueChange', true);
    expect(reminders()).toHaveProp('value', true);
    // Leaving the screen is what discards the switch's state; 'Below' is the route under it on the
    // test stack.
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(stack.current()?.name).toBe('Below');

    await stack.open('Profile2');
    await press(tab('Profile'));
    expect(reminders()).toHaveProp('value', false);
  });
});

describe('tabbed profiles', () => {
  it('builds a tab when it is first selected and lists every hotel, each opening the hotel detail', async () => {
    const stack = await openDemo('Profile4', Profile4);
    // Checked before the press, as the scene is built on first selection and stays afterwards.
    expect(screen.queryByTestId('tab-scene-booking')).toBeNull();
    await press(tab('Booking'));
    for (const hotel of HotelData) expect(screen.getAllByRole('button', { name: hotel.name }).length).toBeGreaterThan(0);
    // The settings tab stays built while hidden.
    expect(screen.queryByTestId('tab-scene-profile')).toBeNull();
    // Default queries skip hidden elements, so the null above doesn't mean the scene is gone. This
    // query includes hidden ones and finds it with display 'none'.
    expect(screen.getByTestId('tab-scene-profile', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    await press(screen.getAllByRole('button', { name: HotelData[0].name })[0]);
    expect(stack.current()?.name).toBe('HotelDetail');
  });

  it('shows the user, the figures in a column and four tabs on Profile2; "Following" does nothing', async () => {
    const stack = await openDemo('Profile2', Profile2);
    expect(screen.getByText('Yusra Calder')).toBeOnTheScreen();
    expect(screen.getByText('Feedback')).toBeOnTheScreen();
    expect(screen.getByText('120k')).toBeOnTheScreen();
    // getByRole throws when a tab is missing, so building the array already checks the four names.
    expect(['Booking', 'Profile', 'Setting', 'Activity'].map((name) => tab(name))).toHaveLength(4);
    await press(screen.getByRole('button', { name: 'Following' }));
    expect(stack.current()?.name).toBe('Profile2');
  });

  it.each([
    // offset, scale, shift: linear between 0 and 100, held outside
    [0, 1, -5],
    [50, 0.75, 22.5],
    [100, 0.5, 50],
    [250, 0.5, 50],
    [-80, 1, -5],
  ])('at scroll offset %d the Profile4 picture is drawn at scale %d moved by %d', async (offset, scale, shift) => {
    await openDemo('Profile4', Profile4);
    await scrollTo('profile-content', offset);
    // At offset 50, halfway, the scale is 1 - 0.5 * 0.5 = 0.75 and the shift is -5 + 0.5 * 55 =
    // 22.5. Offsets -80 and 250 give the values of 0 and 100.
    const { transform } = StyleSheet.flatten(screen.getByTestId('profile-picture').props.style);
    // The order counts: with the shift listed before the scale, the move isn't scaled. Reversed, a
    // shift of 50 at scale 0.5 would move the picture by 25.
    expect(transform).toEqual([{ translateY: shift }, { scale }]);
  });
});

describe('collapsing banners', () => {
  // Computed while the tests are being collected, because the table below needs it before the
  // hooks run.
  const H = heightHeader();
  const screens = { Profile5, Profile7 };
  // Offsets past the range expect the header height, and the pull-down at -50 expects the full
  // banner. Halfway through its range, Profile7 expects the mean of both heights.
  it.each([
    ['Profile5', 0, scaleWithPixel(335, 1)],
    ['Profile5', scaleWithPixel(280), H],
    ['Profile5', scaleWithPixel(290) + 300, H],
    ['Profile7', 0, scaleWithPixel(240, 1)],
    ['Profile7', scaleWithPixel(180) / 2, (scaleWithPixel(240, 1) + H) / 2],
    ['Profile7', scaleWithPixel(180) + 300, H],
    ['Profile7', -50, scaleWithPixel(240, 1)],
  ] as const)('%s at offset %d draws its banner %d high', async (name, offset, height) => {
    await openDemo(name, screens[name]);
    await scrollTo('profile-content', offset);
    // Compared to five decimals, since interpolated heights can carry rounding errors.
    expect(bannerHeight()).toBeCloseTo(height, 5);
  });

  it('keeps the Profile6 banner fixed while the content scrolls', async () => {
    await openDemo('Profile6', Profile6);
    expect(bannerHeight()).toBe(scaleWithPixel(178));
    await scrollTo('profile-content', 200);
    expect(bannerHeight()).toBe(scaleWithPixel(178));
  });

  it('keeps the Profile8 content out from under the header; "+ Follow" does nothing', async () => {
    const stack = await openDemo('Profile8', Profile8);
    // The margin is cut off at 0. If the scaled 100 were 100 and the header 80, the sum would be
    // 100 - 80 - 70 = -50, and the result 0.
    expect(StyleSheet.flatten(screen.getByTestId('profile-body').props.style).marginTop).toBeGreaterThanOrEqual(0);
    await press(screen.getByRole('button', { name: '+ Follow' }));
    expect(stack.current()?.name).toBe('Profile8');
  });
});

describe('messenger', () => {
  it('lists the sample threads and opens the day details without a day', async () => {
    const stack = await openDemo('Messenger', Messenger);
    for (const message of MessagesData) {
      // The replace puts a backslash before characters with a meaning in patterns, so a "?" or "."
      // in a message is matched literally. The pattern isn't anchored, so the button's name may
      // hold more text.
      expect(screen.getByRole('button', { name: new RegExp(`${message.user} ${message.message}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) })).toBeOnTheScreen();
    }
    await press(screen.getByRole('button', { name: new RegExp(`${MessagesData[2].user} ${MessagesData[2].message}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }));
    expect(stack.current()).toMatchObject({ name: 'Review', params: undefined });
  });
});
