import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { BaseColor } from '../../config';
import { alertTexts } from '../../platform/alert/fake';
import { positionState } from '../../platform/positionService/fake';
import { BodyText, scriptService, type ScriptedService } from '../../testing/scriptedService';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import Home, { REPORT_FAILED } from './BookingCodeScreen';
import { Log } from '../../services/log';

const TRAVELLER = { user_id: '8', user_group_id: '4', first_name: 'Amina', last_name: 'Rahmani' };
const GUIDE = { user_id: '7', user_group_id: 3, first_name: 'Yusuf', last_name: 'Demir' };
const TOUR = { general_information: { name: 'Istanbul and Bursa' }, itinerary: { '2027-03-01': { hotel: [] } } };

let service: ScriptedService;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  service = scriptService();
  log = jest.spyOn(Log, 'line').mockImplementation(() => {});
});
afterEach(() => {
  service.restore();
  log.mockRestore();
  jest.useRealTimers();
});

async function signIn(record: object | null, bookingCode?: string) {
  await AsyncStorage.multiSet([
    ['isAuthenticated', record ? 'true' : 'false'],
    ['LoginRespStorage', record ? JSON.stringify(record) : ''],
    ...(bookingCode === undefined ? [] : [['BookingCode', bookingCode] as [string, string]]),
  ]);
}

async function open() {
  const nav = await renderStack(['Home'], { Home });
  await settle();
  return nav;
}

async function discover(code?: string) {
  if (code !== undefined) await fireEvent.changeText(screen.getByPlaceholderText('Enter Code'), code);
  await fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
}

const busy = () => screen.queryByTestId('button-busy') !== null;
const logged = (line: string) => log.mock.calls.some((args) => args.join(' ') === line);

