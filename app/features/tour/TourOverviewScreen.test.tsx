/*
 * Mounts the tour screen above Home and checks its facts, its day list, the fallbacks, the offline
 * line and the texts in several languages. The record comes from parsed reply text, and the order
 * of the days travels beside it, taken from the same text by dayOrderOf. That second path is
 * needed because JavaScript lists integer-like keys in ascending order, so the parsed object no
 * longer tells which day came first. Each test opens the screen and, where it needs the days,
 * shows the second tab.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../../i18n';
import { dayOrderOf } from './itinerary';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import TourDetail from './TourOverviewScreen';
import { Log } from '../../platform/log';
import { drawnChevrons } from '../../testing/drawnGlyphs';

// Date members out of numeric order, as the service sends them.
const TOUR_TEXT = JSON.stringify({
  general_information: {
    name: 'Istanbul and Bursa Heritage Tour',
    description: 'TK 1980 London - Istanbul',
    startDate: '2027-03-01',
    endDate: '2027-03-06',
    pax: 0,
  },
  itinerary: {},
}).replace(
  '"itinerary":{}',
  '"itinerary":{"20270302":{"hotel":[{"hotel_name":"Golden Horn","city_country":"Istanbul, Türkiye"}]},' +
    '"20270301":{"hotel":[],"transport":[{"city_country":"Bursa"}]},' +
    '"20270305":{"transport":[{"transport_name":"Cable car","city_country":"Bursa, Türkiye"}]}}',
);

// Day titles hold two blanks, which the default matching would fold into one.
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

beforeEach(() => {
  jest.useFakeTimers();
  // The tabs log the duration and the days when they mount; silenced here.
  jest.spyOn(Log, 'line').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Leaving out savedAt stands for a fresh reply, leaving out dayOrder for a record that has no
 * order beside it.
 */
async function open(record: unknown, dayOrder?: string[], savedAt?: string) {
  const nav = await renderStack(['Home', { name: 'TourDetail', params: { TourIternaryData: record, dayOrder, savedAt } }], { TourDetail });
  await settle();
  return nav;
}

async function showTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

