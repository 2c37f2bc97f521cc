/*
 * Tests the step filter and both forms of the heading sensor. The web form gets synthetic
 * orientation events on a replaced window. The phone form gets a mocked watch call, whose reading
 * callback and pending promise the tests hold, so they decide when the subscription arrives
 * relative to the stop.
 */
import * as Location from 'expo-location';

import { startHeading as startNative } from './headingSensor.native';
import { absoluteHeading, startHeading as startWeb } from './headingSensor.web';
import { stepFilter } from './steps';

// Jest lifts this call above the imports, so the phone form loads with the mocked function.
jest.mock('expo-location', () => ({ watchHeadingAsync: jest.fn() }));

describe('stepFilter', () => {
  it('passes a heading on only once it moved a whole step the short way round', () => {
    const heard: number[] = [];
    const deliver = stepFilter(1, (degrees) => heard.push(degrees));
    // 10.5 and 9.2 lie within a degree of 10 and are dropped, while 11 is exactly one away and
    // passes. 1.5 is 1.9 from 359.6 across north, NaN is dropped, and -90 wraps to 270.
    for (const reading of [10, 10.5, 9.2, 11, 359.6, 0.2, 1.5, NaN, 365, -90]) deliver(reading);
    // 359.6 is 11.4 from 11; 0.2 is only 0.6 from 359.6; 365 wraps to 5.
    expect(heard).toEqual([10, 11, 359.6, 1.5, 5, 270]);
  });
});

describe('web heading', () => {
  it.each([
    ['Safari compass heading', { webkitCompassHeading: 151.5, alpha: 10, absolute: false }, 151.5],
    ['absolute alpha, counter-clockwise', { alpha: 270, absolute: true }, 90],
    ['absolute alpha 0 is north', { alpha: 0, absolute: true }, 0],
    ['relative alpha', { alpha: 270, absolute: false }, null],
    ['no reading', { alpha: null, absolute: true }, null],
  ])('%s', (_case, event, heading) => {
    // An alpha of 270 gives 360 - 270 = 90; an alpha of 0 gives 360, which the remainder turns
    // into 0.
    expect(absoluteHeading(event)).toBe(heading);
  });

  it('hears both event names, drops relative readings and stops listening', () => {
    // A bare event target is enough, since the web form only adds and removes listeners on window.
    const target = new EventTarget();
    const original = global.window;
    (global as { window: unknown }).window = target;
    const send = (name: string, reading: object) => target.dispatchEvent(Object.assign(new Event(name), reading));
    try {
      const heard: number[] = [];
      const stop = startWeb(1, (degrees) => heard.push(degrees));
      send('deviceorientationabsolute', { alpha: 300, absolute: true });
      send('deviceorientation', { alpha: 100, absolute: false });
      send('deviceorientation', { webkitCompassHeading: 200 });
      stop();
      send('deviceorientation', { webkitCompassHeading: 90 });
      // 60 is 360 - 300 and 200 is taken as it is; the relative 100 and the 90 sent after the stop
      // are missing.
      expect(heard).toEqual([60, 200]);
    } finally {
      // Restored even when an expectation fails, so later tests do not see the replaced window.
      (global as { window: unknown }).window = original;
    }
  });
});

describe('phone heading', () => {
  const watch = jest.mocked(Location.watchHeadingAsync);
  const remove = jest.fn();
  let reading: (heading: { trueHeading: number; magHeading: number; accuracy: number }) => void = () => {};
  let answer: (subscription: { remove: () => void }) => void = () => {};

  beforeEach(() => {
    remove.mockClear();
    watch.mockImplementation((callback) => {
      reading = callback;
      return new Promise((resolve) => (answer = resolve as typeof answer));
    });
  });

  it('reports true north when known, magnetic north otherwise, and ends the subscription on stop', async () => {
    const heard: number[] = [];
    const stop = startNative(1, (degrees) => heard.push(degrees));
    answer({ remove });
    // Lets the promise's callback store the subscription, so that the stop below finds one to
    // remove.
    await Promise.resolve();
    reading({ trueHeading: 120, magHeading: 115, accuracy: 3 });
    // A negative true heading counts as unknown, so the magnetic 30 is delivered.
    reading({ trueHeading: -1, magHeading: 30, accuracy: 2 });
    stop();
    reading({ trueHeading: 200, magHeading: 195, accuracy: 3 });
    expect(heard).toEqual([120, 30]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('ends a subscription that arrives after the stop', async () => {
    const heard: number[] = [];
    const stop = startNative(1, (degrees) => heard.push(degrees));
    stop();
    answer({ remove });
    await Promise.resolve();
    await Promise.resolve();
    reading({ trueHeading: 120, magHeading: 115, accuracy: 3 });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
  });
});
