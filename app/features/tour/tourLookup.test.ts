import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';

import { Log } from '../../platform/log';
import { positionState } from '../../platform/positionService/fake';
import { SignedInSession } from '../../services';
import { SavedTours } from '../../services/SavedTours';
import type { ReportedPosition } from '../tracking/reportsApi';
import { BodyText, NO_REPLY, scriptService, type ScriptedService } from '../../testing/scriptedService';
import { lookUpTour, NO_POSITION, REPLY_WAIT_MS, REPORT_FAILED, SAVE_AFTER_OPENING_MS, type TourLookupOutcome } from './tourLookup';

const TRAVELLER = { user_id: '8', user_group_id: '4' };
const GUIDE = { user_id: '7', user_group_id: 3 };
// Days out of numeric order in the text: the order the tour opens with is the text's.
const FRESH_TEXT = '{"general_information":{"name":"Istanbul and Bursa"},"itinerary":{"20270302":{"hotel":[]},"20270301":{}}}';
const FRESH = new BodyText(FRESH_TEXT);
const SAVED = { general_information: { name: 'Saved copy' }, itinerary: { '20270301': {} } };
const SAVED_AT = new Date('2026-12-30T08:00:00Z');
const NO_REPLY_TEXT = 'The service could not be reached. Please check your connection and try again.';

let service: ScriptedService;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Log, 'line').mockImplementation(() => {});
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  service = scriptService();
});
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Case = {
  name: string;
  user: object | null;
  lookup: unknown;
  report?: unknown;
  saved?: boolean;
  expected: 'fresh' | 'saved' | 'nothing' | string;
  reports: number;
  reporting: boolean;
  /** As typed; default 'ZUN1001'. */
  code?: string;
  /** Default a position in Istanbul. */
  position?: ReportedPosition;
  /** Shown as the tour opens. */
  notice?: string;
};

const NOWHERE: ReportedPosition = { latitude: '', longitude: '' };

const cases: Case[] = [
  { name: 'a traveller gets the fresh tour', user: TRAVELLER, lookup: FRESH, expected: 'fresh', reports: 0, reporting: false },
  { name: 'a refusal is shown as the service said it', user: TRAVELLER, lookup: { message: 'No tour was found for this booking code.' }, expected: 'No tour was found for this booking code.', reports: 0, reporting: false },
  { name: 'no reply without a saved copy gives the no-reply alert', user: TRAVELLER, lookup: NO_REPLY, expected: NO_REPLY_TEXT, reports: 0, reporting: false },
  { name: 'no reply with a saved copy opens that copy', user: TRAVELLER, lookup: NO_REPLY, saved: true, expected: 'saved', reports: 0, reporting: false },
  { name: "a guide's saved copy opens and reporting begins without a report round trip", user: GUIDE, lookup: NO_REPLY, saved: true, expected: 'saved', reports: 0, reporting: true },
  { name: 'a guide whose report is taken gets the fresh tour and starts reporting', user: GUIDE, lookup: FRESH, report: { status: 1 }, expected: 'fresh', reports: 1, reporting: true },
  { name: 'a guide whose report is refused is told why, in the words of the service', user: GUIDE, lookup: FRESH, report: { status: '0', message: 'You are not assigned to this tour.' }, expected: 'You are not assigned to this tour.', reports: 1, reporting: false },
  { name: 'a guide whose report is refused without a reason gets the report alert', user: GUIDE, lookup: FRESH, report: { status: '0' }, expected: REPORT_FAILED, reports: 1, reporting: false },
  { name: 'a guide without a position reads the tour, is told to turn location on, and reporting begins', user: GUIDE, lookup: FRESH, position: NOWHERE, expected: 'fresh', notice: NO_POSITION, reports: 0, reporting: true },
  { name: 'a code is looked up, stored and reported without its surrounding spaces', user: GUIDE, lookup: FRESH, report: { status: '1' }, code: ' \tZUN1001 ', expected: 'fresh', reports: 1, reporting: true },
  { name: "a guide whose report gets no reply is told so", user: GUIDE, lookup: FRESH, report: NO_REPLY, expected: REPORT_FAILED, reports: 1, reporting: false },
  { name: 'nobody signed in: nothing happens', user: null, lookup: FRESH, expected: 'nothing', reports: 0, reporting: false },
];

