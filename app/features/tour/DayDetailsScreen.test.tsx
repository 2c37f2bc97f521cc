/*
 * Mounts the day screen in a navigation stack and checks what it draws and what its buttons hand
 * to the platform. Each test starts with open, may switch tabs with showTab, and then reads either
 * the rendered nodes or the records kept by the alert, link and map fakes. The fixture mixes
 * texts, numbers, nulls and absent members, so the same few items cover both the normal path and
 * the fallbacks.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { noImagePicture } from '../../config';
import { chooseLanguage } from '../../i18n';
import { alertTexts } from '../../platform/alert/fake';
import { linkState } from '../../platform/linkOpener/fake';
import { mapViewState } from '../../platform/mapView/fake';
import type { DayPlan } from './itinerary';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import Review from './DayDetailsScreen';
import { Log } from '../../platform/log';

/**
 * Keeps the blank before the hotel mark significant: the default normaliser would trim ' *' to
 * '*'.
 */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

/**
 * The first hotel is complete and carries a description the hotel tab must leave out; the second
 * lacks address, phone and e-mail and has latitude '0', which counts as no position. Transport
 * gives its coordinates as numbers. A null restaurant list and an absent monument list cover both
 * ways a list can be missing. The guide's '0.0' and '0.000' are zeros that do count as a position.
 */
const DAY: DayPlan = {
  hotel: [
    {
      hotel_name: 'Golden Horn Courtyard Hotel',
      image: 'https://pictures.test/broken.jpg',
      latitude: '41.00820',
      longitude: '28.9784',
      address: 'Main Street',
      phone: '+90 212 555 0110',
      email: 'frontdesk@goldenhorn.example',
      city_country: 'Istanbul, Türkiye',
      description: 'Not shown for hotels',
    },
    { hotel_name: 'Quba Garden Hotel', image: 'https://pictures.test/hotel-04.jpg', latitude: '0', longitude: '39.617' },
  ],
  transport: [
    {
      transport_name: 'Airport transfer',
      image: 'https://pictures.test/car-2.jpg',
      description: 'Private minibus',
      latitude: 41.2753,
      longitude: 28.7519,
      address: 'Arrivals exit 8',
      phone: '',
      email: null,
    },
  ],
  restaurant: null,
  local_guide: [{ local_guide: 'Selin Arslan', description: 'Licensed guide', latitude: '0.0', longitude: '0.000' }],
};

