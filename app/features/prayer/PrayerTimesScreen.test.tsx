/*
 * Drives the whole prayer times screen against a faked calendar service, position, back button and
 * clock. Each test sets the position and the calendar's answer first, then opens the screen and
 * lets the timers and promises run before reading the rows by their accessibility labels. The
 * first group covers where the times come from: the reply, the phone's own calculation, or
 * neither. The second covers which place and method are asked for, and checks what is stored by
 * unmounting the screen and opening it again within the same test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { prayerTimesServer } from '../../config';
import { alertTexts } from '../../platform/alert/fake';
import { pressBack, setDefaultBackAction } from '../../platform/backButton/fake';
import { positionState } from '../../platform/positionService/fake';
import { renderStack } from '../../testing/renderInStack';
import { calculatedTimings } from './prayerCalculation';
import PreviewBooking from './PrayerTimesScreen';
import { settle } from '../../testing/settle';
import { Log } from '../../platform/log';

const Stack = createStackNavigator();

/**
 * Does not settle, unlike a full opening, so a test can look at the overlay before any reply or
 * step the clock itself. The render result is returned for tests that unmount and open again.
 */
async function open() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PreviewBooking" component={PreviewBooking} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Only Fajr varies, which is enough to tell one entry from another. Midnight is in the reply but
 * has no row, so it also proves that unlisted times are left out.
 */
const timings = (fajr: string) => ({
  Fajr: fajr,
  Sunrise: '08:17 (+03)',
  Dhuhr: '13:08 (+03)',
  Asr: '15:24 (+03)',
  Sunset: '17:40 (+03)',
  Maghrib: '17:40 (+03)',
  Isha: '19:13 (+03)',
  Imsak: '06:31 (+03)',
  Midnight: '00:28 (+03)',
});

const originalFetch = global.fetch;
let fetched: string[];

/** The calendar service answers with this body (a text as it stands), or fails when given an error. */
function calendarAnswers(body: unknown) {
  // Starting a new list here keeps one test's requests out of the next one's expectations.
  fetched = [];
  global.fetch = jest.fn(async (address: string | URL | Request) => {
    // The address is recorded before a failure is thrown, so failed requests are listed too.
    fetched.push(String(address));
    // Thrown inside an async function, the error becomes a rejected promise, which is how fetch
    // reports a lost connection.
    if (body instanceof Error) throw body;
    // A string body goes out unchanged, so text that is not JSON reaches the screen's own parsing;
    // anything else is serialised first.
    return { ok: true, status: 200, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) } as Response;
  }) as typeof fetch;
}

const rows = () => screen.queryAllByTestId('prayer-row').map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so 11 is December. The date is built in local time, which keeps the day
  // at 22 in any zone, as the expected request addresses need.
  jest.setSystemTime(new Date(2026, 11, 22, 9, 30));
  jest.spyOn(Log, 'line').mockImplementation(() => {});
});

