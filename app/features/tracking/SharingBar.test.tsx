/*
 * Checks when the bar that tells a guide their position is being shared appears, and what its Stop
 * button does. The bar is tested inside the real Home and More screens, over a filled store, the
 * fake position service and a scripted web service. Three things together bring it up: a signed-in
 * guide, a stored booking code and a running service. Each test arranges these with `signIn`
 * before it calls `open`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { alertTexts } from '../../platform/alert/fake';
import { positionState } from '../../platform/positionService/fake';
import { chooseLanguage } from '../../i18n';
import { Log } from '../../platform/log';
import { renderStack } from '../../testing/renderInStack';
import { scriptService, type ScriptedService } from '../../testing/scriptedService';
import { settle } from '../../testing/settle';
import More from '../shell/MoreMenuScreen';
import Home from '../tour/BookingCodeScreen';
import { SHARING_STOPPED } from './SharingBar';

/**
 * Group 3 is a guide and group 4 a traveller; one is stored as a number and the other as text, so
 * both forms are met.
 */
const GUIDE = { user_id: '7', user_group_id: 3, first_name: 'Yusuf', last_name: 'Demir' };
const TRAVELLER = { user_id: '8', user_group_id: '4', first_name: 'Amina', last_name: 'Rahmani' };
/**
 * The empty itinerary has no pictures, so opening this tour starts no picture fetching.
 */
const TOUR = { general_information: { name: 'Istanbul and Bursa' }, itinerary: {} };
const BAR = 'Sharing your position for tour ZUN1001';

let service: ScriptedService;

beforeEach(() => {
  jest.useFakeTimers();
  service = scriptService();
  jest.spyOn(Log, 'line').mockImplementation(() => {});
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Fills the store as a finished sign-in would and sets whether the service runs. The screens read
 * this as they open, so it has to come first.
 */
async function signIn(record: object, bookingCode: string, running: boolean) {
  await AsyncStorage.multiSet([
    ['isAuthenticated', 'true'],
    ['LoginRespStorage', JSON.stringify(record)],
    ['BookingCode', bookingCode],
  ]);
  positionState.status.isRunning = running;
}

async function open(route: 'Home' | 'More') {
  const nav = await renderStack([route], { Home, More });
  await settle();
  return nav;
}

describe('the sharing bar', () => {
  it.each(['Home', 'More'] as const)("shows on %s while a guide's position is reported for the tour", async (route) => {
    await signIn(GUIDE, 'ZUN1001', true);
    await open(route);
    expect(screen.getByText(BAR)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Stop' })).toBeOnTheScreen();
  });

  // Each row breaks one of the three conditions and leaves the other two true, so a missing check
  // shows up as a bar in exactly one case.
  it.each([
    ['a traveller, the service running', TRAVELLER, 'ZUN1001', true],
    ['a guide whose service does not run', GUIDE, 'ZUN1001', false],
    ['a guide who has opened no tour', GUIDE, '', true],
  ])('is not there for %s', async (_case, record, code, running) => {
    await signIn(record, code, running);
    await open('Home');
    expect(screen.queryByTestId('sharing-bar')).toBeNull();
  });

  it('Stop stops the position service, takes the bar away and confirms', async () => {
    await signIn(GUIDE, 'ZUN1001', true);
    await open('Home');
    await fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await settle();
    // The service itself must be stopped, not just the bar hidden, or positions would still be
    // taken.
    expect(positionState.stops).toBe(1);
    expect(positionState.status.isRunning).toBe(false);
    expect(screen.queryByText(BAR)).toBeNull();
    expect(alertTexts()).toEqual([SHARING_STOPPED]);
  });

  it('comes back when the guide opens a tour again after Stop', async () => {
    await signIn(GUIDE, 'ZUN1001', true);
    const nav = await open('Home');
    await fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await settle();
    // Two replies are needed: one for the lookup and one for the guide's report, which must be
    // accepted before the tour opens.
    service.reply('fetchIternary', TOUR).reply('fetch_location_tracking', { status: '1' });
    await fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
    // Covers the fixed 500 ms wait between the lookup's reply and acting on it.
    await settle(500);
    expect(nav.top()?.name).toBe('TourDetail');
    // Opening the tour begins the reporting again, which restarts the service that Stop had ended.
    expect(positionState.status.isRunning).toBe(true);
    // Home was left underneath the tour, so the bar has to notice the restarted service when the
    // screen comes back, not only when it is first built.
    await nav.goBack();
    await settle();
    expect(screen.getByText(BAR)).toBeOnTheScreen();
  });
});

describe('the sharing bar in Malay', () => {
  it('names the tour, Stop and its confirmation in Malay', async () => {
    chooseLanguage('ms');
    await signIn(GUIDE, 'ZUN1001', true);
    // Opened on More, so the translated bar and its confirmation are covered outside Home as well.
    await open('More');
    expect(screen.getByText('Lokasi anda dikongsi untuk lawatan ZUN1001')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Henti' }));
    await settle();
    expect(alertTexts()).toEqual(['Lokasi anda tidak lagi dikongsi. Membuka lawatan akan berkongsinya semula.']);
  });
});
