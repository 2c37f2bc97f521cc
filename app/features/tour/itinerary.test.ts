import {
  arrivalDay,
  cityOfDay,
  cityOfDeparture,
  dayItems,
  DayPlan,
  durationText,
  ItineraryRecord,
  itineraryDays,
  dayOrderOf,
  memberNamesOf,
  refusalMessage,
  textOrFallback,
} from './itinerary';

/**
 * Also fills transport, restaurant and other lists, since the city is read from `city_country`
 * whatever the kind of item.
 */
const hotelIn = (city: string | null) => ({ hotel_name: 'H', city_country: city });
/** A lookup reply as the booking-code screen hands it on: the parsed record and its day order. */
const tour = (text: string) => [JSON.parse(text) as ItineraryRecord, dayOrderOf(text)] as const;

describe('refusal or record', () => {
  // A non-empty message refuses the reply even when an itinerary stands beside it. In the row with
  // doubled brackets the reply itself is an array.
  it.each([
    [{ message: 'No tour was found for this booking code.' }, 'No tour was found for this booking code.'],
    [{ message: 'Closed', itinerary: { '2027-03-01': {} } }, 'Closed'],
    [{ message: '' }, null],
    [{}, null],
    [{ message: null }, null],
    [[{ message: 'x' }], null],
    [151.6, null],
  ])('%p is refused with %p', (reply, expected) => {
    expect(refusalMessage(reply)).toBe(expected);
  });
});

describe('day order', () => {
  // JSON.parse alone would give 1, 2, b, a for the mixed row, as integer-like names come first in
  // numeric order. The repeated day must be named once: 9, 5, 9 would be three names against the
  // record's two keys, the order would be rejected and the days would come out as 5, 9.
  it.each([
    ['date keys out of numeric order', '{"itinerary":{"20270302":{},"20270301":{},"20270306":{}}}', ['20270302', '20270301', '20270306']],
    ['integer-like and other keys mixed', '{"itinerary":{"b":{},"2":{},"a":{},"1":{}}}', ['b', '2', 'a', '1']],
    ['ISO dates', '{"itinerary":{"2027-01-11":{},"2027-01-10":{}}}', ['2027-01-11', '2027-01-10']],
    [
      'earlier members with braces, quotes and escapes in texts',
      '{"general_information":{"name":"A \\"}{\\" tour","pax":[1,{"x":"]"}]},\n "itinerary" : { "3" : {"hotel":[{"hotel_name":"a\\\\"}]} , "1":null }}',
      ['3', '1'],
    ],
    ['a repeated day, kept where it first stands', '{"itinerary":{"9":{},"5":{},"9":{"hotel":[]}}}', ['9', '5']],
    ['an empty itinerary', '{"itinerary":{}}', []],
    ['no itinerary', '{"general_information":{"name":"x"}}', []],
    ['an itinerary that is not an object', '{"itinerary":[{"hotel":[]}]}', []],
  ])('keeps the text order: %s', (_case, text, dates) => {
    const days = itineraryDays(...tour(text));
    expect(days.map((d) => d.date)).toEqual(dates);
    // Numbers follow the position in the reply and not the date, so 20270302 is day 1 when it is
    // written first.
    expect(days.map((d) => d.number)).toEqual(dates.map((_d, i) => String(i + 1)));
  });

  it('hands each day its own plan and city', () => {
    const days = itineraryDays(
      ...tour('{"itinerary":{"20270302":{"hotel":[{"city_country":"Bursa"}]},"20270301":{"hotel":[{"city_country":"Istanbul"}]}}}'),
    );
    // Plans are looked up by name. Pairing the ordered names with the record's values by position
    // would swap Bursa and Istanbul, because the parsed object lists 20270301 first.
    expect(days.map((d) => [d.date, d.city, d.plan?.hotel?.[0].city_country])).toEqual([
      ['20270302', 'Bursa', 'Bursa'],
      ['20270301', 'Istanbul', 'Istanbul'],
    ]);
  });

  it('falls back to the key order of a record without a day order', () => {
    // Names that are not integer-like keep their insertion order, so b stays before a.
    expect(itineraryDays({ itinerary: { b: {}, a: {} } }).map((d) => d.date)).toEqual(['b', 'a']);
  });

  it('ignores a day order that no longer matches the record', () => {
    const [reply, order] = tour('{"itinerary":{"2":{},"1":{}}}');
    // Leaves one key against two ordered names; the lengths differ, so the key order is used and
    // no entry appears for the deleted day.
    delete reply.itinerary!['2'];
    expect(itineraryDays(reply, order).map((d) => d.date)).toEqual(['1']);
  });

  // Null means the order could not be read, which differs from the empty list of an empty
  // itinerary. The truncated row gives null although "2" was already read, and trailing text is
  // found only after the whole object has been walked.
  it.each([
    ['the last of a repeated member', '{"itinerary":{"1":{}},"itinerary":{"3":{},"2":{}}}', ['3', '2']],
    ['no object text', '[1,2]', null],
    ['a member that is not an object', '{"itinerary":"20270301"}', null],
    ['truncated text', '{"itinerary":{"2":{},"1":{', null],
    ['trailing garbage', '{"itinerary":{"2":{}}} x', null],
  ])('reads member names: %s', (_case, text, expected) => {
    expect(memberNamesOf(text, 'itinerary')).toEqual(expected);
  });
});

