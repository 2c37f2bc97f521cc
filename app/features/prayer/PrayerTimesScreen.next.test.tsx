// The prayer times screen's day, place, next prayer and reminder switches.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { alertTexts } from '../../platform/alert/fake';
import { notificationsState } from '../../platform/notifications/fake';
import { positionState } from '../../platform/positionService/fake';
import { Log } from '../../platform/log';
import { settle } from '../../testing/settle';
import PreviewBooking from './PrayerTimesScreen';
import { NOTIFICATIONS_REFUSED } from './ReminderSwitches';

const Stack = createStackNavigator();

async function open() {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PreviewBooking" component={PreviewBooking} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The screen finds its position, reads the kept choices and fetches the day in promise chains
  // after the first render, so the rows and headings tested here exist only once those have run.
  await settle();
}

const originalFetch = global.fetch;
/**
 * Every test in this file gets this one day from the calendar, so the expected countdowns are
 * worked out from it: Dhuhr 13:08 seen from 12:30 is 38 minutes away.
 */
const ISTANBUL_DAY = {
  Fajr: '06:39 (+03)',
  Sunrise: '08:17 (+03)',
  Dhuhr: '13:08 (+03)',
  Asr: '15:24 (+03)',
  Sunset: '17:40 (+03)',
  Maghrib: '17:40 (+03)',
  Isha: '19:13 (+03)',
  Imsak: '06:29 (+03)',
};

/**
 * A row is selected only when it has a time left. Returning the labels as a list lets a test prove
 * that exactly one row is highlighted, and with which time.
 */
const highlighted = () =>
  screen
    .queryAllByTestId('prayer-row')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  // The fake clock has to be installed before its time can be set. The instant is given in UTC, so
  // it is the same moment whatever zone the tests run in.
  jest.useFakeTimers();
  // 12:30 in Istanbul.
  jest.setSystemTime(new Date('2026-12-22T09:30:00Z'));
  jest.spyOn(Log, 'line').mockImplementation(() => {});
  // The same single entry answers any address, so these times say nothing about the method asked
  // for; the tests read that from the method line instead.
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, text: async () => JSON.stringify({ data: [{ timings: ISTANBUL_DAY }] }) }) as Response) as typeof fetch;
});

