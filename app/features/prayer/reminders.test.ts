/*
 * Checks which reminders are computed for the chosen prayers, and that the ones set follow the
 * switches, the position, the method and the lead. The first group calls the calculation directly
 * with a fixed instant. The later groups go through the upkeep calls, which change the store and
 * the reminders in one queue, and read the outcome from the fakes, whose position and place name
 * are set beforehand. What the app's start and a return to the foreground set off gives no
 * promise, so those tests poll or wait behind it in the queue.
 */
import { Coordinates } from 'adhan';
import { waitFor } from '@testing-library/react-native';

import { comeToForeground } from '../../platform/appState/fake';
import { emitPositionEvent, positionState } from '../../platform/positionService/fake';
import { notificationsState } from '../../platform/notifications/fake';
import { prayerTimesOn } from './prayerCalculation';
import { parametersOf } from './prayerMethods';
import {
  chooseReminderLeads,
  choosePrayers,
  keepRemindersUpToDate,
  remindersAtPosition,
  rescheduleReminders,
  startReminderUpkeep,
} from './reminderUpkeep';
import { writeMethodChoice } from './prayerChoices';
import { readChosenPrayers } from './reminderSwitches';
import { movedFar, reminderSchedule } from './reminders';

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784, place: 'Istanbul' };
// Midday in Istanbul (15:00 local): Maghrib still ahead today, Fajr not until tomorrow.
const NOW = new Date('2026-12-25T12:00:00Z');
const DAY_MS = 24 * 3600_000;

describe('the reminders to set', () => {
  // Two prayers at seven times each make 14. The schedule looks at ten days, offsets -1 to 8, and
  // stops each prayer at seven, so a Fajr already past today still leaves seven ahead.
  it("gives each chosen prayer's next seven times, in time order, naming the prayer and the place", () => {
    const reminders = reminderSchedule(ISTANBUL, ['Fajr', 'Maghrib'], NOW);
    expect(reminders).toHaveLength(14);
    const times = reminders.map((r) => r.at.getTime());
    // The copy matters: sort works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    const maghribs = reminders.filter((r) => r.title === 'Maghrib prayer');
    const fajrs = reminders.filter((r) => r.title === 'Fajr prayer');
    expect([maghribs.length, fajrs.length]).toEqual([7, 7]);
    // Today's Maghrib first, then one a day; the first Fajr is tomorrow's.
    const istanbul = new Coordinates(ISTANBUL.latitude, ISTANBUL.longitude);
    expect(maghribs[0].at).toEqual(prayerTimesOn(istanbul, 2026, 12, 25, parametersOf({ method: '5', school: 'standard' })).maghrib);
    expect(fajrs[0].at).toEqual(prayerTimesOn(istanbul, 2026, 12, 26, parametersOf({ method: '5', school: 'standard' })).fajr);
    // After slice(1), index i points at the day before: the second Maghrib is compared with
    // maghribs[0]. Rounding absorbs the small daily shift of sunset.
    maghribs.slice(1).forEach((r, i) => expect(Math.round((r.at.getTime() - maghribs[i].at.getTime()) / DAY_MS)).toBe(1));
    expect(reminders.every((r) => r.at.getTime() > NOW.getTime())).toBe(true);
    expect(maghribs[0].body).toBe('It is time for Maghrib in Istanbul.');
    expect(new Set(reminders.map((r) => r.id)).size).toBe(14);
  });

  it('comes the chosen minutes before its prayer, saying how soon it begins, and not once that moment has passed', () => {
    const istanbul = new Coordinates(ISTANBUL.latitude, ISTANBUL.longitude);
    const maghrib = prayerTimesOn(istanbul, 2026, 12, 25, parametersOf({ method: '5', school: 'standard' })).maghrib;
    const [first] = reminderSchedule(ISTANBUL, ['Maghrib'], NOW, undefined, { Maghrib: 15 });
    expect(first.at.getTime()).toBe(maghrib.getTime() - 15 * 60000);
    expect(first.body).toBe('Maghrib begins in 15 min in Istanbul.');
    // Ten minutes before Maghrib, a reminder 15 minutes before today's is already past: tomorrow's is next.
    const late = new Date(maghrib.getTime() - 10 * 60000);
    // With a lead of 15 minutes today's moment lies five minutes before `late`, so it is skipped
    // without being counted. With a lead of 5 it is still five minutes ahead, and today's comes
    // first.
    const [next] = reminderSchedule(ISTANBUL, ['Maghrib'], late, undefined, { Maghrib: 15 });
    expect(next.at.getTime() - first.at.getTime()).toBeGreaterThan(23 * 3600_000);
    expect(reminderSchedule(ISTANBUL, ['Maghrib'], late, undefined, { Maghrib: 5 })[0].at.getTime()).toBe(maghrib.getTime() - 5 * 60000);
  });

  it('gives none when no prayer is chosen', () => {
    expect(reminderSchedule(ISTANBUL, [], NOW)).toEqual([]);
  });

  // Both positions share Istanbul's latitude, where a degree of longitude is about 84 km: 0.228°
  // is some 19 km and 0.252° some 21 km, either side of the 20,000 m limit.
  it.each([
    ['nothing kept yet', null, true],
    ['19 km away', { latitude: 41.0082, longitude: 29.2064 }, false],
    ['21 km away', { latitude: 41.0082, longitude: 29.2304 }, true],
  ])('sets them anew for a position with %s: %s', (_case, kept, expected) => {
    expect(movedFar(kept, ISTANBUL)).toBe(expected);
  });
});

