/*
 * Drives the booking code screen through its field and button and checks what comes out of a
 * lookup: the requests sent, the route opened, the alerts, the stored code, the saved copy of the
 * tour and the start of a guide's position reporting. A test first fills the storage and queues
 * the service's replies, then opens the screen, presses the button and moves a fake clock past the
 * 500 ms a lookup takes to show its outcome. The order matters, because the screen reads the login
 * record, the stored code and a guide's position once, when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { BaseColor } from '../../config';
import { alertTexts } from '../../platform/alert/fake';
import { positionState } from '../../platform/positionService/fake';
import { BodyText, NO_REPLY, scriptService, type ScriptedService } from '../../testing/scriptedService';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import Home from './BookingCodeScreen';
import { NO_POSITION, REPORT_FAILED, SAVE_AFTER_OPENING_MS } from './tourLookup';
import { SavedTours } from '../../services/SavedTours';
import { Log } from '../../platform/log';

/**
 * The two records differ in the group, which decides whether a position is asked for and reported.
 * The traveller's group is text and the guide's is a number, so both forms pass through the check.
 */
const TRAVELLER = { user_id: '8', user_group_id: '4', first_name: 'Amina', last_name: 'Rahmani' };
const GUIDE = { user_id: '7', user_group_id: 3, first_name: 'Yusuf', last_name: 'Demir' };
/**
 * The day key holds hyphens, so parsing keeps such keys in written order. The tests about day
 * order use keys made of digits alone, which behave differently.
 */
const TOUR = { general_information: { name: 'Istanbul and Bursa' }, itinerary: { '2027-03-01': { hotel: [] } } };

let service: ScriptedService;
let log: jest.SpyInstance;
let prefetch: jest.SpyInstance;

