/*
 * Exercises the nearby mosques and restaurants lists from the phone's position to the request, the
 * sorted list, the map and the directions link. The position, link opener, map and alerts are
 * fakes whose recorded state the tests set or read, and the service answers from a script.
 * Position and replies are set up before the screen opens, since opening starts the search; settle
 * then lets the asynchronous steps run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { chooseLanguage } from '../../i18n';
import { alertTexts } from '../../platform/alert/fake';
import { linkState } from '../../platform/linkOpener/fake';
import { mapViewState } from '../../platform/mapView/fake';
import { positionState } from '../../platform/positionService/fake';
import { pressBack, setDefaultBackAction } from '../../platform/backButton/fake';
import { renderStack } from '../../testing/renderInStack';
import { LaterReply, scriptService, ScriptedService } from '../../testing/scriptedService';
import Profile1 from './NearbyMosquesScreen';
import Profile3 from './NearbyRestaurantsScreen';
import { settle } from '../../testing/settle';
import { Log } from '../../platform/log';

const Stack = createStackNavigator();

/**
 * Unlike a helper that settles, this returns straight after rendering, so a test can look at the
 * screen before the position lands and count the fixed delay itself.
 */
async function open(screenComponent: React.ComponentType, name: string) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screenComponent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Lets the position, the reply and the fixed delays land. */
const mosque = {
  id: '1',
  mosque_name: 'Sultan Ahmed Mosque',
  mosque_location: 'Sultanahmet, Fatih',
  mosque_photo: 'http://127.0.0.1/app/assets/pictures/blue.jpg',
  price: 'Free entry',
  mosque_rating: 5,
  mosque_latitude: '41.00540',
  mosque_longitude: 28.9768,
};

/**
 * The extra fields are spread last, so they override the defaults as well as add to them. No
 * rating is among the defaults: a restaurant has one only when the test passes it.
 */
const restaurant = (extra: object) => ({
  id: '9',
  restaurant_name: 'Hafiz Mustafa',
  restaurant_location: 'Sirkeci',
  restaurant_photo: 'http://127.0.0.1/app/assets/pictures/hafiz.jpg',
  price: '$$',
  restaurant_latitude: 41.0151,
  restaurant_longitude: 28.9769,
  ...extra,
});

let service: ScriptedService;

// Fake timers are on before a screen is rendered, so its delays run only when a test moves time.
// The log is silenced for the same reason in every test: its lines are not under test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Log, 'line').mockImplementation(() => {});
  service = scriptService();
});

