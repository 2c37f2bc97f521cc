/*
 * Checks the edges of the sector bands and which replies count as a bearing, calling both
 * functions directly with tables of cases.
 */
import { bearingOfReply, qiblaSector } from './qibla';

describe('qiblaSector', () => {
  // 22.4999 and 22.5 straddle a lower bound, which belongs to the band it opens; 360, -10 and NaN
  // match no band.
  it.each([
    [0, 'N'],
    [22.4999, 'N'],
    [22.5, 'NE'],
    [67.5, 'E'],
    [112.5, 'SE'],
    [118.9, 'SE'],
    [151.62, 'SE'],
    [157.5, 'S'],
    [202.5, 'SW'],
    [247.5, 'W'],
    [292.5, 'NW'],
    [337.4999, 'NW'],
    [337.5, 'N'],
    [360, 'N'],
    [-10, 'N'],
    [NaN, 'N'],
  ])('%d° is %s', (bearing, sector) => {
    expect(qiblaSector(bearing)).toBe(sector);
  });
});

describe('bearingOfReply', () => {
  it.each([
    ['a bare number', 151.62, 151.62],
    ['zero', 0, 0],
    ['the empty object of a failed request', {}, null],
    ['a number as text', '151.62', null],
    ['a refusal', { status: '0', message: 'bad position' }, null],
    ['null', null, null],
  ])('%s', (_case, reply, bearing) => {
    expect(bearingOfReply(reply)).toBe(bearing);
  });
});
