/*
 * Runs the background position task as a wake-up would, with no screen mounted, and checks what it
 * sends, logs and stops. The task finds the user and the tour in the store, so each test writes
 * the sign-in flag, login record and booking code first, then passes an event with a position.
 * Results are read from the scripted service, the fake position service's counters and the
 * captured log. The last group tests `lastDayOf` alone, which works out a tour's end from its
 * saved text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { positionState } from '../../platform/positionService/fake';
import { scriptService, ScriptedService } from '../../testing/scriptedService';
import { positionTask } from './positionTask';
import { lastDayOf } from './tourEnd';
import { SavedTours } from '../../services/SavedTours';
import { Log } from '../../platform/log';

/**
 * The group ids are text here for the guide and a number for the traveller; the task has to tell
 * them apart in either form.
 */
const GUIDE = JSON.stringify({ user_id: '7', user_group_id: '3', first_name: 'Yusuf' });
const TRAVELLER = JSON.stringify({ user_id: '8', user_group_id: 4 });

let service: ScriptedService;
let log: jest.SpyInstance;

const logLines = () => log.mock.calls.map((args) => args.map(String).join(' '));
/** Lets the task's chain of deferred steps run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function store(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

// The starting point is a case that reports: the service runs and the report would be accepted. A
// test then changes only what it is about.
beforeEach(() => {
  service = scriptService().reply('fetch_location_tracking', { status: '1' });
  log = jest.spyOn(Log, 'line').mockImplementation(() => {});
  positionState.status = { ...positionState.status, isRunning: true };
  // Differs from `AT_SEA`, so a report built from the phone's current position instead of the
  // event's would show in the sent fields.
  positionState.position = { latitude: 41.0082, longitude: 28.9784 };
});

afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

const AT_SEA = { latitude: 40.1885, longitude: 29.061 };
/** A saved copy of the tour, whose last day is 9 January 2027. */
const tourText = JSON.stringify({ general_information: { startDate: '2027-01-05', endDate: '2027-01-09' }, itinerary: {} });