beforeEach(() => {
  jest.useFakeTimers();
  // ItemMap logs each position it draws, so the log is silenced to keep the test output readable.
  jest.spyOn(Log, 'line').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Puts TourDetail under Review so that Back has a route to land on. A day without a plan has to be
 * passed as null, because undefined would bring in the default DAY.
 */
async function open(plan: DayPlan | null = DAY, daysNumber = '3') {
  const nav = await renderStack(['TourDetail', { name: 'Review', params: { dataObject: plan, daysNumber } }], { Review });
  await settle();
  return nav;
}

/**
 * Finds the tab by its accessible name, which is the title in the language in force, and settles
 * so that its items are drawn before the caller looks.
 */
async function showTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
}

/**
 * Reads the uri each picture is drawn with from the rendered node, where source is an array, so a
 * swap to the placeholder shows up here.
 */
const pictures = () => screen.getAllByTestId('item-picture').map((node) => node.props.source[0].uri);
/** The action buttons of the n-th item shown (from 0). */
const actions = (n: number) => within(screen.getAllByTestId('item-picture')[n].parent!);

describe('Review', () => {
  it('shows the hotels of the day: heading, title, picture, map, address and no description', async () => {
    await open();
    expect(screen.getByText('Itinerary Details')).toBeOnTheScreen();
    // One per hotel: every item repeats the day above its own title.
    expect(screen.getAllByText('Day 3')).toHaveLength(2);
    expect(screen.getByText('Golden Horn Courtyard Hotel')).toBeOnTheScreen();
    expect(screen.getByText('Main Street *', exactly)).toBeOnTheScreen();
    // A hotel without an address shows the mark alone.
    expect(screen.getByText(' *', exactly)).toBeOnTheScreen();
    expect(screen.queryByText('Not shown for hotels')).toBeNull();
    // The first address still stands although its name says broken: only an error event makes the
    // screen swap pictures, and none has been fired yet.
    expect(pictures()).toEqual(['https://pictures.test/broken.jpg', 'https://pictures.test/hotel-04.jpg']);
    // Only the first hotel has a usable position.
    expect(screen.getAllByTestId('map-view')).toHaveLength(1);
    // The text '41.00820' arrives as the number 41.0082, and the same point serves as region and
    // marker.
    expect(mapViewState.shown).toEqual([
      {
        region: { latitude: 41.0082, longitude: 28.9784, latitudeDelta: 0.05, longitudeDelta: 0.004 },
        marker: { latitude: 41.0082, longitude: 28.9784 },
      },
    ]);
  });

  it('shows each tab with its own title member and description; absent lists stay blank', async () => {
    await open();
    await showTab('Transport');
    expect(screen.getByText('Airport transfer')).toBeOnTheScreen();
    expect(screen.getByText('Private minibus')).toBeOnTheScreen();
    // Matched exactly to show that an address outside the hotel tab carries no ' *'.
    expect(screen.getByText('Arrivals exit 8', exactly)).toBeOnTheScreen();
    await showTab('GuideInfo');
    expect(screen.getByText('Selin Arslan')).toBeOnTheScreen();
    // 0.0 and 0.000 are a usable position.
    expect(mapViewState.shown.map((m) => m.marker)).toContainEqual({ latitude: 0, longitude: 0 });
    // Every item starts with its day, so finding no 'Day 3' means no item was drawn, for the null
    // list and the absent one alike.
    for (const blank of ['Restaurant', 'Monument']) {
      await showTab(blank);
      expect(screen.queryAllByText('Day 3')).toEqual([]);
    }
  });

  it('shows the placeholder for every picture of a tab once one of them fails, and only in that tab', async () => {
    await open();
    // Only the first picture fails, yet the second hotel changes too, because the failure is noted
    // per tab and not per item.
    await fireEvent(screen.getAllByTestId('item-picture')[0], 'error', { nativeEvent: { error: 'not found' } });
    expect(pictures()).toEqual([noImagePicture, noImagePicture]);
    await showTab('Transport');
    expect(pictures()).toContain('https://pictures.test/car-2.jpg');
    await showTab('Hotels');
    // The failure outlives the change of tabs because the screen holds it, not the items. The
    // slice looks at the two hotel pictures only, whatever else is drawn after them.
    expect(pictures().slice(0, 2)).toEqual([noImagePicture, noImagePicture]);
  });

  it('calls, writes and shows directions with the item values as they stand', async () => {
    await open();
    // Both hotels have a CALL button, so the search is narrowed to the block around the first
    // picture.
    await fireEvent.press(actions(0).getByRole('button', { name: 'CALL' }));
    await fireEvent.press(actions(0).getByRole('button', { name: 'EMAIL' }));
    await fireEvent.press(actions(0).getByRole('button', { name: 'DIRECTION' }));
    // Opening a link is asynchronous, so pending work has to finish before the fake's record is
    // read.
    await settle();
    expect(linkState.opened).toEqual([
      'tel:+90 212 555 0110',
      'mailto:frontdesk@goldenhorn.example',
      'geo:0,0?q=41.0082,28.9784(Location)',
    ]);
    expect(alertTexts()).toEqual([]);
  });

  it('answers missing values with their alerts', async () => {
    await open();
    // The second hotel: no phone, no e-mail, latitude "0".
    await fireEvent.press(actions(1).getByRole('button', { name: 'CALL' }));
    await fireEvent.press(actions(1).getByRole('button', { name: 'EMAIL' }));
    await fireEvent.press(actions(1).getByRole('button', { name: 'DIRECTION' }));
    await settle();
    // A missing phone and a missing e-mail give the same text, hence the pair; the order is that
    // of the presses.
    expect(alertTexts()).toEqual(['Contact Number Unavailable', 'Contact Number Unavailable', 'Location Not Available.']);
    expect(linkState.opened).toEqual([]);
  });

  it('says "Map App  Not found" when no app takes the maps link', async () => {
    // Refuses only the maps scheme, so the position itself is usable and the alert comes from the
    // link step.
    linkState.canOpen = (url) => !url.startsWith('geo:');
    await open();
    await fireEvent.press(actions(0).getByRole('button', { name: 'DIRECTION' }));
    await settle();
    expect(alertTexts()).toEqual(['Map App  Not found']);
  });

  it('shows blank tabs for a day without a plan and goes back', async () => {
    // With a null plan each tab has an empty list, while the header and its Back button are still
    // drawn.
    const nav = await open(null);
    expect(screen.queryAllByTestId('item-picture')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.top()?.name).toBe('TourDetail');
  });

  it('rules off Call and Email at their end side, so the rules fall between the actions in either direction', async () => {
    await open();
    const sides = ['CALL', 'EMAIL', 'DIRECTION'].map((name) => {
      const style = screen.getAllByRole('button', { name })[0].props.style;
      // Absent widths count as 0. Left and right are read as well, since a rule on a physical side
      // would not change sides in a right-to-left layout.
      return [style.borderEndWidth ?? 0, style.borderLeftWidth ?? 0, style.borderRightWidth ?? 0];
    });
    expect(sides).toEqual([[1, 0, 0], [1, 0, 0], [0, 0, 0]]);
  });

  it('speaks the language in force in its title, tabs, day and actions; the service\'s names as they come', async () => {
    // Chosen before the screen mounts, so the very first drawing is already in Malay.
    chooseLanguage('ms');
    await open();
    expect(screen.getByText('Butiran Jadual')).toBeOnTheScreen();
    expect(['Hotel', 'Pengangkutan', 'Restoran', 'Monumen', 'Pemandu Pelancong'].map((name) => screen.getAllByRole('tab', { name }).length)).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getAllByText('Hari 3')).toHaveLength(2);
    // Comes from the plan and not from the app's texts, so it stays as it is in every language.
    expect(screen.getByText('Golden Horn Courtyard Hotel')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'PANGGIL' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'E-MEL' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'ARAH' })).toHaveLength(2);
  });
});