beforeEach(() => {
  // Set before anything is rendered, so that timers started by the screen run on the fake clock;
  // the tests can then stop at 499 ms and step over the limit with one more.
  jest.useFakeTimers();
  service = scriptService();
  // Silences the log while recording its calls, which is how the tests see failures that show no
  // alert.
  log = jest.spyOn(Log, 'line').mockImplementation(() => {});
  // Stands in for the picture download: nothing is fetched, and the recorded calls show which
  // pictures were asked for and how often.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
// The spies and the scripted service live in variables shared by all tests, so each test gives
// them back and the next one starts with fresh call lists.
afterEach(() => {
  service.restore();
  log.mockRestore();
  prefetch.mockRestore();
  jest.useRealTimers();
});

/**
 * Writes the storage keys as the app reads them. Leaving out bookingCode leaves that key
 * untouched, which lets a test later expect null for a code that was not stored. Call it before
 * open, since the greeting and the code field are filled on mounting.
 */
async function signIn(record: object | null, bookingCode?: string) {
  await AsyncStorage.multiSet([
    ['isAuthenticated', record ? 'true' : 'false'],
    ['LoginRespStorage', record ? JSON.stringify(record) : ''],
    ...(bookingCode === undefined ? [] : [['BookingCode', bookingCode] as [string, string]]),
  ]);
}

/**
 * Renders the screen alone at the bottom of a stack and lets its storage reads finish, so the
 * greeting, the code field and a guide's position are in place on return.
 */
async function open() {
  const nav = await renderStack(['Home'], { Home });
  await settle();
  return nav;
}

/**
 * Without an argument the text already in the field is used, as when a user comes back and presses
 * again. It returns after the press, not after the lookup; the caller moves the clock.
 */
async function discover(code?: string) {
  if (code !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Enter Code'), code);
  await fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
}

const busy = () => screen.queryByTestId('button-busy') !== null;
/**
 * Compares the whole line, with its arguments joined by single spaces, so a longer message that
 * merely starts the same does not match.
 */
const logged = (line: string) => log.mock.calls.some((args) => args.join(' ') === line);

describe('Home', () => {
  it('greets the stored traveller and offers the stored code, without asking for a position', async () => {
    await signIn(TRAVELLER, 'ZUN1003');
    await open();
    expect(screen.getByText('Assalamuailekum Amina Rahmani')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Code').props.value).toBe('ZUN1003');
    expect(positionState.positionRequests).toBe(0);
    expect(positionState.starts).toBe(0);
  });

  // The request is made on mounting, before any press: the screen keeps the position in a ref and
  // hands it to the lookup later.
  it("takes a guide's position for the tour's report", async () => {
    await signIn(GUIDE, 'ZUN1003');
    await open();
    expect(positionState.positionRequests).toBe(1);
  });

  // With no record the name keeps its initial state, which is where this greeting comes from.
  it('greets "UnKnown" without a record and leaves the field empty', async () => {
    await signIn(null, '');
    await open();
    expect(screen.getByText('Assalamuailekum UnKnown')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Code').props.value).toBe('');
    expect(positionState.positionRequests).toBe(0);
  });

  // The mark is the placeholder's colour, hence the comparison of colours. The check for a missing
  // code returns before the lookup starts, so there is neither a request nor a busy button.
  it('marks an empty code and sends nothing; focusing the field clears the mark', async () => {
    await signIn(TRAVELLER);
    await open();
    const placeholderColor = () => screen.getByPlaceholderText('Enter Code').props.placeholderTextColor;
    expect(placeholderColor()).toBe(BaseColor.grayColor);
    await discover();
    expect(placeholderColor()).toBe(BaseColor.primaryColor);
    expect(service.sent).toEqual([]);
    expect(busy()).toBe(false);
    await fireEvent(screen.getByPlaceholderText('Enter Code'), 'focus');
    expect(placeholderColor()).toBe(BaseColor.grayColor);
  });

  it('hands the overview the days in the order of the reply text, which the parsed reply loses', async () => {
    await signIn(TRAVELLER);
    // JavaScript lists keys that look like array indexes in ascending order, so the parsed object
    // yields 20270301 first, although the text has 20270302 first. BodyText supplies the raw text
    // from which the written order can still be read.
    service.reply('fetchIternary', new BodyText('{"itinerary":{"20270302":{},"20270301":{}}}'));
    const nav = await open();
    await discover('ZUN1001');
    await settle(500);
    expect(nav.top()).toMatchObject({ name: 'TourDetail', params: { dayOrder: ['20270302', '20270301'] } });
  });

  it('opens the tour of a traveller 500 ms after the reply, after storing the code without its surrounding spaces', async () => {
    await signIn(TRAVELLER, 'OLD1');
    service.reply('fetchIternary', TOUR);
    const nav = await open();
    await discover(' zun1001 ');
    // The spaces are gone from the request as well as from the stored code, while the field keeps
    // the text as typed, which the end of this test checks.
    expect(service.sent).toEqual([{ routeKey: 'fetchIternary', method: 'POST', fields: [['booking_code', 'zun1001']] }]);
    // One millisecond short of the limit the button is still busy and the screen unchanged; the
    // next step completes the lookup.
    await settle(499);
    expect(busy()).toBe(true);
    expect(nav.top()?.name).toBe('Home');
    await settle(1);
    expect(nav.top()).toMatchObject({ name: 'TourDetail', params: { TourIternaryData: TOUR } });
    expect(await AsyncStorage.getItem('BookingCode')).toBe('zun1001');
    expect(service.sentTo('fetch_location_tracking')).toEqual([]);
    await nav.goBack();
    // Coming back finds the screen as it was left.
    expect(screen.getByPlaceholderText('Enter Code').props.value).toBe(' zun1001 ');
    expect(busy()).toBe(false);
  });

  it('opens the tour of a guide once the report of the current position is accepted', async () => {
    await signIn(GUIDE);
    // Must be set before open, because the screen takes the position while mounting and not at the
    // press.
    positionState.position = { latitude: 41.0082, longitude: 28.9784 };
    // The accepted status is a number here and the text '1' in the reporting tests below, so both
    // forms have to count as acceptance.
    service.reply('fetchIternary', TOUR).reply('fetch_location_tracking', { status: 1 });
    const nav = await open();
    await discover('ZUN1001');
    await settle(500);
    // Every field goes out as text, the coordinates included, and in this order; tour_code carries
    // the code just looked up.
    expect(service.sentTo('fetch_location_tracking')[0].fields).toEqual([
      ['user_id', '7'],
      ['latitude', '41.0082'],
      ['longitude', '28.9784'],
      ['status', '1'],
      ['tour_code', 'ZUN1001'],
    ]);
    expect(nav.top()?.name).toBe('TourDetail');
    expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1001');
  });

  it("keeps a guide on Home with the service's reason when the report is refused", async () => {
    await signIn(GUIDE, 'ZUN1003');
    positionState.position = { latitude: 41.0082, longitude: 28.9784 };
    service.reply('fetchIternary', TOUR).reply('fetch_location_tracking', { status: '0', message: 'You are not assigned to this tour.' });
    const nav = await open();
    await discover('ZUN1001');
    await settle(500);
    expect(alertTexts()).toEqual(['You are not assigned to this tour.']);
    expect(nav.top()?.name).toBe('Home');
    // A refused report leaves the earlier code in place: ZUN1001 was found, but it does not
    // replace ZUN1003 because its tour did not open.
    expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1003');
    expect(busy()).toBe(false);
  });

  it('opens the tour of a guide without a position, sends no report, and says to turn location on', async () => {
    await signIn(GUIDE, 'ZUN1003');
    // The screen logs the failure and keeps its blank coordinates, so the lookup has no position
    // to report.
    positionState.failPosition = true;
    service.reply('fetchIternary', TOUR);
    const nav = await open();
    await discover('ZUN1001');
    await settle(500);
    expect(service.sentTo('fetch_location_tracking')).toEqual([]);
    expect(nav.top()?.name).toBe('TourDetail');
    expect(alertTexts()).toEqual([NO_POSITION]);
    expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1001');
    // Reporting starts even though no first report went out: a missing position does not count as
    // a refusal.
    expect(positionState.tourStarts).toBe(1);
  });

  it('takes a code of blanks as no code: nothing is sent', async () => {
    await signIn(TRAVELLER);
    await open();
    await discover('   ');
    await settle(500);
    expect(service.sent).toEqual([]);
    expect(screen.getByPlaceholderText('Enter Code').props.placeholderTextColor).toBe(BaseColor.primaryColor);
  });

  describe("a guide's tour reporting", () => {
    it('starts once the report is accepted, with the explanation before the background question', async () => {
      await signIn(GUIDE);
      // The permission is still open, which is the state where the guide has to be asked.
      positionState.backgroundPermission = 'askable';
      service.reply('fetchIternary', TOUR).reply('fetch_location_tracking', { status: '1' });
      const nav = await open();
      await discover('ZUN1001');
      await settle(500);
      expect(nav.top()?.name).toBe('TourDetail');
      expect(positionState.tourNotice?.body).toBe('Zunara is sharing your position with Zunara for your tour');
      expect(alertTexts()).toEqual([expect.stringMatching(/^Share your position during the tour: /)]);
      // The explanation is on show and the system has not been asked yet, so the question waits
      // for the guide to deal with the alert.
      expect(positionState.backgroundRequests).toBe(0);
    });

    it('starts for a guide who opens the saved copy without a reply', async () => {
      await signIn(GUIDE);
      // Months count from 0, so this is 1 January 2027. The copy is saved as text, not as an
      // object, which preserves the written order of the days.
      await SavedTours.save('ZUN1001', JSON.stringify(TOUR), new Date(2027, 0, 1));
      service.reply('fetchIternary', NO_REPLY);
      await open();
      await discover('ZUN1001');
      await settle(500);
      expect(positionState.tourStarts).toBe(1);
    });

    // Both rows share one script. The traveller's report reply simply stays unused, and for the
    // guide the status '0' turns the report down.
    it.each([
      ['a traveller', TRAVELLER, { status: '1' }],
      ['a guide whose report is refused', GUIDE, { status: '0' }],
    ])('does not start for %s', async (_case, record, report) => {
      await signIn(record);
      positionState.backgroundPermission = 'askable';
      service.reply('fetchIternary', TOUR).reply('fetch_location_tracking', report);
      await open();
      await discover('ZUN1001');
      await settle(500);
      expect(positionState.tourStarts).toBe(0);
      // Filtered because the refused guide does get an alert about the report; what must be absent
      // is the explanation that precedes the background question.
      expect(alertTexts().filter((text) => text.startsWith('Share your position'))).toEqual([]);
    });
  });

  it('shows the refusal of the service after 500 ms and stores nothing', async () => {
    await signIn(TRAVELLER);
    service.reply('fetchIternary', { message: 'No tour was found for this booking code.' });
    const nav = await open();
    await discover('ZUN9999');
    await settle(499);
    expect(alertTexts()).toEqual([]);
    await settle(1);
    expect(alertTexts()).toEqual(['No tour was found for this booking code.']);
    expect(busy()).toBe(false);
    expect(nav.top()?.name).toBe('Home');
    // signIn was called without a code, so null shows that the refused lookup wrote nothing.
    expect(await AsyncStorage.getItem('BookingCode')).toBeNull();
  });

  describe('a lookup that gets no reply', () => {
    // Months count from 0: this is 1 March 2027, 9:30 local time.
    const SAVED_AT = new Date(2027, 2, 1, 9, 30);
    // The later day comes first and the keys are digits alone, so a copy that had been parsed and
    // written out again would lose this order. One day has a picture, which gives the prefetch
    // something to ask for.
    const ORDERED = '{"general_information":{"name":"Istanbul and Bursa"},"itinerary":{"20270302":{"hotel":[{"image":"http://pictures.test/h.jpg"}]},"20270301":{}}}';

    it('shows the connection alert when the phone holds no copy of the tour, and keeps the stored code', async () => {
      await signIn(TRAVELLER, 'ZUN1003');
      // The copy belongs to another code: a lookup for ZUN1001 must not fall back on the tour of
      // ZUN1002.
      await SavedTours.save('ZUN1002', ORDERED);
      service.reply('fetchIternary', NO_REPLY);
      const nav = await open();
      await discover('ZUN1001');
      await settle(499);
      expect(alertTexts()).toEqual([]);
      await settle(1);
      expect(alertTexts()).toEqual(['The service could not be reached. Please check your connection and try again.']);
      expect(nav.top()?.name).toBe('Home');
      expect(busy()).toBe(false);
      expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1003');
    });

    it('opens the copy saved by the last reply, in its day order, marked with the time it was saved', async () => {
      await signIn(TRAVELLER);
      jest.setSystemTime(SAVED_AT);
      // Replies are used up in order: the first lookup gets the tour, the second gets no answer.
      service.reply('fetchIternary', new BodyText(ORDERED)).reply('fetchIternary', NO_REPLY);
      const nav = await open();
      await discover('ZUN1001');
      await settle(500);
      const fresh = nav.top()?.params;
      expect(fresh).toEqual({ TourIternaryData: JSON.parse(ORDERED), dayOrder: ['20270302', '20270301'], savedAt: undefined });
      // Saved, with its pictures, once the overview is drawn.
      expect(prefetch).not.toHaveBeenCalled();
      // Saving is put off until this long after opening, yet the recorded time is that of the
      // opening, 9:30:00.500, and not of the later write.
      await settle(SAVE_AFTER_OPENING_MS);
      expect(prefetch).toHaveBeenCalledWith(['http://pictures.test/h.jpg'], 'disk');
      await nav.goBack();
      // More than a day later, so a copy stamped at reopening would differ clearly from one that
      // kept its first time.
      jest.setSystemTime(new Date(2027, 2, 2, 18, 0));
      await discover();
      await settle(500);
      expect(nav.stack()).toEqual(['Home', 'TourDetail']);
      // Saved when the tour opened, 500 ms after the reply.
      const openedAt = new Date(SAVED_AT.getTime() + 500);
      // Apart from savedAt, the copy must yield the same parameters as the live reply, day order
      // included; savedAt travels as ISO text, while SavedTours gives back a Date.
      expect(nav.top()?.params).toEqual({ ...fresh, savedAt: openedAt.toISOString() });
      expect(alertTexts()).toEqual([]);
      expect(busy()).toBe(false);
      // Opening the copy does not save it again: it keeps the time of the reply.
      expect((await SavedTours.read('ZUN1001'))?.savedAt).toEqual(openedAt);
      // Still the single call from the first opening: showing the copy does not ask for its
      // pictures again.
      expect(prefetch).toHaveBeenCalledTimes(1);
    });

    it('opens a guide\'s copy without a report and stores the code for the background task to report', async () => {
      await signIn(GUIDE, 'ZUN1003');
      await SavedTours.save('ZUN1001', ORDERED, SAVED_AT);
      service.reply('fetchIternary', NO_REPLY);
      const nav = await open();
      await discover('ZUN1001');
      await settle(500);
      expect(nav.top()).toMatchObject({ name: 'TourDetail', params: { savedAt: SAVED_AT.toISOString() } });
      expect(service.sentTo('fetch_location_tracking')).toEqual([]);
      // The code moves on from ZUN1003 although no report was sent, unlike after a refused report,
      // where the old code stays.
      expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1001');
    });

    it('keeps the tours of the last ten codes that opened', async () => {
      await signIn(TRAVELLER);
      // Eleven codes, ZUN2001 to ZUN2011, one more than are kept: the first must drop out and the
      // second must survive.
      const codes = Array.from({ length: 11 }, (_c, i) => `ZUN${2001 + i}`);
      for (const code of codes) service.reply('fetchIternary', { general_information: { name: `Tour ${code}` } });
      const nav = await open();
      for (const code of codes) {
        await discover(code);
        await settle(500);
        expect(nav.top()?.name).toBe('TourDetail');
        await nav.goBack();
      }
      // One missing reply for each of the two lookups that follow, so that both depend on the
      // saved copies.
      service.reply('fetchIternary', NO_REPLY).reply('fetchIternary', NO_REPLY);
      // ZUN2001 is the oldest and gone, so the alert appears and the screen stays open for the
      // next press.
      await discover(codes[0]);
      await settle(500);
      expect(alertTexts()).toEqual(['The service could not be reached. Please check your connection and try again.']);
      await discover(codes[1]);
      await settle(500);
      expect(nav.top()).toMatchObject({ name: 'TourDetail', params: { TourIternaryData: { general_information: { name: 'Tour ZUN2002' } } } });
    });

    it('saves nothing for a refusal, nor for a tour that a refused report kept closed', async () => {
      await signIn(GUIDE);
      // The first press uses the first reply and ends there. The second press, with the same code,
      // uses the other two: the tour is found, then its report is refused.
      service
        .reply('fetchIternary', { message: 'No tour was found for this booking code.' })
        .reply('fetchIternary', TOUR)
        .reply('fetch_location_tracking', { status: '0' });
      await open();
      await discover('ZUN1001');
      await settle(500);
      await discover();
      await settle(500);
      // The refused report came without a message, so the fixed text REPORT_FAILED appears in
      // place of a reason from the service.
      expect(alertTexts()).toEqual(['No tour was found for this booking code.', REPORT_FAILED]);
      expect(await SavedTours.read('ZUN1001')).toBeNull();
    });
  });

  // Each row damages one stored value and names the start of the log line it leads to. The double
  // space before SyntaxError arises because the logged text ends in a space and joining the
  // arguments adds another. The list in the last row is valid JSON and even contains a group, but
  // it is not a record.
  it.each([
    ['a signed-out user', ['isAuthenticated', 'false'], 'Failure cases Login.'],
    ['no login record', ['LoginRespStorage', ''], 'Failure cases Login and Booking code Items.'],
    ['a record that is not JSON', ['LoginRespStorage', '{user'], 'Promise is rejected with error:  SyntaxError'],
    // The background task reads the same record the same way.
    ['a record that is a list', ['LoginRespStorage', '[{"user_group_id":"3"}]'], 'Failure cases Login and Booking code Items.'],
  ])('stops silently for %s', async (_case, [key, value], line) => {
    await signIn(GUIDE);
    service.reply('fetchIternary', TOUR);
    const nav = await open();
    // Changed after the screen has mounted with a valid guide: the lookup must read the storage
    // afresh at the press rather than rely on what the screen saw earlier.
    await AsyncStorage.setItem(key, value);
    await discover('ZUN1001');
    await settle(500);
    // Compares the beginning only, since the rest of a SyntaxError's text depends on the
    // JavaScript engine.
    expect(log.mock.calls.some((args) => args.join(' ').startsWith(line))).toBe(true);
    expect(nav.top()?.name).toBe('Home');
    expect(alertTexts()).toEqual([]);
    expect(busy()).toBe(false);
    expect(service.sentTo('fetch_location_tracking')).toEqual([]);
  });

  it('ignores presses while a lookup is under way: two quick presses open the overview once', async () => {
    await signIn(TRAVELLER);
    // The second reply is meant for the press after going back; the presses made during the first
    // lookup must not use it up.
    service.reply('fetchIternary', TOUR).reply('fetchIternary', TOUR);
    const nav = await open();
    await discover('ZUN1001');
    await discover();
    // Half of the 500 ms, so the third press falls in the middle of the lookup and the second one
    // right at its start. The screen guards with a ref, which changes at once, whereas state would
    // still hold its old value in a handler from the same render.
    await settle(250);
    await discover();
    await settle(250);
    expect(service.sentTo('fetchIternary')).toHaveLength(1);
    expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1001');
    // One overview on the stack shows that the ignored presses did not open it again.
    expect(nav.stack()).toEqual(['Home', 'TourDetail']);
    expect(logged('Failure cases Login.')).toBe(false);
    // Back on Home, the next press looks the code up again.
    await nav.goBack();
    await discover();
    await settle(500);
    expect(service.sentTo('fetchIternary')).toHaveLength(2);
  });

  it('asks the keyboard for capitals without correction, and looks the code up on Enter exactly as typed', async () => {
    await signIn(TRAVELLER);
    service.reply('fetchIternary', TOUR);
    const nav = await open();
    const field = screen.getByPlaceholderText('Enter Code');
    expect(field.props).toMatchObject({ autoCapitalize: 'characters', autoCorrect: false });
    await fireEvent.changeText(field, 'zun1001');
    // Enter runs the same handler as the button. Capitals are just a request to the keyboard, so
    // the lower-case code is sent unchanged.
    await fireEvent(field, 'submitEditing');
    await settle(500);
    expect(service.sent).toEqual([{ routeKey: 'fetchIternary', method: 'POST', fields: [['booking_code', 'zun1001']] }]);
    expect(nav.top()?.name).toBe('TourDetail');
  });

  it('takes a press again once a refusal has been shown', async () => {
    await signIn(TRAVELLER);
    service.reply('fetchIternary', { message: 'No tour was found for this booking code.' }).reply('fetchIternary', TOUR);
    const nav = await open();
    await discover('ZUN9999');
    await settle(500);
    await discover('ZUN1001');
    await settle(500);
    // Both codes were sent, in order: the guard against repeated presses is released when a lookup
    // ends, whether it was refused or opened a tour.
    expect(service.sentTo('fetchIternary').map((r) => r.fields)).toEqual([[['booking_code', 'ZUN9999']], [['booking_code', 'ZUN1001']]]);
    expect(nav.top()?.name).toBe('TourDetail');
  });
});