describe('background position task', () => {
  it("reports the position the wake-up carries, for a signed-in guide's stored code", async () => {
    await store({ isAuthenticated: 'true', LoginRespStorage: GUIDE, BookingCode: 'ZUN1001' });
    await positionTask({ name: 'stationary', position: AT_SEA });
    // The whole request is compared, including the order of the fields and the coordinates as
    // plain decimal text.
    expect(service.sent).toEqual([
      {
        routeKey: 'fetch_location_tracking',
        method: 'POST',
        fields: [
          ['user_id', '7'],
          ['latitude', '40.1885'],
          ['longitude', '29.061'],
          ['status', '1'],
          ['tour_code', 'ZUN1001'],
        ],
      },
    ]);
    // The event's own position is enough: the phone is not asked for another, and the updates go
    // on.
    expect(positionState.positionRequests).toBe(0);
    expect(positionState.stops).toBe(0);
    expect(logLines().some((line) => line.includes('"status":"1"'))).toBe(true);
  });

  it('settles only once the report has its reply, so the phone does not freeze the request', async () => {
    await store({ isAuthenticated: 'true', LoginRespStorage: GUIDE, BookingCode: 'ZUN1001' });
    // A service that has not answered yet.
    service.restore();
    // Replaces the service set up before each test, which answers at once, with one that has no
    // reply scripted.
    service = scriptService();
    let settled = false;
    // Not awaited: without a reply the promise stays open and the test would hang.
    void positionTask({ name: 'location', position: AT_SEA }).then(() => (settled = true));
    await settle();
    // The request has gone out while the task is still pending, so it is the reply that the task
    // waits for, not the sending.
    expect(service.sentTo('fetch_location_tracking')).toHaveLength(1);
    expect(settled).toBe(false);
  });

  // A case's label, the change it makes, the start of the log line expected (null when none is
  // checked) and whether the updates are stopped.
  type Case = [string, () => void | Promise<void>, string | null, boolean];
  // Two outcomes are kept apart. Stored data that can be read but allows no report, such as a
  // signed-out user or a traveller, stops the updates. A failed read, a record that cannot be
  // parsed or an event without a position only skips this wake-up, and the service is left as it
  // was.
  it.each<Case>([
    ['an event of another name', () => {}, null, false],
    ['a service that is not running', () => void (positionState.status.isRunning = false), null, false],
    ['a failing status request', () => void (positionState.failStatus = true), 'Promise is rejected with error: ', false],
    ['a wake-up without a position', () => {}, '[position task] no position', false],
    ['a signed-out user', () => store({ isAuthenticated: 'false', LoginRespStorage: '', BookingCode: '' }), 'Failure cases Login.', true],
    ['no stored flag', () => AsyncStorage.removeItem('isAuthenticated'), 'Failure cases Login.', true],
    ['no login record', () => store({ LoginRespStorage: '' }), 'Failure cases Login and Booking code Items.', true],
    ['a guide who never opened a tour', () => AsyncStorage.removeItem('BookingCode'), 'Failure cases Login and Booking code Items.', true],
    ['an emptied booking code', () => store({ BookingCode: '' }), 'Failure cases Login and Booking code Items.', true],
    ['a traveller', () => store({ LoginRespStorage: TRAVELLER }), 'Failure cases Usergroup Id', true],
    ['a record that is a list', () => store({ LoginRespStorage: '[{"user_group_id":"3"}]' }), 'Failure cases Login and Booking code Items.', true],
    ['a record that is not JSON', () => store({ LoginRespStorage: '{user' }), 'Promise is rejected with error: ', false],
    [
      'a failing store',
      () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store broken')),
      'Promise is rejected with error: ',
      false,
    ],
  ])('takes no position and sends nothing for %s', async (name, arrange, line, stops) => {
    await store({ isAuthenticated: 'true', LoginRespStorage: GUIDE, BookingCode: 'ZUN1001' });
    // Runs after the complete guide's data is stored, so it overwrites or removes just one part of
    // it.
    await arrange();
    // Two cases differ in the event rather than in the stored state, so they are picked out by
    // their label here.
    await positionTask({
      name: name === 'an event of another name' ? 'heartbeat' : 'location',
      position: name === 'a wake-up without a position' ? undefined : AT_SEA,
    });
    expect(service.sent).toEqual([]);
    expect(positionState.positionRequests).toBe(0);
    // A background task has no screen to ask from, so no permission question may appear in any of
    // these cases.
    expect(positionState.permissionAsks).toBe(0);
    expect(positionState.stops).toBe(stops ? 1 : 0);
    if (line) expect(logLines().some((l) => l.startsWith(line))).toBe(true);
  });

  // The two times are one minute apart, on either side of local midnight: the end date itself
  // still counts as part of the tour.
  it.each([
    ['on the last day', new Date(2027, 0, 9, 23, 59), 1, 0],
    ['the day after it', new Date(2027, 0, 10, 0, 0), 0, 1],
  ])("%s of the saved tour: reports while it lasts, stops the updates once it is over", async (_case, now, reports, stops) => {
    // The clock is fixed at `now`, while `setImmediate` and `nextTick` stay real, so steps
    // deferred through them still run without the clock being advanced.
    jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick'] });
    try {
      await store({ isAuthenticated: 'true', LoginRespStorage: GUIDE, BookingCode: 'ZUN1001' });
      // The task can know the tour's end only from a saved copy under the same code, so it is
      // saved before the wake-up.
      await SavedTours.save('ZUN1001', tourText);
      await positionTask({ name: 'location', position: AT_SEA });
      expect(service.sentTo('fetch_location_tracking')).toHaveLength(reports);
      expect(positionState.stops).toBe(stops);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fixed clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('the last day of a tour', () => {
  // The end date wins; without one the latest itinerary day is taken, whatever the order of the
  // keys: 4 February stands between the 2nd and the 3rd. Unreadable dates or text give null
  // instead of an error.
  it.each([
    ['its end date', tourText, new Date(2027, 0, 9)],
    ['the latest day without an end date', JSON.stringify({ itinerary: { '2027-02-02': {}, '2027-02-04': {}, '2027-02-03': {} } }), new Date(2027, 1, 4)],
    ['nothing without dates', JSON.stringify({ general_information: { endDate: 'soon' }, itinerary: { first: {} } }), null],
    ['nothing for a text that is not JSON', '{', null],
  ])('is %s', (_case, text, expected) => {
    expect(lastDayOf(text)).toEqual(expected);
  });
});