describe('city of a day', () => {
  // The first list that is neither absent nor null decides, even when it yields no city: an empty
  // hotel list beside a transport in Bursa gives null, not Bursa. The same holds when the first
  // hotel has no usable city; the second hotel is not tried.
  it.each<[string, DayPlan | null, string | null]>([
    ['the first hotel names it', { hotel: [hotelIn('Istanbul'), hotelIn('Bursa')], transport: [hotelIn('Izmir')] }, 'Istanbul'],
    ['an empty hotel list counts as present', { hotel: [], transport: [hotelIn('Bursa')] }, null],
    ['no hotel member: the first transport', { transport: [hotelIn('Bursa')], restaurant: [hotelIn('Izmir')] }, 'Bursa'],
    ['a null hotel member is absent', { hotel: null, transport: [hotelIn('Bursa')] }, 'Bursa'],
    ['only a restaurant', { restaurant: [hotelIn('Madinah')] }, 'Madinah'],
    ['the first hotel lacks a city', { hotel: [{ hotel_name: 'H' }, hotelIn('Bursa')] }, null],
    ['the first hotel holds null', { hotel: [hotelIn(null)] }, null],
    ['the first hotel holds the empty text', { hotel: [hotelIn('')] }, null],
    ['the first hotel holds an object', { hotel: [hotelIn({ city: 'Bursa' } as never)] }, null],
    ['monuments and guides are not consulted', { monument: [hotelIn('Rome')], local_guide: [hotelIn('Rome')] }, null],
    ['no plan at all', null, null],
  ])('%s', (_case, plan, city) => {
    expect(cityOfDay(plan)).toBe(city);
  });

  it('gives each absent or null list as empty', () => {
    expect(dayItems({ hotel: null }, 'hotel')).toEqual([]);
    expect(dayItems({}, 'monument')).toEqual([]);
    expect(dayItems(null, 'transport')).toEqual([]);
    expect(dayItems({ restaurant: [{ restaurant: 'R' }] }, 'restaurant')).toEqual([{ restaurant: 'R' }]);
  });
});

describe('overview values', () => {
  // The fallback replaces only values that cannot be shown as text. The empty text and 0 can, so
  // they must not be caught by a truthiness test.
  it.each([
    [undefined, 'Not Available'],
    [null, 'Not Available'],
    ['', ''],
    [0, '0'],
    ['Istanbul Heritage', 'Istanbul Heritage'],
    [{ en: 'Istanbul' }, 'Not Available'],
    [['Istanbul'], 'Not Available'],
    [true, 'Not Available'],
    [NaN, 'Not Available'],
  ])('text or fallback of %p is %p', (value, expected) => {
    expect(textOrFallback(value)).toBe(expected);
  });

  it.each([
    ['days in reply order', '{"itinerary":{"20270302":{"hotel":[{"city_country":"Bursa"}]},"20270301":{}}}', 'Tuesday 2 March 2027', 'Bursa'],
    ['a first day of eight digits that is no date', '{"itinerary":{"20270230":{}}}', '20270230', 'City Name Unavailable'],
    ['an empty itinerary', '{"itinerary":{}}', 'Date UnAvailable', 'City Name Unavailable'],
    ['no itinerary', '{"general_information":{}}', 'Date UnAvailable', 'City Name Unavailable'],
    ['the empty reply of a failed request', '{}', 'Date UnAvailable', 'City Name Unavailable'],
    ['a first day with an empty hotel list', '{"itinerary":{"1":{"hotel":[],"transport":[{"city_country":"X"}]},"2":{"hotel":[{"city_country":"Y"}]}}}', '1', 'City Name Unavailable'],
  ])('arrival day and city of departure: %s', (_case, text, arrival, city) => {
    expect(arrivalDay(...tour(text))).toBe(arrival);
    expect(cityOfDeparture(...tour(text))).toBe(city);
  });

  it.each([
    ['the same day', '2027-03-01', '2027-03-01', '1 DAY '],
    ['the 1st to the 5th', '2027-03-01', '2027-03-05', '5 DAYS '],
    ['date and time texts keep their fraction', '2027-03-01T10:00:00', '2027-03-01T22:00:00', '1.5 DAYS '],
    ['an end before the start', '2027-03-05', '2027-03-01', '-3 DAYS '],
    ['a missing end', '2027-03-01', undefined, 'Not Available'],
    ['a null start', null, '2027-03-01', 'Not Available'],
    ['an unreadable date', 'soon', '2027-03-01', 'Not Available'],
  ])('duration: %s', (_case, startDate, endDate, expected) => {
    expect(durationText({ startDate, endDate })).toBe(expected);
  });
});
