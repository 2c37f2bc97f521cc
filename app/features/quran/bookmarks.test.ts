/*
 * Drives Bookmarks through its public calls and checks the lists it returns and the JSON it leaves
 * in AsyncStorage. The first test ends with an empty list, so the second can expect exactly its
 * own verses; the later ones write the key themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Bookmarks } from './bookmarks';

const stored = async () => JSON.parse((await AsyncStorage.getItem('QuranBookmarks')) ?? 'null') as unknown;

describe('bookmarks', () => {
  it('keeps each verse once, newest first, under their own key, and takes one away again', async () => {
    await Bookmarks.toggle(2, 255, new Date('2027-01-01T10:00:00Z'));
    await Bookmarks.toggle(1, 1, new Date('2027-01-02T10:00:00Z'));
    expect(await stored()).toEqual([
      { surah: 1, verse: 1, savedAt: '2027-01-02T10:00:00.000Z' },
      { surah: 2, verse: 255, savedAt: '2027-01-01T10:00:00.000Z' },
    ]);
    // A match looks at surah and verse only, so this second toggle removes the entry whatever its
    // date.
    await Bookmarks.toggle(2, 255);
    expect(await Bookmarks.list()).toEqual([{ surah: 1, verse: 1, savedAt: '2027-01-02T10:00:00.000Z' }]);
    await Bookmarks.remove(1, 1);
    expect(await stored()).toEqual([]);
  });

  it('runs quick changes one after the other, none lost', async () => {
    const listener = jest.fn();
    const stop = Bookmarks.subscribe(listener);
    // Unqueued, the three could read the same old list and overwrite each other; in turn, each
    // puts its verse in front, giving 3, 2, 1.
    await Promise.all([Bookmarks.toggle(3, 1), Bookmarks.toggle(3, 2), Bookmarks.toggle(3, 3)]);
    stop();
    expect((await Bookmarks.list()).map((entry) => entry.verse)).toEqual([3, 2, 1]);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"surah":1}'],
  ])('reads a stored value that is %s as no bookmarks', async (_case, text) => {
    await AsyncStorage.setItem('QuranBookmarks', text);
    expect(await Bookmarks.list()).toEqual([]);
  });

  it('drops stored entries that are not verses', async () => {
    const good = { surah: 114, verse: 6, savedAt: '2027-01-01T00:00:00.000Z' };
    // Surah 115 and verse 0 fall just outside the accepted ranges.
    await AsyncStorage.setItem('QuranBookmarks', JSON.stringify([good, { surah: 115, verse: 1, savedAt: '' }, { surah: 1, verse: 0, savedAt: '' }, null]));
    expect(await Bookmarks.list()).toEqual([good]);
  });
});
