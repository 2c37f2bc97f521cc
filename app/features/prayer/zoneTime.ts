// Clock times in a named time zone from the app's own table of zone rules (zoneRules.ts), so that
// they do not depend on the engine's Intl: Hermes builds Intl on each platform's own APIs, and where
// it lacks time zones the times would be missing.
import { parseRule, ruleState, type Rule } from './zoneRule';
import { ZONE_RULES, ZONE_STEPS } from './zoneRules';

type Zone = { rule: Rule; steps: { at: number; offset: number; name: string }[] };

let zones: Map<string, Zone> | null = null;

function zoneOf(timeZone: string): Zone {
  if (!zones) {
    zones = new Map();
    for (const [text, names] of Object.entries(ZONE_RULES)) {
      const rule = parseRule(text);
      for (const name of names.split(' ')) zones.set(name.toLowerCase(), { rule, steps: [] });
    }
    for (const [name, steps] of Object.entries(ZONE_STEPS)) {
      const zone = zones.get(name.toLowerCase());
      if (!zone) continue;
      zone.steps = steps.split(' ').map((step) => {
        const [at, offset, label] = step.split(',');
        return { at: parseInt(at, 36) * 60000, offset: Number(offset), name: label };
      });
    }
  }
  const zone = zones.get(timeZone.toLowerCase());
  if (!zone) throw new RangeError(`Unknown time zone: ${timeZone}`);
  return zone;
}

/** The offset (minutes east of UTC) and the zone's own name for it ("BST", "+03") at an instant. */
export function zoneState(timeZone: string, instant: number): { offset: number; name: string } {
  const zone = zoneOf(timeZone);
  const { steps } = zone;
  // Changes the rule does not describe (Morocco's Ramadan hours) are listed, each with what follows it.
  if (steps.length > 0 && instant >= steps[0].at && instant < steps[steps.length - 1].at) {
    let low = 0;
    let high = steps.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (steps[mid].at <= instant) low = mid;
      else high = mid - 1;
    }
    return steps[low];
  }
  return ruleState(zone.rule, instant);
}

/** Minutes east of UTC of a time zone at an instant. */
export function zoneOffsetMinutes(timeZone: string, instant: number): number {
  return zoneState(timeZone, instant).offset;
}

/** The wall clock of a time zone at an instant, month counted from 1. */
export function zoneWallClock(timeZone: string, instant: number): { year: number; month: number; day: number; hour: number; minute: number } {
  const wall = new Date(instant + zoneOffsetMinutes(timeZone, instant) * 60000);
  return { year: wall.getUTCFullYear(), month: wall.getUTCMonth() + 1, day: wall.getUTCDate(), hour: wall.getUTCHours(), minute: wall.getUTCMinutes() };
}

/** The instant a wall clock of a time zone shows (month from 1); in an hour the clocks skip, the instant after it. */
export function zoneInstant(timeZone: string, year: number, month: number, day: number, hour: number, minute: number): number {
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  // The offset at the wall time read as UTC is right but for the hours around a change of the
  // clocks; a second look at the instant found settles those.
  const first = wall - zoneOffsetMinutes(timeZone, wall) * 60000;
  return wall - zoneOffsetMinutes(timeZone, first) * 60000;
}

// The short names British English gives zones (as the app has always shown them); any other zone is
// told by its offset from GMT.
const NAMED = new Set(['GMT', 'UTC', 'WET', 'WEST', 'CET', 'CEST', 'EET', 'EEST']);
const BRITISH = new Set(['europe/london', 'europe/belfast', 'gb', 'gb-eire']);
const GULF = new Set(['asia/dubai', 'asia/muscat']);

/** "GMT+3", "GMT+5:30", "BST", "CEST": the zone's short name at an instant. */
export function zoneShortName(timeZone: string, instant: number): string {
  const { offset, name } = zoneState(timeZone, instant);
  if (NAMED.has(name) || (name === 'BST' && BRITISH.has(timeZone.toLowerCase()))) return name;
  if (GULF.has(timeZone.toLowerCase())) return 'GST';
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  return `GMT${offset < 0 ? '-' : '+'}${hours}${minutes ? `:${String(minutes).padStart(2, '0')}` : ''}`;
}