describe('keeping the reminders up to date', () => {
  const BURSA = { latitude: 40.1885, longitude: 29.061 };

  it('sets the chosen prayers at the current position when none is known yet, named by its city', async () => {
    positionState.placeName = 'Istanbul';
    await choosePrayers(['Asr']);
    expect(await readChosenPrayers()).toEqual(['Asr']);
    expect(notificationsState.scheduled).toHaveLength(7);
    expect(notificationsState.scheduled.every((r) => r.body === 'It is time for Asr in Istanbul.')).toBe(true);
  });

  // Needs a store with no place kept: a kept one would be used under its stored name, and neither
  // the position nor its name would be looked up.
  it('names a place without a city by its coordinates', async () => {
    await choosePrayers(['Isha']);
    expect(notificationsState.scheduled[0].body).toBe('It is time for Isha in 41.0082° N, 28.9784° E.');
  });

  it('sets them anew after a move of more than 20 km, not after a shorter one', async () => {
    await choosePrayers(['Fajr', 'Isha']);
    const before = notificationsState.replacements;
    // This shorter move is not kept, so the next distance is still measured from Istanbul; Bursa
    // lies some 91 km from there.
    await remindersAtPosition({ latitude: 41.0082, longitude: 29.2064 }, 'Kadıköy');
    expect(notificationsState.replacements).toBe(before);
    await remindersAtPosition(BURSA, 'Bursa');
    expect(notificationsState.replacements).toBe(before + 1);
    expect(notificationsState.scheduled).toHaveLength(14);
    expect(notificationsState.scheduled.every((r) => r.body.endsWith('in Bursa.'))).toBe(true);
  });

  it('clears every reminder when the last switch goes off', async () => {
    await choosePrayers(['Dhuhr']);
    await choosePrayers([]);
    expect(notificationsState.scheduled).toEqual([]);
  });

  it('at the start of the app sets them anew, then follows the moves the position service reports', async () => {
    await choosePrayers(['Maghrib']);
    // Emptied by hand, so that the seven found below can only come from the setting at the start.
    notificationsState.scheduled = [];
    keepRemindersUpToDate();
    await remindersAtPosition(ISTANBUL); // no move: waits for the start's setting, sets nothing itself
    expect(notificationsState.scheduled).toHaveLength(7);
    positionState.placeName = 'Bursa';
    // The event carries no name, so the place is named through placeName, which has to be set
    // first. The change joins the queue at once, ahead of the call below.
    emitPositionEvent('location', BURSA);
    await rescheduleReminders(); // sets them at the position kept: Bursa's only if the move was followed
    expect(notificationsState.scheduled[0].body).toBe('It is time for Maghrib in Bursa.');
  });
});