afterEach(() => {
  service.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('nearby places', () => {
  // The position is given as numbers and must leave as the texts "21.4225" and "39.8262", without
  // padding or rounding.
  it('sends the position as shortest decimal texts and lists the mosques the service finds', async () => {
    positionState.position = { latitude: 21.4225, longitude: 39.8262 };
    service.reply('nearby_mosques', [mosque]);
    await open(Profile1, 'Profile1');
    expect(screen.getByText('Nearby Mosques')).toBeOnTheScreen();
    await settle();
    expect(service.sent).toEqual([
      { routeKey: 'nearby_mosques', method: 'POST', fields: [['latitude', '21.4225'], ['longitude', '39.8262']] },
    ]);
    expect(screen.getByText('Sultan Ahmed Mosque')).toBeOnTheScreen();
    expect(screen.getByText('Sultanahmet, Fatih')).toBeOnTheScreen();
    expect(screen.getByText('Free entry')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: '5 of 5 stars' })).toBeOnTheScreen();
    expect(screen.queryByText(' No Data Found')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'DIRECTIONS' }));
    await settle();
    // The mosque's latitude is the text "41.00540" and its longitude a number. The link shows
    // 41.0054, so the coordinates are read as numbers before the address is built.
    expect(linkState.opened).toEqual(['geo:0,0?q=41.0054,28.9768(Location)']);
  });

  // The service's order is Yeni Cami, the mosque without coordinates, then Sultan Ahmed, so the
  // expected order can come only from sorting. A place without a position goes last, has no marker
  // and stays in the list.
  it('lists the places nearest first with their distance, and shows them on a map with the position', async () => {
    positionState.position = { latitude: 41.0082, longitude: 28.9784 };
    service.reply('nearby_mosques', [
      { ...mosque, id: '2', mosque_name: 'Yeni Cami', mosque_latitude: '41.0171', mosque_longitude: '28.9707' },
      { ...mosque, id: '3', mosque_name: 'Without a position', mosque_latitude: '', mosque_longitude: '' },
      mosque,
    ]);
    await open(Profile1, 'Profile1');
    await settle();
    const names = screen.getAllByText(/^(Sultan Ahmed|Yeni|Without)/).map((text) => text.props.children);
    expect(names).toEqual(['Sultan Ahmed Mosque', 'Yeni Cami', 'Without a position']);
    // From 41.0082, 28.9784 to Sultan Ahmed is about 311 m in latitude and 134 m in longitude,
    // together about 339 m, shown as 340 m. Yeni Cami is about 1,180 m away and is shown in
    // kilometres with one decimal.
    expect(screen.getByText('340 m')).toBeOnTheScreen();
    expect(screen.getByText('1.2 km')).toBeOnTheScreen();
    expect(screen.getByLabelText('Map of the places')).toBeOnTheScreen();
    expect(screen.getAllByTestId('map-marker').map((m) => m.props.accessibilityLabel)).toEqual([
      'Sultan Ahmed Mosque at 41.0054, 28.9768 340 m',
      'Yeni Cami at 41.0171, 28.9707 1.2 km',
      'Your position at 41.0082, 28.9784 (emphasised)',
    ]);
    // The region shown last is the one checked. A point is inside it when it lies less than half a
    // delta from the centre on both axes, which must hold for the user's position and both places
    // that have coordinates.
    const { region } = mapViewState.shown.at(-1)!;
    for (const point of [positionState.position, { latitude: 41.0054, longitude: 28.9768 }, { latitude: 41.0171, longitude: 28.9707 }]) {
      expect(Math.abs(point.latitude - region.latitude)).toBeLessThan(region.latitudeDelta / 2);
      expect(Math.abs(point.longitude - region.longitude)).toBeLessThan(region.longitudeDelta / 2);
    }
  });

  // With no reply scripted the search stays open. The empty text is already drawn beneath the
  // overlay, because the list has no places yet.
  it('shows the overlay over " No Data Found" while waiting', async () => {
    await open(Profile1, 'Profile1');
    await settle();
    // The service has not answered.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByText(' No Data Found')).toBeOnTheScreen();
  });

  it.each([
    ['the header\'s Back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the back button', () => act(() => void pressBack())],
  ])('while the overlay shows, %s leaves the list, and a reply landing after that is ignored', async (_case, back) => {
    // The callback names nav before its declaration below. That works because it runs only on a
    // back press, after renderStack has returned; calling it earlier would throw.
    setDefaultBackAction(() => (nav.goBack(), true));
    // The reply is held until late.send, so the test can leave the screen first and deliver the
    // mosques to a list that is already closed.
    const late = new LaterReply();
    service.reply('nearby_mosques', late);
    const nav = await renderStack(['Below', 'Profile1'], { Profile1 });
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await back();
    await settle();
    expect(nav.stack()).toEqual(['Below']);
    // Sending inside act lets whatever the reply triggers finish before the checks, so an unwanted
    // mosque, alert or route change would be visible to them.
    await act(async () => late.send([mosque]));
    expect(nav.stack()).toEqual(['Below']);
    expect(screen.queryByText('Sultan Ahmed Mosque')).toBeNull();
    expect(alertTexts()).toEqual([]);
  });

  // Replies that are not a list of places all end in the same empty state. Even an object with a
  // refusal message raises no alert here, and the overlay has to go in each case.
  it.each([
    ['an empty list', []],
    ['an object', { status: '0', message: 'Nothing here' }],
    ['the empty reply of a failed request', {}],
  ])('shows " No Data Found" and no alert for %s', async (_case, reply) => {
    service.reply('nearby_mosques', reply);
    await open(Profile1, 'Profile1');
    await settle();
    expect(screen.getByText(' No Data Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alertTexts()).toEqual([]);
  });

  // The second restaurant carries "restaurant_rating" 5 and no "mosque_rating", and must show 0
  // stars: the restaurant list reads the same rating field as the mosque list.
  it('lists restaurants under "Nearby Restaurants" with the stars of "mosque_rating" only', async () => {
    service.reply('nearby_halal_restaurants', [
      restaurant({ mosque_rating: 4 }),
      restaurant({ id: '10', restaurant_name: 'Ciya', restaurant_rating: 5 }),
    ]);
    await open(Profile3, 'Profile3');
    await settle();
    expect(screen.getByText('Nearby Restaurants')).toBeOnTheScreen();
    expect(service.sent.map((r) => r.routeKey)).toEqual(['nearby_halal_restaurants']);
    expect(screen.getAllByRole('image', { name: /of 5 stars$/ }).map((s) => s.props.accessibilityLabel)).toEqual([
      '4 of 5 stars',
      '0 of 5 stars',
    ]);
    await fireEvent.press(screen.getAllByRole('button', { name: 'DIRECTIONS' })[1]);
    await settle();
    expect(linkState.opened).toEqual(['geo:0,0?q=41.0151,28.9769(Location)']);
  });

  // Only the latitude is replaced, by the text "0", while the longitude stays valid. One zero
  // coordinate is enough for the place to count as having no position, so an alert appears and no
  // link is opened.
  it('answers directions to a place without a usable position with "Location Not Available."', async () => {
    service.reply('nearby_mosques', [{ ...mosque, mosque_latitude: '0' }]);
    await open(Profile1, 'Profile1');
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'DIRECTIONS' }));
    expect(alertTexts()).toEqual(['Location Not Available.']);
    expect(linkState.opened).toEqual([]);
  });

  // The alert and the end of the overlay come together at 100 ms: nothing at 99, both after one
  // more. The search is never sent, as there are no coordinates to send.
  it('without a position, alerts after 100 ms, sends nothing and shows the empty state', async () => {
    positionState.failPosition = true;
    await open(Profile3, 'Profile3');
    await settle(99);
    expect(alertTexts()).toEqual([]);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await settle(1);
    expect(alertTexts()).toEqual(['unable to fetch location.Try again Later.']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText(' No Data Found')).toBeOnTheScreen();
    expect(service.sent).toEqual([]);
  });

  // Each row holds the language, the screen with its route name, then the expected title, empty
  // text and alert. The "as const" keeps every row a tuple of exact types, so the language code
  // and the component reach the test with their own types instead of one common union.
  it.each([
    ['ur', Profile1, 'Profile1', 'قریبی مساجد', ' کوئی ڈیٹا نہیں ملا', 'آپ کا مقام معلوم نہیں ہو سکا۔ بعد میں دوبارہ کوشش کریں۔'],
    ['id', Profile3, 'Profile3', 'Restoran Terdekat', ' Data tidak ditemukan', 'Lokasi tidak dapat diambil. Coba lagi nanti.'],
  ] as const)('in %s titles the list, its empty state and the missing position in the language', async (language, component, name, title, empty, alert) => {
    // The language is set before the screen opens, and the failing position brings up both the
    // empty state and the alert, so one run checks all three texts.
    chooseLanguage(language);
    positionState.failPosition = true;
    await open(component, name);
    await settle(100);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(empty)).toBeOnTheScreen();
    expect(alertTexts()).toEqual([alert]);
  });
});