describe('TourDetail', () => {
  it('shows the name, the length and the key facts, the first day taken in reply order', async () => {
    // In the text 20270302 precedes 20270301, while the parsed object would list them the other
    // way round; dayOrderOf keeps the text's order.
    await open(JSON.parse(TOUR_TEXT), dayOrderOf(TOUR_TEXT));
    // Once in the header and once in the profile below it.
    expect(screen.getAllByText('Istanbul and Bursa Heritage Tour')).toHaveLength(2);
    // Once under the name and once in the Duration row. Both ends count: from the 1st to the 6th
    // of March makes 6 days.
    expect(screen.getAllByText('6 DAYS ')).toHaveLength(2);
    // Arrival is the 2nd of March, the first day in the reply, and not the earlier date. The city
    // comes from that day's hotel. A pax of 0 is a value and shows as '0', not as a fallback.
    for (const [title, detail] of [
      ['City Of Departure', 'Istanbul, Türkiye'],
      ['Duration', '6 DAYS '],
      ['Arrival Day', 'Tuesday 2 March 2027'],
      ['Pax Count', '0'],
    ]) {
      // The texts of a row are joined without a separator, so title and detail run together.
      expect(screen.getByTestId(`info-${title}`)).toHaveTextContent(`${title}${detail}`);
    }
    expect(screen.getByText('TK 1980 London - Istanbul')).toBeOnTheScreen();
    // The day list is built only when its tab is first shown.
    expect(screen.queryByText('Tour Itinerary')).toBeNull();
  });

  it('lists the days in reply order and opens the pressed day', async () => {
    const nav = await open(JSON.parse(TOUR_TEXT), dayOrderOf(TOUR_TEXT));
    await showTab('Tours');
    expect(screen.getByText('Tour Itinerary')).toBeOnTheScreen();
    // Reads the raw children, since the two blanks after 'Day' and the blank at the end are part
    // of what is checked.
    const titles = screen.getAllByText(/^Day {2}\d/, exactly).map((node) => node.props.children);
    // The second day has an empty hotel list and shows no city although its transport names one;
    // the third has no hotel member at all and takes the city from its transport.
    expect(titles).toEqual(['Day  1 / Istanbul, Türkiye', 'Day  2 / ', 'Day  3 / Bursa, Türkiye']);
    // Numbers follow the place in the reply and not the calendar, so Monday the 1st is day 2.
    expect(screen.getAllByText(/ March 2027$/).map((node) => node.props.children)).toEqual([
      'Tuesday 2 March 2027',
      'Monday 1 March 2027',
      'Friday 5 March 2027',
    ]);

    // The row is a single button whose name joins the title and the date; the pattern accepts one
    // or more blanks around the number.
    await fireEvent.press(screen.getByRole('button', { name: /^Day +2 \/ +Monday 1 March 2027/ }));
    // The number travels as text, and the plan goes along as it came, empty hotel list included.
    expect(nav.top()).toMatchObject({
      name: 'Review',
      params: { daysNumber: '2', dataObject: { hotel: [], transport: [{ city_country: 'Bursa' }] } },
    });
    await nav.goBack();
    // Back from the day, the Tours tab is as it was left.
    expect(screen.getByText('Day  3 / Bursa, Türkiye', exactly)).toBeOnTheScreen();
  });

  it.each([
    [
      'general information without days',
      { general_information: { name: '', description: null, startDate: '2027-03-01', endDate: '2027-03-01', pax: null } },
      ['City Name Unavailable', '1 DAY ', 'Date UnAvailable', 'Not Available'],
      // Title and name are empty texts; the description is missing.
      2,
    ],
    // Title, name, length, duration row, pax row and description.
    ['the empty record of a failed lookup', {}, ['City Name Unavailable', 'Not Available', 'Date UnAvailable', 'Not Available'], 6],
  ])('shows fallbacks for %s', async (_case, record, details, fallbacks) => {
    // No day order is given, so the facts have to do without one.
    await open(record);
    // The expected details stand in the order of the rows and are paired by index.
    ['City Of Departure', 'Duration', 'Arrival Day', 'Pax Count'].forEach((row, i) =>
      expect(screen.getByTestId(`info-${row}`)).toHaveTextContent(`${row}${details[i]}`),
    );
    // In the first case the two are pax and description, both null: an empty name stays empty and
    // gets no fallback. Equal start and end dates still make 1 day.
    expect(screen.getAllByText('Not Available')).toHaveLength(fallbacks);
    await showTab('Tours');
    expect(screen.getByText('Tour Itinerary')).toBeOnTheScreen();
    // A record without days leaves the heading with nothing under it.
    expect(screen.queryAllByText(/^Day {2}/, exactly)).toEqual([]);
  });

  it('heads a copy saved on the phone with the day and time it was saved, and reads it as a reply', async () => {
    // Built from local parts and then turned into ISO text, so the line reads 09:05 in whatever
    // time zone the tests run. Months count from 0, so 2 is March.
    const nav = await open(JSON.parse(TOUR_TEXT), dayOrderOf(TOUR_TEXT), new Date(2027, 2, 1, 9, 5).toISOString());
    expect(screen.getByText('Offline copy, saved 1 Mar 2027, 09:05')).toBeOnTheScreen();
    expect(screen.getByTestId('info-Arrival Day')).toHaveTextContent('Arrival DayTuesday 2 March 2027');
    await showTab('Tours');
    await fireEvent.press(screen.getByRole('button', { name: /^Day +1 \/ Istanbul, Türkiye Tuesday 2 March 2027/ }));
    expect(nav.top()).toMatchObject({ name: 'Review', params: { daysNumber: '1', dataObject: { hotel: [{ hotel_name: 'Golden Horn' }] } } });
  });

  it('shows no offline line over a fresh reply', async () => {
    await open(JSON.parse(TOUR_TEXT), dayOrderOf(TOUR_TEXT));
    expect(screen.queryByText(/^Offline copy/)).toBeNull();
  });

  it('goes back to Home', async () => {
    // Even an empty record draws the header, so there is a way back.
    const nav = await open({});
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.top()?.name).toBe('Home');
  });

  describe('in another language', () => {
    it('writes the saved day in Turkish, the facts, fallbacks and days in Turkish, and the service\'s texts as they come', async () => {
      chooseLanguage('tr');
      // Replacing general_information by a bare name takes away dates and pax, so duration and pax
      // fall back while the itinerary still yields the city. Month 8 is September, 'Eyl' in
      // Turkish.
      await open({ ...JSON.parse(TOUR_TEXT), general_information: { name: 'Istanbul and Bursa Heritage Tour' } }, dayOrderOf(TOUR_TEXT), new Date(2027, 8, 1, 9, 5).toISOString());
      expect(screen.getByText('Çevrimdışı kopya, 1 Eyl 2027 09:05 tarihinde kaydedildi')).toBeOnTheScreen();
      expect(screen.getAllByText('Istanbul and Bursa Heritage Tour')).toHaveLength(2);
      // The row's test id keeps its English title in every language; only the shown text changes.
      expect(screen.getByTestId('info-City Of Departure')).toHaveTextContent('Kalkış ŞehriIstanbul, Türkiye');
      expect(screen.getByTestId('info-Duration')).toHaveTextContent('SüreMevcut Değil');
      expect(screen.getByTestId('info-Pax Count')).toHaveTextContent('Kişi SayısıMevcut Değil');
      expect(screen.getByText('UÇUŞ BİLGİLERİ')).toBeOnTheScreen();
      await showTab('Turlar');
      expect(screen.getByText('Tur Programı')).toBeOnTheScreen();
      // Turkish puts the number first, so the whole line has to come from one text with places for
      // number and city.
      expect(screen.getByText('1. Gün / Istanbul, Türkiye')).toBeOnTheScreen();
    });

    it('draws the facts again when the language changes while the tour is open', async () => {
      await open({});
      expect(screen.getByTestId('info-Arrival Day')).toHaveTextContent('Arrival DayDate UnAvailable');
      // The change reaches a screen that is already mounted, so it runs inside act to let the new
      // drawing finish.
      await act(async () => {
        chooseLanguage('fr');
      });
      expect(screen.getByTestId('info-Arrival Day')).toHaveTextContent('Jour d’arrivéeDate non disponible');
      // The tab titles follow as well, not just the rows inside the tab.
      expect(screen.getByRole('tab', { name: 'Circuits' })).toBeOnTheScreen();
    });

    // Arabic and Urdu run right to left, so the row's end, and with it the chevron, is on the
    // left.
    it.each([
      ['en', 'Tours', 'angle-right'],
      ['ar', 'الجولات', 'angle-left'],
      ['ur', 'ٹور', 'angle-left'],
    ] as const)('in %s, points each day of the itinerary towards the row\'s end', async (language, tab, chevron) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      chooseLanguage(language);
      await open(JSON.parse(TOUR_TEXT), dayOrderOf(TOUR_TEXT));
      await showTab(tab);
      // One chevron for each of the three days.
      expect(drawnChevrons()).toEqual([chevron, chevron, chevron]);
    });

    it('writes the saved day in Arabic month names', async () => {
      // Jest runs as a phone, whose direction the tab view reads from the OS, while the fake lays out like a page.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      chooseLanguage('ar');
      // The undefined keeps savedAt in third place; the line is drawn even over an empty record.
      await open({}, undefined, new Date(2027, 2, 1, 9, 5).toISOString());
      expect(screen.getByText('نسخة دون اتصال، حُفظت في 1 مارس 2027، 09:05')).toBeOnTheScreen();
    });
  });
});
