/*
 * Saves tour replies by booking code and reads them back, with fixed save times so that results
 * can be compared exactly. Some tests go beneath SavedTours to AsyncStorage, to damage an entry,
 * make a write fail or see which keys remain. The last block starts from texts laid out as an
 * earlier version stored them, over each platform's key-value form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Log } from '../platform/log';
import { SAVED_TOURS_KEPT, SavedTours } from './SavedTours';

const at = new Date('2027-03-01T09:30:00Z');
/**
 * The later day stands first on purpose. Parsing and writing the JSON again would put the
 * number-like key 20270301 before 20270302, so comparing texts shows that the reply is kept
 * exactly as it came.
 */
const tourText = (code: string) => `{"general_information":{"name":"Tour ${code}"},"itinerary":{"20270302":{},"20270301":{}}}`;

describe('saved tours', () => {
  it('gives back the reply text and the time of the last save of a code, as typed', async () => {
    await SavedTours.save('ZUN1001', '{"old":1}', new Date('2027-02-01T00:00:00Z'));
    await SavedTours.save('ZUN1001', tourText('ZUN1001'), at);
    expect(await SavedTours.read('ZUN1001')).toEqual({ text: tourText('ZUN1001'), savedAt: at });
    // Codes match by exact case: the lower-case spelling finds nothing.
    expect(await SavedTours.read('zun1001')).toBeNull();
    expect(await SavedTours.read('ZUN1002')).toBeNull();
  });

  it(`keeps the ${SAVED_TOURS_KEPT} codes saved last; saving a kept code again makes it the newest`, async () => {
    // Gives C1, C2 and so on up to the limit. The literal codes below, C10 and C11, fit a limit of
    // 10 and must change along with it.
    const codes = Array.from({ length: SAVED_TOURS_KEPT }, (_c, i) => `C${i + 1}`);
    // Quick saves, as from quick presses: none is lost between them.
    await Promise.all(codes.map((code) => SavedTours.save(code, tourText(code), at)));
    // C1 was the oldest; saving it again makes it the newest and leaves C2 as the oldest. The save
    // of C11 then goes over the limit, and C2 is dropped instead of C1.
    await SavedTours.save('C1', tourText('C1'), at);
    await SavedTours.save('C11', tourText('C11'), at);
    expect(await SavedTours.read('C2')).toBeNull();
    for (const code of ['C1', 'C3', 'C10', 'C11']) expect((await SavedTours.read(code))?.text).toBe(tourText(code));
    // The dropped tour's text is gone from the store too, not only from the list.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('C2'))).toEqual([]);
  });

  it('clears every saved tour and nothing else', async () => {
    await AsyncStorage.setItem('BookingCode', 'ZUN1001');
    await SavedTours.save('ZUN1001', tourText('ZUN1001'), at);
    await SavedTours.save('ZUN1002', tourText('ZUN1002'), at);
    await SavedTours.clear();
    expect(await SavedTours.read('ZUN1001')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual(['BookingCode']);
  });

  // In the last case the entry itself parses and has a valid time; only the reply text inside it
  // is cut short.
  it.each([
    ['an entry that is not JSON', '{"text"'],
    ['an entry without a time', '{"text":"{}"}'],
    ['an entry with an unreadable time', '{"text":"{}","savedAt":"soon"}'],
    ['whose reply text is no longer JSON', '{"text":"{\\"itin","savedAt":"2027-03-01T09:05:00.000Z"}'],
  ])('reads %s as no copy', async (_case, entry) => {
    // A proper save comes first, so the code is known to the store and only the damaged entry can
    // be the cause of the null.
    await SavedTours.save('ZUN1001', tourText('ZUN1001'), at);
    await AsyncStorage.setItem('SavedTour:ZUN1001', entry);
    expect(await SavedTours.read('ZUN1001')).toBeNull();
  });

  it('logs a failing store with its reason instead of failing the caller, keeps the earlier copy and goes on with the next save', async () => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    await SavedTours.save('ZUN1001', tourText('ZUN1001'), new Date('2027-02-01T08:00:00Z'));
    // Only the next write fails; later ones reach the store again, as the save of ZUN1002 below
    // needs.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The added space keeps the text valid JSON but different from the earlier copy, so the read
    // below can tell which of the two was kept.
    await expect(SavedTours.save('ZUN1001', tourText('ZUN1001') + ' ', at)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('saved tour =>', 'ZUN1001 not saved, the earlier copy stays: Error: disk full');
    expect(await SavedTours.read('ZUN1001')).toEqual({ text: tourText('ZUN1001'), savedAt: new Date('2027-02-01T08:00:00Z') });
    await SavedTours.save('ZUN1002', tourText('ZUN1002'), at);
    expect((await SavedTours.read('ZUN1002'))?.savedAt).toEqual(at);
    log.mockRestore();
  });
});

describe.each([
  ['a phone', 'keyValueStore.native'],
  ['the web app', 'keyValueStore.web'],
])('on %s updated from the version with the state container', (_where, form) => {
  it('keeps the saved tours of that version, and sign-out still clears them', async () => {
    let storage: typeof AsyncStorage | undefined;
    let tours: typeof SavedTours | undefined;
    // Storage and SavedTours are required in the same isolated registry, so the texts set below
    // are the ones SavedTours reads.
    jest.isolateModules(() => {
      jest.doMock('../platform/keyValueStore', () => jest.requireActual(`../platform/keyValueStore/${form}`));
      /* eslint-disable @typescript-eslint/no-require-imports */
      storage = require('@react-native-async-storage/async-storage').default;
      tours = require('./SavedTours').SavedTours;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // As that version stored them: the codes newest first, each tour with its reply text and save time.
    await storage!.multiSet([
      ['SavedTourCodes', '["ZUN1002","ZUN1001"]'],
      ['SavedTour:ZUN1002', JSON.stringify({ text: tourText('ZUN1002'), savedAt: '2027-03-01T09:30:00.000Z' })],
      ['SavedTour:ZUN1001', JSON.stringify({ text: tourText('ZUN1001'), savedAt: '2027-02-01T08:00:00.000Z' })],
      ['BookingCode', 'ZUN1002'],
    ]);
    expect(await tours!.read('ZUN1002')).toEqual({ text: tourText('ZUN1002'), savedAt: at });
    expect(await tours!.read('ZUN1001')).toEqual({ text: tourText('ZUN1001'), savedAt: new Date('2027-02-01T08:00:00Z') });
    await tours!.clear();
    // The list of codes must be gone as well as the tours' entries, while the booking code stays.
    expect(await storage!.getAllKeys()).toEqual(['BookingCode']);
  });
});