async function run(c: Case): Promise<TourLookupOutcome> {
  await AsyncStorage.multiSet([
    ['isAuthenticated', c.user ? 'true' : 'false'],
    ['LoginRespStorage', c.user ? JSON.stringify(c.user) : ''],
  ]);
  if (c.saved) await SavedTours.save('ZUN1001', JSON.stringify(SAVED), SAVED_AT);
  service.reply('fetchIternary', c.lookup);
  if (c.report !== undefined) service.reply('fetch_location_tracking', c.report);
  const outcome = lookUpTour(c.code ?? 'ZUN1001', c.position ?? { latitude: 41.0082, longitude: 28.9784 });
  await jest.advanceTimersByTimeAsync(REPLY_WAIT_MS);
  return outcome;
}

describe('booking code lookup', () => {
  it.each(cases)('$name', async (c) => {
    const outcome = await run(c);
    if (c.expected === 'fresh' || c.expected === 'saved') {
      if (outcome.kind !== 'open') throw new Error(`expected the tour to open, got ${outcome.kind}`);
      await outcome.stored;
      const fresh = c.expected === 'fresh';
      expect(outcome.params).toEqual({
        TourIternaryData: fresh ? JSON.parse(FRESH_TEXT) : SAVED,
        dayOrder: fresh ? ['20270302', '20270301'] : ['20270301'],
        savedAt: c.expected === 'saved' ? SAVED_AT.toISOString() : undefined,
      });
      expect(outcome.notice).toBe(c.notice);
      expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1001');
    } else if (c.expected === 'nothing') {
      expect(outcome).toEqual({ kind: 'nothing' });
    } else {
      expect(outcome).toEqual({ kind: 'alert', text: c.expected });
      expect(await AsyncStorage.getItem('BookingCode')).toBeNull();
    }
    expect(service.sentTo('fetchIternary').map((sent) => sent.fields)).toEqual([[['booking_code', 'ZUN1001']]]);
    const reports = service.sentTo('fetch_location_tracking');
    expect(reports).toHaveLength(c.reports);
    for (const report of reports) expect(report.fields).toContainEqual(['tour_code', 'ZUN1001']);
    expect(positionState.tourStarts).toBe(c.reporting ? 1 : 0);
  });

  it('saves a fresh tour, keeping its text, and leaves a saved copy as it was', async () => {
    await run(cases[0]);
    // Saved once the overview is drawn, not while it opens.
    expect(await SavedTours.read('ZUN1001')).toBeNull();
    await jest.advanceTimersByTimeAsync(SAVE_AFTER_OPENING_MS);
    expect((await SavedTours.read('ZUN1001'))?.text).toBe(FRESH_TEXT);
    service.restore();
    service = scriptService();
    const before = await SavedTours.read('ZUN1001');
    const outcome = await run({ ...cases[3], saved: false });
    expect(outcome.kind).toBe('open');
    expect(await SavedTours.read('ZUN1001')).toEqual(before);
  });

  it('a sign-out before the delayed save leaves the tour and its pictures unsaved', async () => {
    const prefetch = jest.mocked(Image.prefetch);
    const picture = 'http://127.0.0.1:8090/app/assets/pictures/hotel.jpg';
    const text = JSON.stringify({ itinerary: { '20270301': { hotel: [{ name: 'Hotel', image: picture }] } } });
    await AsyncStorage.multiSet([['isAuthenticated', 'true'], ['LoginRespStorage', JSON.stringify(TRAVELLER)]]);
    service.reply('fetchIternary', new BodyText(text));
    const outcome = lookUpTour('ZUN1001', { latitude: '', longitude: '' });
    await jest.advanceTimersByTimeAsync(REPLY_WAIT_MS);
    expect((await outcome).kind).toBe('open');
    SignedInSession.end();
    await jest.advanceTimersByTimeAsync(SAVE_AFTER_OPENING_MS);
    expect(await SavedTours.read('ZUN1001')).toBeNull();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it("reports the guide's position with the code before the tour opens", async () => {
    await run(cases[5]);
    expect(service.sentTo('fetch_location_tracking')[0].fields).toEqual([
      ['user_id', '7'],
      ['latitude', '41.0082'],
      ['longitude', '28.9784'],
      ['status', '1'],
      ['tour_code', 'ZUN1001'],
    ]);
  });

  it('acts only 500 ms after the reply', async () => {
    await AsyncStorage.multiSet([['isAuthenticated', 'true'], ['LoginRespStorage', JSON.stringify(TRAVELLER)]]);
    service.reply('fetchIternary', FRESH);
    let settled = false;
    void lookUpTour('ZUN1001', { latitude: '', longitude: '' }).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(REPLY_WAIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
