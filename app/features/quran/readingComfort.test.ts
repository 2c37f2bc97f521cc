/*
 * Checks how stored text becomes settings, how settings become colours and sizes, and how a change
 * is merged with what is stored. The first two are pure functions; the last test goes through the
 * module's shared settings and the storage mock, so it has to wait for promises.
 */
import { DEFAULT_COMFORT, comfortLook, parseComfort } from './readingComfort';

describe('the reading settings kept on the phone', () => {
  it.each([
    ['nothing stored', null, DEFAULT_COMFORT],
    ['not JSON', '{', DEFAULT_COMFORT],
    ['all four', '{"arabicSize":4,"translationSize":0,"fullContrast":true,"night":true}', { arabicSize: 4, translationSize: 0, fullContrast: true, night: true }],
    ['sizes beyond the choices', '{"arabicSize":99,"translationSize":-1,"night":"yes"}', DEFAULT_COMFORT],
  ])('%s', (_case, text, expected) => {
    // Each bad field falls back on its own: 99 and -1 are outside the index ranges and give 1, and
    // "yes" is not === true, so night is false.
    expect(parseComfort(text)).toEqual(expected);
  });

  it('gives light text on a dark ground at night, and the translation full contrast when asked', () => {
    const day = comfortLook(DEFAULT_COMFORT);
    const night = comfortLook({ ...DEFAULT_COMFORT, night: true, fullContrast: true });
    expect(day.ground).toBe('#FFFFFF');
    expect(night.ground).toBe('#121212');
    expect(night.translation.color).toBe('#FFFFFF');
    expect(comfortLook({ ...DEFAULT_COMFORT, fullContrast: true }).translation.color).toBe('#000000');
    expect(comfortLook({ ...DEFAULT_COMFORT, arabicSize: 3 }).arabic.fontSize).toBeGreaterThan(day.arabic.fontSize);
  });
});

describe('changing the reading settings', () => {
  it('a change made before the stored settings are read keeps the others that were stored', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as { setItem: (k: string, v: string) => Promise<void>; getItem: (k: string) => Promise<string | null> };
    // Must be stored before changeComfort runs: the change fills the module's current, and later
    // reads no longer go to storage.
    await AsyncStorage.setItem('QuranReading', '{"arabicSize":4,"translationSize":0,"fullContrast":true,"night":true}');
    const { changeComfort } = jest.requireActual<typeof import('./readingComfort')>('./readingComfort');
    changeComfort({ arabicSize: 1 });
    // changeComfort returns before its read and write are done; setImmediate lets their promise
    // callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse((await AsyncStorage.getItem('QuranReading'))!)).toEqual({ arabicSize: 1, translationSize: 0, fullContrast: true, night: true });
  });
});