afterEach(() => {
  // The fake fetch is assigned, not spied on, so restoreAllMocks would leave it in place; it has
  // to be put back by hand.
  global.fetch = originalFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('prayer times: today, here, next', () => {
  it('heads the rows with the Gregorian and Hijri date and the city of the position', async () => {
    positionState.placeName = 'Istanbul';
    await open();
    expect(screen.getByText('Tuesday 22 December 2026 · 13 Rajab 1448')).toBeOnTheScreen();
    expect(screen.getByText('Istanbul, Türkiye')).toBeOnTheScreen();
  });

  it("names a place the platform cannot name by the town table, and says the country's method", async () => {
    await open();
    expect(screen.getByText('Istanbul, Türkiye')).toBeOnTheScreen();
    expect(screen.getByTestId('prayer-method')).toHaveTextContent('Method: Diyanet İşleri Başkanlığı, Türkiye · Asr: standard', { exact: false });
  });

  it('names a place far from any town by its coordinates', async () => {
    // Zero latitude is written as N and the negative longitude as 30 degrees W. With no town near,
    // there is no country to take a local method from either.
    positionState.position = { latitude: 0, longitude: -30 };
    await open();
    expect(screen.getByText('0.0000° N, 30.0000° W')).toBeOnTheScreen();
    expect(screen.getByTestId('prayer-method')).toHaveTextContent('Method: Egyptian General Authority of Survey', { exact: false });
  });

  it('highlights the next prayer with the time left, counted down each minute and moving on once it has come', async () => {
    await open();
    expect(highlighted()).toEqual(['Dhuhr 13:08 (+03)']);
    expect(screen.getByText('in 38 min')).toBeOnTheScreen();
    await settle(60000);
    expect(screen.getByText('in 37 min')).toBeOnTheScreen();
    // One minute has already passed, so 37 more bring the clock to exactly 13:08. A prayer whose
    // minute has come is no longer next, and Asr at 15:24 is 2 h 16 min off.
    await settle(37 * 60000);
    expect(highlighted()).toEqual(['Asr 15:24 (+03)']);
    expect(screen.getByText('in 2 h 16 min')).toBeOnTheScreen();
  });

  it("after Isha counts down to the next day's Fajr by the method shown", async () => {
    // 22:00 in Istanbul; Diyanet gives the 23rd's Fajr at 06:47, the default method 06:39.
    jest.setSystemTime(new Date('2026-12-22T19:00:00Z'));
    await open();
    expect(screen.getByTestId('prayer-method')).toHaveTextContent('Diyanet', { exact: false });
    expect(highlighted()).toEqual(['Fajr 06:39 (+03)']);
    // From 22:00 to 06:47 is 8 h 47 min. The row still shows the received 06:39, which would give
    // 8 h 39 min, so this proves the countdown uses the next day's own Fajr.
    expect(screen.getByText('in 8 h 47 min')).toBeOnTheScreen();
  });
});

describe('prayer reminders', () => {
  it('are all off at first, and opening the screen asks nothing', async () => {
    await open();
    for (const name of ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']) expect(screen.getByLabelText(`${name} reminder`).props.value).toBe(false);
    expect(notificationsState.permissionRequests).toBe(0);
  });

  it('ask for the permission when the first switch goes on, then set the week of that prayer, kept for the next opening', async () => {
    positionState.placeName = 'Istanbul';
    await open();
    await fireEvent(screen.getByLabelText('Asr reminder'), 'valueChange', true);
    await settle();
    expect(notificationsState.permissionRequests).toBe(1);
    expect(notificationsState.scheduled.map((r) => r.title)).toEqual(Array(7).fill('Asr prayer'));
    expect(notificationsState.scheduled[0].body).toBe('It is time for Asr in Istanbul.');
    await fireEvent(screen.getByLabelText('Isha reminder'), 'valueChange', true);
    await settle();
    // Seven for Asr and seven for Isha: switching on a second prayer keeps the first one's
    // reminders.
    expect(notificationsState.scheduled).toHaveLength(14);
    // Unmounting drops the component state, so switches found on after the next opening can only
    // come from what was stored.
    await screen.unmount();
    await open();
    expect(screen.getByLabelText('Asr reminder').props.value).toBe(true);
    expect(screen.getByLabelText('Isha reminder').props.value).toBe(true);
    expect(screen.getByLabelText('Fajr reminder').props.value).toBe(false);
  });

  it('come at the time, or the minutes chosen for each prayer before it, kept for the next opening', async () => {
    await open();
    expect(screen.queryByRole('radio', { name: 'Asr: 10 min before' })).toBeNull();
    await fireEvent(screen.getByLabelText('Asr reminder'), 'valueChange', true);
    await settle();
    expect(screen.getByRole('radio', { name: 'Asr: At the time' })).toBeChecked();
    // Taken before the press, because choosing other minutes replaces the scheduled list. Each new
    // time must then be 600000 ms earlier than its counterpart.
    const atTime = notificationsState.scheduled.map((r) => r.at.getTime());
    await fireEvent.press(screen.getByRole('radio', { name: 'Asr: 10 min before' }));
    await settle();
    expect(notificationsState.scheduled.map((r) => r.at.getTime())).toEqual(atTime.map((at) => at - 10 * 60000));
    expect(notificationsState.scheduled[0].body).toMatch(/^Asr begins in 10 min in /);
    await screen.unmount();
    await open();
    expect(screen.getByRole('radio', { name: 'Asr: 10 min before' })).toBeChecked();
  });

  it('stay off when notifications are refused, and say so', async () => {
    // The refusal is set before the switch is touched, since the permission is asked for only at
    // that moment.
    notificationsState.answer = false;
    await open();
    await fireEvent(screen.getByLabelText('Fajr reminder'), 'valueChange', true);
    await settle();
    expect(alertTexts()).toEqual([NOTIFICATIONS_REFUSED]);
    expect(screen.getByLabelText('Fajr reminder').props.value).toBe(false);
    expect(notificationsState.scheduled).toEqual([]);
  });
});
