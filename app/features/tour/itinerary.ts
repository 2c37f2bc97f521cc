import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { englishText, serviceDateText, t } from '../../i18n';
import { isRecord, shownText } from '../../services/replyFields';

// The tour lookup reply and the values the tour screens derive from it.

/** One hotel, transport, restaurant, monument or local guide of a day. */
export type DayItem = {
  id?: unknown;
  hotel_name?: string | null;
  transport_name?: string | null;
  restaurant?: string | null;
  monument?: string | null;
  local_guide?: string | null;
  image?: string | null;
  description?: string | null;
  latitude?: unknown;
  longitude?: unknown;
  address?: string | null;
  phone?: unknown;
  email?: unknown;
  city_country?: string | null;
  [member: string]: unknown;
};

export const DAY_MEMBERS = ['hotel', 'transport', 'restaurant', 'monument', 'local_guide'] as const;
export type DayMember = (typeof DAY_MEMBERS)[number];

/** One day: up to five lists of items; an absent or null list counts as empty. */
export type DayPlan = Partial<Record<DayMember, DayItem[] | null>>;

export type GeneralInformation = {
  name?: string | null;
  description?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  pax?: string | number | null;
  [member: string]: unknown;
};

/** Every reply that is not a refusal, the empty reply of a failed request included. */
export type ItineraryRecord = {
  general_information?: GeneralInformation | null;
  /** Member names are the days' dates, in day order in the reply text. */
  itinerary?: Record<string, DayPlan | null> | null;
  [member: string]: unknown;
};

/** A day of the tour as the day list shows it. */
export type DayEntry = {
  /** Position in the reply, from "1". */
  number: string;
  /** The member name, as it stands. */
  date: string;
  plan: DayPlan | null;
  /** The city of the day, or the empty text. */
  city: string;
};

// The fallbacks in English; the screens show them in the language in force.
export const NOT_AVAILABLE = englishText('trip.notAvailable');
export const DATE_UNAVAILABLE = englishText('trip.dateUnavailable');
export const CITY_UNAVAILABLE = englishText('trip.cityUnavailable');

/** The service's refusal text, when the reply is a refusal (a non-empty "message" text). */
export function refusalMessage(reply: unknown): string | null {
  if (!isRecord(reply)) return null;
  const message = reply.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/** The reply as a record; a reply that is not an object holds nothing. */
export function asItineraryRecord(reply: unknown): ItineraryRecord {
  return isRecord(reply) ? (reply as ItineraryRecord) : {};
}

export function generalInformation(record: ItineraryRecord): GeneralInformation {
  return isRecord(record.general_information) ? record.general_information : {};
}

/** A member shown as it stands; absent, null or not a text or number shows "Not Available" (in the language in force). */
export function textOrFallback(value: unknown): string {
  return shownText(value) ?? t('trip.notAvailable');
}

/** A day's list of one kind; absent, null or not a list gives the empty list. */
export function dayItems(plan: DayPlan | null | undefined, member: DayMember): DayItem[] {
  const items = isRecord(plan) ? plan[member] : undefined;
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

/**
 * The city of a day: the first item's "city_country" of the first present list
 * among hotel, transport and restaurant (an empty list is present). Later lists
 * are not consulted.
 */
export function cityOfDay(plan: DayPlan | null | undefined): string | null {
  if (!isRecord(plan)) return null;
  const member = (['hotel', 'transport', 'restaurant'] as const).find(
    (name) => plan[name] !== undefined && plan[name] !== null,
  );
  if (member === undefined) return null;
  const list = plan[member];
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first)) return null;
  const city = shownText(first.city_country);
  return city === null || city === '' ? null : city;
}

/**
 * The order of the days as the lookup reply's text gives them: JSON.parse lists
 * integer-like member names (such as "20270301") first and in numeric order, so
 * the order is read from the text, once, where the reply arrives.
 */
export function dayOrderOf(text: string | undefined): string[] | undefined {
  return text === undefined ? undefined : (memberNamesOf(text, 'itinerary') ?? undefined);
}

/** The days, numbered from "1", in `dayOrder` when it names exactly the days of the record, else in key order. */
export function itineraryDays(record: ItineraryRecord, dayOrder?: readonly string[]): DayEntry[] {
  const itinerary = record.itinerary;
  if (!isRecord(itinerary)) return [];
  return dayNamesInOrder(itinerary, dayOrder).map((date, index) => {
    const plan = isRecord(itinerary[date]) ? (itinerary[date] as DayPlan) : null;
    return { number: String(index + 1), date, plan, city: cityOfDay(plan) ?? '' };
  });
}