afterEach(() => {
  // Assigned directly in the tests, so restoring the mocks would not bring the real fetch back.
  global.fetch = originalFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('prayer times', () => {
  it("asks for the month of the current position and shows the first day's eight rows as received", async () => {
    positionState.position = { latitude: 48.8566, longitude: 2.3522 };
    // The odd suffix shows that times are displayed untouched, and the second entry's 06:22 must
    // not appear.
    calendarAnswers({ code: 200, data: [{ timings: timings('06:21 (+03) suffix') }, { timings: timings('06:22 (+03)') }] });
    await open();
    expect(screen.getByText('Prayer and Timings')).toBeOnTheScreen();
    expect(screen.getByText('Based on the Location')).toBeOnTheScreen();
    await settle();
    // The method follows from the position's country, as nothing has been chosen. The standard Asr
    // school adds no parameter; Hanafi would add school=1.
    expect(fetched).toEqual([
      `${prayerTimesServer}/v1/calendar?latitude=48.8566&longitude=2.3522&method=12&month=12&year=2026&day=22`,
    ]);
    expect(rows()).toEqual([
      'Fajr 06:21 (+03) suffix',
      'Sunrise 08:17 (+03)',
      'Dhuhr 13:08 (+03)',
      'Asr 15:24 (+03)',
      'Sunset 17:40 (+03)',
      'Maghrib 17:40 (+03)',
      'Isha 19:13 (+03)',
      'Imsak 06:31 (+03)',
    ]);
    // The first two rows carry the word "Time" above their time.
    const [fajr, , dhuhr] = screen.getAllByTestId('prayer-row');
    expect(within(fajr).getByText('Time')).toBeOnTheScreen();
    expect(within(dhuhr).queryByText('Time')).toBeNull();
    expect(screen.queryByText(' No Data Found')).toBeNull();
    expect(screen.queryByText('Calculated on this phone')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the overlay over " No Data Found" while the request is under way', async () => {
    fetched = [];
    // This promise never settles, so the screen stays in its waiting state for as long as the test
    // looks.
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch;
    await open();
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByText(' No Data Found')).toBeOnTheScreen();
  });

  it("gives up on a calendar that never answers after 10 s and shows the phone's own times", async () => {
    fetched = [];
    global.fetch = jest.fn(() => new Promise<Response>(() => {})) as typeof fetch;
    await open();
    // One millisecond short of the limit the overlay must still be there; the next one completes
    // 10,000 ms. The screen has no limit of its own: it calculates as soon as fetchPrayerDay
    // rejects.
    await settle(9_999);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await settle(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(rows()).toHaveLength(8);
    expect(screen.getByText('Calculated on this phone')).toBeOnTheScreen();
  });

  it.each([
    ['no connection', new Error('Network request failed')],
    ['a body that is not JSON', '<html>Bad gateway</html>'],
  ])("without a reply (%s) shows the day's times calculated on the phone for the position, in the same rows and form", async (_case, body) => {
    positionState.position = { latitude: 21.4225, longitude: 39.8262 };
    calendarAnswers(body);
    await open();
    await settle();
    // Makkah keeps Umm al-Qura's times, on the phone as in the calendar.
    const expected = calculatedTimings({ latitude: 21.4225, longitude: 39.8262 }, new Date(2026, 11, 22), { method: '4', school: 'standard' });
    expect(rows()).toEqual(['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Sunset', 'Maghrib', 'Isha', 'Imsak'].map((name) => `${name} ${expected[name]}`));
    // The expected values come from the same calculation as the rows, so a shared fault in their
    // form would go unseen without this pattern.
    expect(rows()[0]).toMatch(/^Fajr \d\d:\d\d \(GMT\+3\)$/);
    expect(screen.getByText('Calculated on this phone')).toBeOnTheScreen();
    expect(screen.queryByText(' No Data Found')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows " No Data Found" when the phone cannot calculate either', async () => {
    // A latitude cannot exceed 90, so no times can be worked out for 95. The calculated day is
    // then null, which leaves both the rows and the label for calculated times away.
    positionState.position = { latitude: 95, longitude: 39.8262 };
    calendarAnswers(new Error('Network request failed'));
    await open();
    await settle();
    expect(screen.getByText(' No Data Found')).toBeOnTheScreen();
    expect(screen.queryByText('Calculated on this phone')).toBeNull();
  });

  it.each([
    ['the header\'s Back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the back button', () => act(() => void pressBack())],
  ])('while the overlay shows, %s leaves the screen, and a reply landing after that is ignored', async (_case, back) => {
    // The executor below puts the promise's resolve function here when the screen fetches, so the
    // test decides when the reply lands.
    let answer: (response: Response) => void = () => {};
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as typeof fetch;
    // nav is declared on the next line, but this runs only when back is pressed, by which time it
    // is set. Returning true reports the press as handled.
    setDefaultBackAction(() => (nav.goBack(), true));
    const nav = await renderStack(['Below', 'PreviewBooking'], { PreviewBooking });
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await back();
    await settle();
    expect(nav.stack()).toEqual(['Below']);
    const body = JSON.stringify({ data: [{ timings: timings('06:21') }] });
    // By now the screen has been left. Its reply handler must stop at the check for an open
    // screen, so neither the stack nor the rows may change.
    await act(async () => answer({ ok: true, status: 200, text: async () => body } as Response));
    await settle();
    expect(nav.stack()).toEqual(['Below']);
    expect(screen.queryByText('Fajr')).toBeNull();
  });

  it('leaves a missing time empty and the other rows as they are', async () => {
    // Takes Isha out of a copy of the timings; the row itself must remain.
    const { Isha: _dropped, ...withoutIsha } = timings('06:21 (+03)');
    calendarAnswers({ data: [{ timings: withoutIsha }] });
    await open();
    await settle();
    // The label is the name, a space and the time, so an empty time leaves the trailing space.
    expect(rows()).toContain('Isha ');
    expect(rows()).toContain('Imsak 06:31 (+03)');
  });

  it("shows the first day that has timings when today's entry has none", async () => {
    const today = { date: { gregorian: { day: '22' } } };
    // The entries for the 21st and 22nd have no timings, so the 20th is used although it stands
    // between them and is not today.
    calendarAnswers({ data: [{ date: { gregorian: { day: '21' } } }, { timings: timings('06:20 (+03)'), date: { gregorian: { day: '20' } } }, today] });
    await open();
    await settle();
    expect(rows()[0]).toBe('Fajr 06:20 (+03)');
    expect(screen.queryByText(' No Data Found')).toBeNull();
  });

  it.each([
    ['an empty data list', { data: [] }],
    ['an only entry without timings', { data: [{ date: {} }] }],
  ])('shows " No Data Found" for a reply with %s, and calculates nothing', async (_case, body) => {
    // A reply that can be read counts as an answer even when it holds no times. Only a failed
    // request leads to the calculation, so these cases end in the empty state.
    calendarAnswers(body);
    await open();
    await settle();
    expect(rows()).toEqual([]);
    expect(screen.getByText(' No Data Found')).toBeOnTheScreen();
    expect(screen.queryByText('Calculated on this phone')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('without a position, ends waiting after 100 ms with the empty state, asks nothing and says nothing', async () => {
    positionState.failPosition = true;
    calendarAnswers({ data: [{ timings: timings('06:21') }] });
    await open();
    // The wait after a failed position is 100 ms: at 99 the overlay is still up, and one more
    // millisecond ends it.
    await settle(99);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await settle(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText(' No Data Found')).toBeOnTheScreen();
    // With neither a position nor a kept place there is nothing to ask the calendar about, even
    // though it would have answered.
    expect(fetched).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });
});

describe('the place and the method', () => {
  // The month, year and day are fixed by the faked clock, so the tests spell out only the place,
  // the method and, where needed, the school.
  const calendar = (query: string) => `${prayerTimesServer}/v1/calendar?${query}&month=12&year=2026&day=22`;

  it("without a position offers a search over the towns; the town chosen gets its authority's times, kept for the next opening", async () => {
    positionState.failPosition = true;
    calendarAnswers({ data: [{ timings: timings('05:40') }] });
    const first = await open();
    // Runs out the delay after the failed position; the hint and the town button appear only then.
    await settle(100);
    expect(screen.getByText('Your position is not available. Choose a town to see its prayer times.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Choose a town' }));
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Search for a town'), 'zzzq');
    expect(screen.getByText('No town found by that name')).toBeOnTheScreen();
    // Typed in lower case, the name still has to find the town.
    await fireEvent.changeText(screen.getByLabelText('Search for a town'), 'makkah');
    await fireEvent.press(screen.getByRole('button', { name: 'Makkah, Saudi Arabia' }));
    await settle();
    // The coordinates are those of the town table. Being the only request, it also shows that
    // nothing was asked before a town was chosen.
    expect(fetched).toEqual([calendar('latitude=21.43&longitude=39.83&method=4')]);
    expect(screen.getByText('Makkah, Saudi Arabia (chosen)')).toBeOnTheScreen();
    expect(screen.getByTestId('prayer-method')).toHaveTextContent('Method: Umm Al-Qura University, Makkah · Asr: standard', { exact: false });
    expect(rows()[0]).toBe('Fajr 05:40');
    await first.unmount();

    await open();
    await settle(100);
    // The position still fails at the second opening, so the identical second request comes from
    // the stored town.
    expect(fetched).toEqual([calendar('latitude=21.43&longitude=39.83&method=4'), calendar('latitude=21.43&longitude=39.83&method=4')]);
    expect(screen.getByText('Makkah, Saudi Arabia (chosen)')).toBeOnTheScreen();
  });

  it('without a position shows the last place a position gave', async () => {
    positionState.position = { latitude: 3.139, longitude: 101.6869 };
    calendarAnswers({ data: [{ timings: timings('05:50') }] });
    const first = await open();
    await settle();
    expect(screen.getByText('Kuala Lumpur, Malaysia')).toBeOnTheScreen();
    await first.unmount();
    // The first opening stored the place its position gave. With the position failing now, that
    // place is used and marked as last known, not as chosen.
    positionState.failPosition = true;
    await open();
    await settle(100);
    expect(screen.getByText('Kuala Lumpur, Malaysia (last known place)')).toBeOnTheScreen();
    // The same method both times shows that the country is kept along with the coordinates.
    expect(fetched).toEqual([calendar('latitude=3.139&longitude=101.6869&method=17'), calendar('latitude=3.139&longitude=101.6869&method=17')]);
  });

  it('asks for the method and Asr school chosen in the settings sheet, and keeps them for the next opening', async () => {
    positionState.position = { latitude: 41.0082, longitude: 28.9784 };
    calendarAnswers({ data: [{ timings: timings('06:00') }] });
    const first = await open();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(screen.getByRole('radio', { name: 'Local authority: Diyanet İşleri Başkanlığı, Türkiye' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Muslim World League' }));
    await settle();
    await fireEvent.press(screen.getByRole('radio', { name: 'Hanafi' }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Each choice in the sheet asks again at once, before Done is pressed: first the local method
    // 13, then 3, then 3 with the Hanafi school. Done itself sends nothing.
    expect(fetched).toEqual([
      calendar('latitude=41.0082&longitude=28.9784&method=13'),
      calendar('latitude=41.0082&longitude=28.9784&method=3'),
      calendar('latitude=41.0082&longitude=28.9784&method=3') + '&school=1',
    ]);
    expect(screen.getByTestId('prayer-method')).toHaveTextContent('Method: Muslim World League · Asr: Hanafi', { exact: false });
    await first.unmount();

    await open();
    await settle();
    // The fourth request is the first of the new opening. It must carry both stored choices
    // straight away, with no earlier request for the local method.
    expect(fetched[3]).toBe(calendar('latitude=41.0082&longitude=28.9784&method=3') + '&school=1');
  });

  it('moves the Hijri date by the days chosen, kept for the next opening', async () => {
    positionState.position = { latitude: 41.0082, longitude: 28.9784 };
    calendarAnswers({ data: [{ timings: timings('06:00') }] });
    const first = await open();
    await settle();
    expect(screen.getByText('Tuesday 22 December 2026 · 13 Rajab 1448')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    // Only the Hijri part moves, from 13 to 12 Rajab; the Gregorian date must stay as it is.
    await fireEvent.press(screen.getByRole('radio', { name: 'Hijri date -1 day' }));
    await settle();
    expect(screen.getByText('Tuesday 22 December 2026 · 12 Rajab 1448')).toBeOnTheScreen();
    await first.unmount();
    await open();
    await settle();
    expect(screen.getByText('Tuesday 22 December 2026 · 12 Rajab 1448')).toBeOnTheScreen();
  });
});
