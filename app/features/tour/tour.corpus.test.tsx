/*
 * Walks the tour screens over many variations of one complete lookup reply. Each case stores a
 * signed-in traveller, enters a booking code on Home and goes as deep as the reply allows: the
 * overview, its tabs, one day and that day's tabs, then back to Home. Screens settle before they
 * are checked, so late updates are covered too. A second suite varies the stored traveller record
 * instead of the reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { answerRequests, replyCorpus } from '../../testing/replyCorpus';
import { renderStack } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';
import { describeStoredCorpus, expectNothingLeaked, PAST_EVERY_WAIT_MS, quietFakeTimers } from '../../testing/survival';
import Home from './BookingCodeScreen';
import Review from './DayDetailsScreen';
import TourDetail from './TourOverviewScreen';

const TRAVELLER = { login_status: '1', user_id: '8', user_group_id: '4', first_name: 'Amina', last_name: 'Rahmani' };
/**
 * The name goes under `member` because each kind of item keeps its name in a different field.
 * Latitude is a text and longitude a number, so both forms reach the screens.
 */
const item = (name: string, member: string, extra: object = {}) => ({
  [member]: name,
  image: 'https://pictures.test/' + member + '.jpg',
  latitude: '41.00820',
  longitude: 28.9784,
  address: 'Main Street',
  phone: '+90 212 555 0110',
  email: 'desk@example.test',
  city_country: 'Istanbul, Türkiye',
  description: 'A description',
  ...extra,
});
/**
 * One item in every list, so that each tab of a day has something to draw before the reply is
 * varied.
 */
const DAY = {
  hotel: [item('Golden Horn', 'hotel_name')],
  transport: [item('Airport transfer', 'transport_name')],
  restaurant: [item('Hamdi', 'restaurant')],
  monument: [item('Hagia Sophia', 'monument')],
  local_guide: [item('Selin Arslan', 'local_guide')],
};
const TOUR = {
  general_information: {
    name: 'Istanbul and Bursa Heritage Tour',
    description: 'TK 1980 London - Istanbul',
    startDate: '2027-03-01',
    endDate: '2027-03-02',
    pax: 4,
  },
  itinerary: { '2027-03-01': DAY, '2027-03-02': DAY },
};

/** Shows each tab of the screen on view, checking what each draws. */
async function visitTabs(names: string[]) {
  for (const name of names) {
    const tab = screen.queryAllByRole('tab', { name });
    // A tab that is not on view is passed over, so a missing tab does not fail the case.
    if (tab.length === 0) continue;
    await fireEvent.press(tab[0]);
    await settle();
    expectNothingLeaked();
  }
}

quietFakeTimers();

describe('a tour over malformed lookup replies: Home, the overview, each of its tabs and a day of every tab', () => {
  // Starts as a no-op so that the clean-up can run even if the first case fails before requests
  // are answered.
  let restore: () => void = () => {};
  afterEach(() => restore());
  it.each(replyCorpus(TOUR, { coordinates: ['latitude', 'longitude'], dates: ['startDate', 'endDate'] }))(
    'survives %s',
    async (_case, answer) => {
      // Only the lookup gets the case's answer; other addresses give undefined.
      restore = answerRequests((url) => (url.endsWith('/find_tour') ? answer : undefined));
      // Stored before rendering, so that Home finds the traveller from its first read.
      await AsyncStorage.multiSet([
        ['isAuthenticated', 'true'],
        ['LoginRespStorage', JSON.stringify(TRAVELLER)],
      ]);
      const nav = await renderStack(['Home'], { Home, TourDetail, Review });
      await settle();
      await fireEvent.changeText(screen.getByPlaceholderText('Enter Code'), 'ZUN1001');
      await fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
      await settle(PAST_EVERY_WAIT_MS);
      expectNothingLeaked();
      // Whatever the reply, the button must have stopped being busy once the waits are over.
      expect(screen.queryByTestId('button-busy')).toBeNull();
      // A reply need not open the overview; staying on Home is then the accepted end of the case.
      if (nav.current() !== 'TourDetail') {
        expect(nav.current()).toBe('Home');
        return;
      }
      await visitTabs(['Information', 'Tours']);
      // A reply may leave no day to show, so opening one is optional.
      const day = screen.queryAllByRole('button', { name: /^Day / })[0];
      if (day) {
        await fireEvent.press(day);
        await settle();
        expect(nav.current()).toBe('Review');
        expectNothingLeaked();
        await visitTabs(['Hotels', 'Transport', 'Restaurant', 'Monument', 'GuideInfo']);
        await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        await settle();
      }
      // Holds with or without a visited day, so a single Back must lead Home.
      expect(nav.current()).toBe('TourDetail');
      await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(nav.current()).toBe('Home');
    },
  );
});

describe('Home over malformed stored records', () => {
  describeStoredCorpus({ route: 'Home', screen: Home, title: 'Home', key: 'LoginRespStorage', valid: TRAVELLER, back: false });
});