/** The date of the first day, written out in the language when it is YYYYMMDD, or "Date UnAvailable". */
export function arrivalDay(record: ItineraryRecord, dayOrder?: readonly string[]): string {
  const first = itineraryDays(record, dayOrder)[0];
  return first ? serviceDateText(first.date) : t('trip.dateUnavailable');
}

/** The city of the first day, or "City Name Unavailable". */
export function cityOfDeparture(record: ItineraryRecord, dayOrder?: readonly string[]): string {
  const first = itineraryDays(record, dayOrder)[0];
  return first && first.city !== '' ? first.city : t('trip.cityUnavailable');
}

/**
 * The tour's length counting both ends: (end - start) / 1 day + 1, keeping the
 * fraction a change of summer time brings, then " DAYS ". Date-only texts are
 * local midnight. Missing or unreadable dates give "Not Available".
 */
export function durationText(general: GeneralInformation): string {
  const start = readDate(general.startDate);
  const end = readDate(general.endDate);
  if (!start || !end) return t('trip.notAvailable');
  const days = differenceInMilliseconds(end, start) / 86400000 + 1;
  return t('trip.days', { n: days });
}

function readDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

function dayNamesInOrder(itinerary: Record<string, unknown>, order: readonly string[] | undefined): string[] {
  const keys = Object.keys(itinerary);
  // Only trust the order when it names exactly the members of the object.
  if (!order || order.length !== keys.length || !order.every((name) => name in itinerary)) return keys;
  return [...order];
}

/**
 * The member names, in text order and without repeats, of the object that is
 * the top-level member `member` of the JSON object text; null when the text is
 * not such an object or that member is not an object.
 */
export function memberNamesOf(text: string, member: string): string[] | null {
  const scanner = new JsonScanner(text);
  let found: string[] | null = null;
  const ok = scanner.object((name) => {
    if (name !== member) return scanner.skipValue();
    // A repeated member: JSON.parse keeps the last one, and so does this.
    if (scanner.peek() !== '{') {
      found = null;
      return scanner.skipValue();
    }
    found = scanner.memberNames();
    return found !== null;
  });
  return ok && scanner.atEnd() ? found : null;
}

const LITERAL = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
const STRING = /"[^"\\]*(?:\\.[^"\\]*)*"/y;

/** Walks JSON text without building its values; malformed text makes a step return false. */
class JsonScanner {
  private at = 0;

  constructor(private readonly text: string) {}

  peek(): string {
    while (this.at < this.text.length && ' \t\n\r'.includes(this.text[this.at])) this.at += 1;
    return this.text[this.at] ?? '';
  }

  atEnd(): boolean {
    return this.peek() === '';
  }

  /** Reads an object, calling `onMember` with each name when its value comes next. */
  object(onMember: (name: string) => boolean): boolean {
    if (!this.take('{')) return false;
    if (this.peek() === '}') return this.take('}');
    for (;;) {
      const name = this.string();
      if (name === null || !this.take(':') || !onMember(name)) return false;
      if (this.peek() !== ',') return this.take('}');
      this.at += 1;
    }
  }

  /** Reads an object and gives its member names in order, without repeats. */
  memberNames(): string[] | null {
    const names: string[] = [];
    const ok = this.object((name) => {
      if (!names.includes(name)) names.push(name);
      return this.skipValue();
    });
    return ok ? names : null;
  }

  skipValue(): boolean {
    const next = this.peek();
    if (next === '"') return this.skipString();
    if (next === '{') return this.object(() => this.skipValue());
    if (next === '[') {
      this.at += 1;
      if (this.peek() === ']') return this.take(']');
      for (;;) {
        if (!this.skipValue()) return false;
        if (this.peek() !== ',') return this.take(']');
        this.at += 1;
      }
    }
    LITERAL.lastIndex = this.at;
    if (!LITERAL.test(this.text)) return false;
    this.at = LITERAL.lastIndex;
    return true;
  }

  /** Reads a string token and gives its value. */
  private string(): string | null {
    const end = this.stringEnd();
    if (end === null) return null;
    const start = this.at;
    this.at = end;
    try {
      return JSON.parse(this.text.slice(start, end)) as string;
    } catch {
      return null;
    }
  }

  /** Skips a string token: the regular expression walks the text far faster than a loop here. */
  private skipString(): boolean {
    const end = this.stringEnd();
    if (end === null) return false;
    this.at = end;
    return true;
  }

  /** Where the string token at the cursor ends; null when there is none or it is not closed. */
  private stringEnd(): number | null {
    if (this.peek() !== '"') return null;
    STRING.lastIndex = this.at;
    return STRING.test(this.text) ? STRING.lastIndex : null;
  }

  private take(c: string): boolean {
    if (this.peek() !== c) return false;
    this.at += 1;
    return true;
  }
}
