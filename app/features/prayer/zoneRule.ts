// POSIX TZ rules ("EST5EDT,M3.2.0,M11.1.0", "<+03>-3"), read and applied without the engine's Intl.

/** A zone's rule: standard and summer offsets (minutes east of UTC), names, and when summer time runs. */
export type Rule = {
  std: { name: string; offset: number };
  dst?: { name: string; offset: number; start: DateRule; startAt: number; end: DateRule; endAt: number };
};

/** A day of the year: "Mm.w.d" (the w-th weekday d of month m; 5 is the last), "Jn" (1–365, no 29 February) or "n" (0–365). */
type DateRule = { month: number; week: number; weekday: number } | { julian: number; leapCounts: boolean };

const NAME = /^(<[^>]+>|[A-Za-z]{3,})/;
const OFFSET = /^([+-]?)(\d{1,3})(?::(\d{1,2}))?(?::(\d{1,2}))?/;

/** Seconds of a "[+-]hh[:mm[:ss]]" text. */
function seconds(match: RegExpExecArray): number {
  const value = Number(match[2]) * 3600 + Number(match[3] ?? 0) * 60 + Number(match[4] ?? 0);
  return match[1] === '-' ? -value : value;
}

function dateRule(text: string): DateRule {
  const m = /^M(\d+)\.(\d)\.(\d)$/.exec(text);
  if (m) return { month: Number(m[1]), week: Number(m[2]), weekday: Number(m[3]) };
  if (text.startsWith('J')) return { julian: Number(text.slice(1)), leapCounts: false };
  return { julian: Number(text), leapCounts: true };
}

/** A POSIX TZ text ("EST5EDT,M3.2.0,M11.1.0", "<+03>-3"). Its offsets count west; the rule's count east. */
export function parseRule(text: string): Rule {
  let rest = text;
  const take = (pattern: RegExp): RegExpExecArray | null => {
    const match = pattern.exec(rest);
    if (match) rest = rest.slice(match[0].length);
    return match;
  };
  const bare = (name: string) => name.replace(/^<|>$/g, '');
  const stdName = take(NAME);
  const stdOffset = take(OFFSET);
  if (!stdName || !stdOffset) throw new RangeError(`Unreadable zone rule: ${text}`);
  const std = { name: bare(stdName[0]), offset: -seconds(stdOffset) / 60 };
  const dstName = take(NAME);
  if (!dstName) return { std };
  const dstOffset = take(OFFSET);
  const offset = dstOffset ? -seconds(dstOffset) / 60 : std.offset + 60;
  const [start, end] = rest.replace(/^,/, '').split(',').map((part) => {
    const [date, time] = part.split('/');
    const at = time === undefined ? 7200 : seconds(OFFSET.exec(time)!);
    return { rule: dateRule(date), at };
  });
  if (!start || !end) throw new RangeError(`Unreadable zone rule: ${text}`);
  return { std, dst: { name: bare(dstName[0]), offset, start: start.rule, startAt: start.at, end: end.rule, endAt: end.at } };
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Midnight (as milliseconds of a UTC wall clock) of the rule's day in a year. */
function dayOf(rule: DateRule, year: number): number {
  if ('julian' in rule) {
    const day = !rule.leapCounts && isLeap(year) && rule.julian >= 60 ? rule.julian : rule.julian - (rule.leapCounts ? 0 : 1);
    return Date.UTC(year, 0, 1 + day);
  }
  const first = new Date(Date.UTC(year, rule.month - 1, 1)).getUTCDay();
  let day = 1 + ((rule.weekday - first + 7) % 7) + (rule.week - 1) * 7;
  const length = new Date(Date.UTC(year, rule.month, 0)).getUTCDate();
  while (day > length) day -= 7;
  return Date.UTC(year, rule.month - 1, day);
}

/** The offset (minutes east of UTC) and name a rule gives at an instant. */
export function ruleState(rule: Rule, instant: number): { offset: number; name: string } {
  const dst = rule.dst;
  if (!dst) return rule.std;
  const year = new Date(instant + rule.std.offset * 60000).getUTCFullYear();
  // Summer time starts at a standard-time wall clock and ends at a summer-time one.
  const start = dayOf(dst.start, year) + dst.startAt * 1000 - rule.std.offset * 60000;
  const end = dayOf(dst.end, year) + dst.endAt * 1000 - dst.offset * 60000;
  const summer = start < end ? instant >= start && instant < end : instant >= start || instant < end;
  return summer ? dst : rule.std;
}
