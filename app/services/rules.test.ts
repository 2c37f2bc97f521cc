/*
 * Pins the pure rules for reading reply fields, writing numbers and judging positions. The rules
 * build on each other: isSuccess compares the result of fieldText, which writes finite numbers
 * through decimalText. A change to decimalText can therefore break cases in the first two groups.
 */
import { isUsablePosition, readPositionValue } from './position';
import { decimalText, fieldText, isSuccess } from './replyFields';

describe('reply fields', () => {
  // An array, a number and null have no readable status field, so they compare as empty text and
  // fail.
  it.each([
    [{ status: '1' }, true],
    [{ status: 1 }, true],
    [{ status: '0' }, false],
    [{ status: 'true' }, false],
    [{}, false],
    [[], false],
    [151.6, false],
    [null, false],
  ])('%p is a success: %p', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });

  it.each([
    [1, '1'],
    ['1', '1'],
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [151.62, '151.62'],
    [5e-7, '0.0000005'],
    // Anything else is absent, whatever its own text would be.
    [{ text: 'Welcome' }, ''],
    [['Welcome'], ''],
    [true, ''],
    [NaN, ''],
    [Infinity, ''],
  ])('text form of %p is %p', (value, expected) => {
    expect(fieldText(value)).toBe(expected);
  });
});

describe('numbers in forms and links', () => {
  // For 1.234e-7 the digits are 1234 and the point is 1 - 7 = -6, giving "0." with six zeros
  // before 1234.
  it.each([
    [41.0082, '41.0082'],
    [41.0082, '41.0082'],
    [-0.1278, '-0.1278'],
    [0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [28.978400000000001, '28.9784'],
    [5e-7, '0.0000005'],
    [-5e-7, '-0.0000005'],
    [1.234e-7, '0.0000001234'],
    [Number.MIN_VALUE, '0.' + '0'.repeat(323) + '5'],
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
  ])('%p is written %p and reads back the same', (value, expected) => {
    expect(decimalText(value)).toBe(expected);
    // toBe allows no rounding: the text must give back the identical double.
    expect(Number(decimalText(value))).toBe(value);
  });
});

describe('positions', () => {
  it.each([
    ['41.0082', '28.9784', true],
    [41.0082, 28.9784, true],
    ['0', '28.9784', false],
    [0, 28.9784, false],
    ['41.0082', '', false],
    [null, '28.9784', false],
    [undefined, undefined, false],
    ['0.0', '0.000', true],
  ])('(%p, %p) usable: %p', (lat, lng, expected) => {
    expect(isUsablePosition(lat, lng)).toBe(expected);
  });

  // toBe compares with Object.is, so an expected NaN matches NaN.
  it.each([
    ['41.00820', 41.0082],
    ['  48.85 N', 48.85],
    [28.9784, 28.9784],
    ['-0.5', -0.5],
    ['0.000', 0],
    ['N 48', NaN],
    [null, NaN],
  ])('reads %p as %p', (value, expected) => {
    expect(readPositionValue(value)).toBe(expected);
  });
});