describe('Home', () => {
  it('greets the stored user, offers the stored code and starts a running position service', async () => {
    await signIn(TRAVELLER, 'ZUN1003');
    positionState.status.isRunning = true;
    await open();
    expect(screen.getByText('Assalamuailekum Amina Rahmani')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Code').props.value).toBe('ZUN1003');
    expect(positionState.starts).toBe(1);
    expect(positionState.positionRequests).toBe(1);
  });

  it('greets "UnKnown" without a record, leaves the field empty and starts no stopped service', async () => {
    await signIn(null, '');
    await open();
    expect(screen.getByText('Assalamuailekum UnKnown')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Code').props.value).toBe('');
    expect(positionState.starts).toBe(0);
  });

  it('marks an empty code and sends nothing; focusing the field clears the mark', async () => {
    await signIn(TRAVELLER);
    await open();
    const placeholderColor = () => screen.getByPlaceholderText('Enter Code').props.placeholderTextColor;
    expect(placeholderColor()).toBe(BaseColor.grayColor);
    await discover();
    expect(placeholderColor()).toBe(BaseColor.primaryColor);
    expect(service.sent).toEqual([]);
    expect(busy()).toBe(false);
    await fireEvent(screen.getByPlaceholderText('Enter Code'), 'focus');
    expect(placeholderColor()).toBe(BaseColor.grayColor);
  });

  it('hands the overview the days in the order of the reply text, which the parsed reply loses', async () => {
    await signIn(TRAVELLER);
    service.reply('fetchIternary', new BodyText('{"itinerary":{"20270302":{},"20270301":{}}}'));
    const nav = await open();
    await discover('ZUN1001');
    await settle(500);
    expect(nav.top()).toMatchObject({ name: 'TourDetail', params: { dayOrder: ['20270302', '20270301'] } });
  });

  it('opens the tour of a traveller 500 ms after the reply, after storing the code as typed', async () => {
    await signIn(TRAVELLER, 'OLD1');
    service.reply('fetchIternary', TOUR);
    const nav = await open();
    await discover(' zun1001 ');
    expect(service.sent).toEqual([{ routeKey: 'fetchIternary', method: 'POST', fields: [['booking_code', ' zun1001 ']] }]);
    await settle(499);
    expect(busy()).toBe(true);
    expect(nav.top()?.name).toBe('Home');
    await settle(1);
    expect(nav.top()).toMatchObject({ name: 'TourDetail', params: { TourIternaryData: TOUR } });
    expect(await AsyncStorage.getItem('BookingCode')).toBe(' zun1001 ');
    expect(service.sentTo('fetch_location_tracking')).toEqual([]);
    await nav.goBack();
    // Coming back finds the screen as it was left.
    expect(screen.getByPlaceholderText('Enter Code').props.value).toBe(' zun1001 ');
    expect(busy()).toBe(false);
  });

  it('opens the tour of a guide once the report of the current position is accepted', async () => {
    await signIn(GUIDE);
    positionState.position = { latitude: 41.0082, longitude: 28.9784 };
    service.reply('fetchIternary', TOUR).reply('fetch_location_tracking', { status: 1 });
    const nav = await open();
    await discover('ZUN1001');
    await settle(500);
    expect(service.sentTo('fetch_location_tracking')[0].fields).toEqual([
      ['user_id', '7'],
      ['latitude', '41.0082'],
      ['longitude', '28.9784'],
      ['status', '1'],
      ['tour_code', 'ZUN1001'],
    ]);
    expect(nav.top()?.name).toBe('TourDetail');
    expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1001');
  });

  it('keeps a guide on Home with the report alert when the report is refused', async () => {
    await signIn(GUIDE, 'ZUN1003');
    positionState.failPosition = true;
    service.reply('fetchIternary', TOUR).reply('fetch_location_tracking', { status: '0', message: 'No position' });
    const nav = await open();
    await discover('ZUN1001');
    await settle(500);
    // No position arrived: the report carries empty texts.
    expect(service.sentTo('fetch_location_tracking')[0].fields.slice(1, 3)).toEqual([
      ['latitude', ''],
      ['longitude', ''],
    ]);
    expect(alertTexts()).toEqual([REPORT_FAILED]);
    expect(nav.top()?.name).toBe('Home');
    expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1003');
    expect(busy()).toBe(false);
  });

  it('shows the refusal of the service after 500 ms and stores nothing', async () => {
    await signIn(TRAVELLER);
    service.reply('fetchIternary', { message: 'No tour was found for this booking code.' });
    const nav = await open();
    await discover('ZUN9999');
    await settle(499);
    expect(alertTexts()).toEqual([]);
    await settle(1);
    expect(alertTexts()).toEqual(['No tour was found for this booking code.']);
    expect(busy()).toBe(false);
    expect(nav.top()?.name).toBe('Home');
    expect(await AsyncStorage.getItem('BookingCode')).toBeNull();
  });

  it('opens an empty tour when the lookup fails', async () => {
    await signIn(TRAVELLER);
    service.reply('fetchIternary', {});
    const nav = await open();
    await discover('ZUN1001');
    await settle(500);
    expect(nav.top()).toMatchObject({ name: 'TourDetail', params: { TourIternaryData: {} } });
  });

  it.each([
    ['a signed-out user', ['isAuthenticated', 'false'], 'Failure cases Login.'],
    ['no login record', ['LoginRespStorage', ''], 'Failure cases Login and Booking code Items.'],
    ['a record that is not JSON', ['LoginRespStorage', '{user'], 'Promise is rejected with error:  SyntaxError'],
    // The background task reads the same record the same way.
    ['a record that is a list', ['LoginRespStorage', '[{"user_group_id":"3"}]'], 'Failure cases Login and Booking code Items.'],
  ])('stops silently for %s', async (_case, [key, value], line) => {
    await signIn(GUIDE);
    service.reply('fetchIternary', TOUR);
    const nav = await open();
    await AsyncStorage.setItem(key, value);
    await discover('ZUN1001');
    await settle(500);
    expect(log.mock.calls.some((args) => args.join(' ').startsWith(line))).toBe(true);
    expect(nav.top()?.name).toBe('Home');
    expect(alertTexts()).toEqual([]);
    expect(busy()).toBe(false);
    expect(service.sentTo('fetch_location_tracking')).toEqual([]);
  });

  it('ignores presses while a lookup is under way: two quick presses open the overview once', async () => {
    await signIn(TRAVELLER);
    service.reply('fetchIternary', TOUR).reply('fetchIternary', TOUR);
    const nav = await open();
    await discover('ZUN1001');
    await discover();
    await settle(250);
    await discover();
    await settle(250);
    expect(service.sentTo('fetchIternary')).toHaveLength(1);
    expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1001');
    expect(nav.stack()).toEqual(['Home', 'TourDetail']);
    expect(logged('Failure cases Login.')).toBe(false);
    // Back on Home, the next press looks the code up again.
    await nav.goBack();
    await discover();
    await settle(500);
    expect(service.sentTo('fetchIternary')).toHaveLength(2);
  });

  it('takes a press again once a refusal has been shown', async () => {
    await signIn(TRAVELLER);
    service.reply('fetchIternary', { message: 'No tour was found for this booking code.' }).reply('fetchIternary', TOUR);
    const nav = await open();
    await discover('ZUN9999');
    await settle(500);
    await discover('ZUN1001');
    await settle(500);
    expect(service.sentTo('fetchIternary').map((r) => r.fields)).toEqual([[['booking_code', 'ZUN9999']], [['booking_code', 'ZUN1001']]]);
    expect(nav.top()?.name).toBe('TourDetail');
  });
});