describe('following a traveller with no position updates running', () => {
  const MAKKAH = { latitude: 21.4225, longitude: 39.8262 };
  const MADINAH = { latitude: 24.4672, longitude: 39.6111 };
  // The foreground check reads the switches, the permission and the position outside the queue, so
  // waiting for the queue alone could end too soon. Ten turns of the event loop let it get there;
  // rescheduleReminders then finishes behind it.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
    await rescheduleReminders();
  };
  // A week of one prayer at one place has seven equal bodies, which the Set reduces to one; a
  // second entry would mean reminders left at another place.
  const places = () => [...new Set(notificationsState.scheduled.map((r) => r.body))];

  it('sets them where the app starts and where it comes back to the foreground after a flight', async () => {
    positionState.placeName = 'Istanbul';
    await choosePrayers(['Maghrib']);
    positionState.position = MAKKAH;
    positionState.placeName = 'Makkah';
    startReminderUpkeep();
    // The start first sets the reminders at the kept Istanbul and only then checks the position,
    // so the expectation is retried until Makkah has replaced it.
    await waitFor(() => expect(places()).toEqual(['It is time for Maghrib in Makkah.']));

    positionState.position = MADINAH;
    positionState.placeName = 'Madinah';
    comeToForeground();
    await waitFor(() => expect(places()).toEqual(['It is time for Maghrib in Madinah.']));
    expect(positionState.permissionAsks).toBe(0);
    expect([positionState.starts, positionState.tourStarts]).toEqual([0, 0]);
  });

  // Each arrangement is made after the upkeep has begun, so the foreground listener stays attached
  // and the check itself has to stop before it takes a position.
  it.each([
    ['the permission is not granted', () => void (positionState.inUsePermission = false)],
    ['every reminder is off', () => choosePrayers([])],
  ])('takes no position when %s, and asks for none', async (_case, arrange) => {
    positionState.placeName = 'Istanbul';
    await choosePrayers(['Fajr']);
    keepRemindersUpToDate();
    await settle();
    await arrange();
    // Counted only now, because the choice of Fajr and the check at the start take positions of
    // their own.
    const requests = positionState.positionRequests;
    positionState.position = MAKKAH;
    comeToForeground();
    await settle();
    expect(positionState.positionRequests).toBe(requests);
    expect(positionState.permissionAsks).toBe(0);
    expect(places().some((body) => body.includes('Makkah'))).toBe(false);
  });
});

describe('reminders by the method and the lead chosen', () => {
  beforeEach(() => {
    // The upkeep schedules from the current time, so the clock must stand at NOW for the first
    // Maghrib to be that of 25 December. nextTick and setImmediate stay real so that asynchronous
    // work still completes.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it("set at the place's own authority's times (Diyanet at Istanbul), or the method chosen, each the minutes chosen before", async () => {
    positionState.position = { latitude: ISTANBUL.latitude, longitude: ISTANBUL.longitude };
    await choosePrayers(['Maghrib']);
    const istanbul = new Coordinates(ISTANBUL.latitude, ISTANBUL.longitude);
    const diyanet = prayerTimesOn(istanbul, 2026, 12, 25, parametersOf({ method: '13', school: 'standard' })).maghrib;
    expect(notificationsState.scheduled[0].at).toEqual(diyanet);

    await chooseReminderLeads({ Maghrib: 10 });
    expect(notificationsState.scheduled[0].at).toEqual(new Date(diyanet.getTime() - 10 * 60000));

    // This only stores the choice; the reminders change with the call after it. The lead of 10
    // minutes is still stored, so it is subtracted here too.
    await writeMethodChoice({ method: '3', school: 'auto' });
    await rescheduleReminders();
    const mwl = prayerTimesOn(istanbul, 2026, 12, 25, parametersOf({ method: '3', school: 'standard' })).maghrib;
    expect(notificationsState.scheduled[0].at).toEqual(new Date(mwl.getTime() - 10 * 60000));
  });
});
