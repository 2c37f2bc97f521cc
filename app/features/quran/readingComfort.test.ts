import { DEFAULT_COMFORT, comfortLook, parseComfort } from './readingComfort';

describe('the reading settings kept on the phone', () => {
  it.each([
    ['nothing stored', null, DEFAULT_COMFORT],
    ['not JSON', '{', DEFAULT_COMFORT],
    ['all four', '{"arabicSize":4,"translationSize":0,"fullContrast":true,"night":true}', { arabicSize: 4, translationSize: 0, fullContrast: true, night: true }],
    ['sizes beyond the choices', '{"arabicSize":99,"translationSize":-1,"night":"yes"}', DEFAULT_COMFORT],
  ])('%s', (_case, text, expected) => {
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
