/*
 * Checks `appWidth` around the 600 threshold, passing the width and web flag explicitly so the
 * test environment's window and platform play no part.
 */
import { appWidth } from './screen';

describe('the width the app draws in', () => {
  it.each([
    ['a phone-wide page', 412, true, 412],
    ['a page at the threshold', 600, true, 600],
    ['a page just past it: the column', 601, true, 480],
    ['a desktop page: the column', 1920, true, 480],
    ['a tablet: its own width', 1024, false, 1024],
  ])('%s', (_case, windowWidth, web, width) => {
    expect(appWidth(windowWidth, web)).toBe(width);
  });
});
