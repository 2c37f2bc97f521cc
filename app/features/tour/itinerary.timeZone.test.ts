/**
 * @jest-environment ./app/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { durationText } from './itinerary';

describe('duration across a change of summer time (Europe/London)', () => {
  it('runs in the fixed zone', () => {
    // Guards the premise of the cases below: month 2 is March, and the offset falls from 0 to -60
    // minutes.
    expect(new Date(2027, 2, 29).getTimezoneOffset() - new Date(2027, 2, 27).getTimezoneOffset()).toBe(-60);
  });

  // Two calendar days hold 47 hours in March, 47 / 24 + 1 = 2.958…, and 49 in autumn, 49 / 24 + 1
  // = 3.041….
  it.each([
    ['to summer time: one hour short', '2027-03-27', '2027-03-29', '2.958333333333333 DAYS '],
    ['back to winter time: one hour long', '2027-10-30', '2027-11-01', '3.0416666666666665 DAYS '],
    ['no change between', '2027-03-01', '2027-03-05', '5 DAYS '],
  ])('%s', (_case, startDate, endDate, expected) => {
    expect(durationText({ startDate, endDate })).toBe(expected);
  });
});
