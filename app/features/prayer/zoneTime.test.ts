import { parseRule, ruleState } from './zoneRule';
import { ZONE_RULES } from './zoneRules';
import { zoneInstant, zoneShortName, zoneWallClock } from './zoneTime';

// Every zone of the table that Intl knows too ("Factory" it does not).
const ZONES = Object.values(ZONE_RULES)
  .flatMap((names) => names.split(' '))
  .filter((zone) => {
    try {
      return Boolean(new Intl.DateTimeFormat('en-GB', { timeZone: zone }));
    } catch {
      return false;
    }
  });

// Zones whose British English name is not their own: ICU calls GMT "UTC", Morocco "WET" outside
// Ramadan, Troll "GMT" and MET "CET". The app writes these by their offset or own name.
const OWN_NAMES = new Set(['Etc/GMT', 'GMT', 'GMT+0', 'GMT-0', 'GMT0', 'Etc/GMT+0', 'Etc/GMT-0', 'Etc/GMT0', 'Etc/Greenwich', 'Greenwich', 'Africa/Casablanca', 'Africa/El_Aaiun', 'Antarctica/Troll', 'MET']);

/** The wall clock and short name Node's full Intl gives, to compare the table with. */
function intlClock(timeZone: string, instant: number) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    timeZoneName: 'short',
  }).formatToParts(new Date(instant));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    wall: { year: Number(part('year')), month: Number(part('month')), day: Number(part('day')), hour: Number(part('hour')), minute: Number(part('minute')) },
    name: part('timeZoneName'),
  };
}

describe('clock times from the app\'s own zone rules', () => {
  it('agree with a full Intl for every zone, every five days of 2026 to 2028 at a varying hour', () => {
    const instants: number[] = [];
    for (let at = Date.UTC(2026, 0, 1, 0, 30); at < Date.UTC(2029, 0, 1); at += 5 * 86400000 + 7 * 3600000) instants.push(at);
    const differing: string[] = [];
    for (const zone of ZONES) {
      for (const at of instants) {
        const intl = intlClock(zone, at);
        const own = { wall: zoneWallClock(zone, at), name: OWN_NAMES.has(zone) ? intl.name : zoneShortName(zone, at) };
        if (JSON.stringify(own) !== JSON.stringify(intl)) {
          differing.push(`${zone} ${new Date(at).toISOString()}: ${JSON.stringify(own)} ≠ ${JSON.stringify(intl)}`);
          break;
        }
      }
    }
    expect(differing).toEqual([]);
  });

  it.each([
    // Europe's summer time: 01:00 UTC on the last Sunday of March and October.
    ['Europe/London', Date.UTC(2027, 2, 28, 1), 0, 60],
    ['Europe/Paris', Date.UTC(2027, 9, 31, 1), 120, 60],
    // North America: 02:00 local on the second Sunday of March.
    ['America/New_York', Date.UTC(2027, 2, 14, 7), -300, -240],
    // The southern hemisphere, its summer across the new year.
    ['Australia/Sydney', Date.UTC(2027, 3, 3, 16), 660, 600],
    // Egypt: the last Friday of April at 00:00.
    ['Africa/Cairo', Date.UTC(2027, 3, 29, 22), 120, 180],
  ])('%s changes its clocks at the right minute', (zone, at, before, after) => {
    const offset = (instant: number) => (Date.UTC(...wallArgs(zone, instant)) - Math.floor(instant / 60000) * 60000) / 60000;
    expect([offset(at - 60000), offset(at)]).toEqual([before, after]);
  });

  it.each([
    // Morocco's hour back for Ramadan 2026, then GMT for good from 20 September 2026.
    ['Africa/Casablanca', Date.UTC(2026, 1, 20, 12), 12],
    ['Africa/Casablanca', Date.UTC(2026, 5, 15, 12), 13],
    ['Africa/Casablanca', Date.UTC(2027, 5, 15, 12), 12],
    // British Columbia stays on summer time from 2026: -8 in the winter before, -7 after.
    ['America/Vancouver', Date.UTC(2026, 0, 15, 12), 4],
    ['America/Vancouver', Date.UTC(2027, 0, 15, 12), 5],
  ])('keeps the changes a zone\'s present rule does not give (%s at %s)', (zone, at, hour) => {
    expect(zoneWallClock(zone, at).hour).toBe(hour);
  });

  it('finds the instant of a wall clock, the hour the clocks skip included', () => {
    expect(zoneInstant('Europe/Istanbul', 2027, 1, 15, 6, 41)).toBe(Date.UTC(2027, 0, 15, 3, 41));
    expect(zoneInstant('Europe/London', 2027, 10, 31, 0, 30)).toBe(Date.UTC(2027, 9, 30, 23, 30));
    expect(zoneInstant('Europe/London', 2027, 10, 31, 3, 0)).toBe(Date.UTC(2027, 9, 31, 3, 0));
    // 01:30 does not happen in London on 28 March 2027: the clocks go from 01:00 to 02:00.
    expect(zoneInstant('Europe/London', 2027, 3, 28, 1, 30)).toBe(Date.UTC(2027, 2, 28, 1, 30));
  });

  it('reads the forms of POSIX rules the table holds, and refuses an unknown zone', () => {
    const godthab = parseRule('<-02>2<-01>,M3.5.0/-1,M10.5.0/0');
    expect(godthab.dst?.startAt).toBe(-3600);
    expect(ruleState(parseRule('<+0330>-3:30'), 0)).toEqual({ name: '+0330', offset: 210 });
    // Julian days without 29 February: J60 is 1 March in every year.
    const julian = parseRule('AAA-1BBB,J60/0,J300/0');
    expect(ruleState(julian, Date.UTC(2028, 1, 29, 22, 59)).name).toBe('AAA');
    expect(ruleState(julian, Date.UTC(2028, 1, 29, 23, 0)).name).toBe('BBB');
    expect(() => zoneWallClock('Mars/Olympus_Mons', 0)).toThrow(RangeError);
  });
});

function wallArgs(zone: string, instant: number): [number, number, number, number, number] {
  const wall = zoneWallClock(zone, instant);
  return [wall.year, wall.month - 1, wall.day, wall.hour, wall.minute];
}
