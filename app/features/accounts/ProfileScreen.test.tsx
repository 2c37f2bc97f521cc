import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { Images, userPhotoBase } from '../../config';
import { chooseLanguage } from '../../i18n';
import { alertTexts } from '../../platform/alert/fake';
import { positionState } from '../../platform/positionService/fake';
import { secrets } from '../../platform/secretStore/fake';
import { UNKNOWN_ERROR } from '../../services';
import { SavedTours } from '../../services/SavedTours';
import { NO_REPLY, scriptService, type ScriptedService } from '../../testing/scriptedService';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import { sentForms } from '../../testing/accountForms';
import Profile, { SIGN_OUT_OFFLINE } from './ProfileScreen';
import { drawnChevrons } from '../../testing/drawnGlyphs';

/**
 * Stored as JSON under the login record key. The user_id "7" comes back in the sign-out request,
 * and "a1.jpg" ends up at the end of the photo address.
 */
const RECORD = { user_id: '7', first_name: 'Amina', last_name: 'Rahmani', country: 'United Kingdom', profile_image: 'a1.jpg' };

let service: ScriptedService;
beforeEach(async () => {
  jest.useFakeTimers();
  service = scriptService();
  await AsyncStorage.multiSet([
    ['isAuthenticated', 'true'],
    ['LoginRespStorage', JSON.stringify(RECORD)],
    ['BookingCode', 'ZUN1001'],
  ]);
  secrets.set('SessionToken', 'session-token-abc');
  // Calls recorded before this point would otherwise show up in the exact list of writes that the
  // sign-out test compares.
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Settling after the render lets the promise of the record read resolve, so name, country, photo
 * and user id are in state before a test looks at the screen or presses a button.
 */
async function open() {
  const nav = await renderStack(['Below', 'Profile'], { Profile });
  await settle();
  return nav;
}

/** The source of the card's picture. */
const picture = () => screen.root!.queryAll((node) => typeof node.type === 'string' && node.props.source !== undefined)[0];
/** Whether the card shows the packaged placeholder. */
const showsPlaceholder = () => JSON.stringify(picture().props.source).includes(JSON.stringify(Images.profile2));

describe('Profile', () => {
  it.each([
    ['en', 'angle-right'],
    ['ar', 'angle-left'],
  ] as const)('in %s, points the card and the Edit Profile row towards their end', async (language, chevron) => {
    chooseLanguage(language);
    await open();
    expect(drawnChevrons()).toEqual([chevron, chevron]);
    chooseLanguage('en');
  });

  it('shows the stored name, country and photo; a photo that fails to load gives the placeholder', async () => {
    await open();
    expect(screen.getByText('Amina Rahmani')).toBeOnTheScreen();
    expect(screen.getByText('United Kingdom')).toBeOnTheScreen();
    expect(JSON.stringify(picture().props.source)).toContain(`${userPhotoBase}a1.jpg`);
    // The error event turns imageLoading off, so the picture falls back to the packaged image
    // although the photo address is still in state.
    await fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(showsPlaceholder()).toBe(true);
  });

  // JSON.stringify drops a key whose value is undefined, so the first record has no last_name at
  // all and the name becomes "Amina " with the joining space. In the second, an empty photo name
  // still gives an address, the bare photo base, and not the placeholder.
  it.each([
    ['no last name', { ...RECORD, last_name: undefined }, 'Amina '],
    ['an empty photo name', { ...RECORD, profile_image: '' }, 'Amina Rahmani'],
  ])('with %s still shows the name and builds the photo address', async (_case, record, name) => {
    await AsyncStorage.setItem('LoginRespStorage', JSON.stringify(record));
    await open();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(JSON.stringify(picture().props.source)).toContain(`${userPhotoBase}${record.profile_image}`);
  });

  it('without a record keeps its defaults and the placeholder', async () => {
    // Sign-out leaves this same empty string under the key. It yields no record, so the effect
    // returns early and the photo stays null.
    await AsyncStorage.setItem('LoginRespStorage', '');
    await open();
    expect(screen.queryByText('Amina Rahmani')).toBeNull();
    expect(showsPlaceholder()).toBe(true);
  });

  it('"Edit Profile" opens profile editing and the back arrow goes back', async () => {
    const nav = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(nav.current()).toBe('ProfileEdit');
    // Returns from the editing screen first, so that the Back button pressed next is the one of
    // the profile.
    await nav.goBack();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.current()).toBe('Below');
  });

  it('signs out: status "0", then the flag, the record and the code emptied in order, the token gone, then Loading', async () => {
    service.reply('set_user_active_status', { status: '1', message: 'You are signed out.' });
    const nav = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await settle();
    // Comparing the whole list also proves that sign-out sends one request only, with the id taken
    // from the stored record.
    expect(await sentForms()).toEqual([{ routeKey: 'set_user_active_status', fields: [['user_id', '7'], ['status', '0']] }]);
    // toEqual on the call list checks the order as well as the values: the flag must be written
    // before the record, and the record before the booking code.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      ['isAuthenticated', 'false'],
      ['LoginRespStorage', ''],
      ['BookingCode', ''],
    ]);
    expect(secrets.has('SessionToken')).toBe(false);
    expect(nav.current()).toBe('Loading');
  });

  it("stops a guide's position sharing with the sign-out", async () => {
    positionState.status = { ...positionState.status, isRunning: true };
    service.reply('set_user_active_status', { status: '1' });
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await settle();
    expect(positionState.stops).toBe(1);
  });

  it('removes the tours saved on the phone with the sign-out, and keeps them while the service cannot be reached', async () => {
    await SavedTours.save('ZUN1001', '{"itinerary":{}}');
    await SavedTours.save('ZUN1002', '{"itinerary":{}}');
    service.reply('set_user_active_status', NO_REPLY).reply('set_user_active_status', { status: '1' });
    const nav = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await settle();
    expect(await SavedTours.read('ZUN1001')).not.toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await settle();
    expect(nav.current()).toBe('Loading');
    expect(await SavedTours.read('ZUN1001')).toBeNull();
    expect(await SavedTours.read('ZUN1002')).toBeNull();
  });

  it.each([
    ['no reply', NO_REPLY],
    ['a reply without a status', {}],
  ])('after %s says the service was not reached and keeps the user signed in', async (_case, reply) => {
    service.reply('set_user_active_status', reply);
    const nav = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await settle();
    expect(alertTexts()).toEqual([SIGN_OUT_OFFLINE]);
    expect(await AsyncStorage.getItem('isAuthenticated')).toBe('true');
    expect(await AsyncStorage.getItem('LoginRespStorage')).toBe(JSON.stringify(RECORD));
    expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1001');
    expect(secrets.get('SessionToken')).toBe('session-token-abc');
    expect(screen.queryByTestId('button-busy')).toBeNull();
    expect(nav.current()).toBe('Profile');
  });

  it('signs out on the phone when the service refuses because the session is already gone', async () => {
    await SavedTours.save('ZUN1001', '{"itinerary":{}}');
    jest.mocked(AsyncStorage.setItem).mockClear();
    service.reply('set_user_active_status', { status: '0', message: 'Your session has expired or is not valid. Please sign in again.' });
    const nav = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await settle();
    expect(alertTexts()).toEqual([]);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      ['isAuthenticated', 'false'],
      ['LoginRespStorage', ''],
      ['BookingCode', ''],
    ]);
    expect(secrets.has('SessionToken')).toBe(false);
    expect(await SavedTours.read('ZUN1001')).toBeNull();
    expect(nav.current()).toBe('Loading');
  });

  it('on a store error of the flag shows the unknown error and stays wholly signed in: record, code, token and tours', async () => {
    await SavedTours.save('ZUN1001', '{"itinerary":{}}');
    service.reply('set_user_active_status', { status: '1' });
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const nav = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await settle();
    expect(alertTexts()).toEqual([UNKNOWN_ERROR]);
    expect(await AsyncStorage.getItem('LoginRespStorage')).toBe(JSON.stringify(RECORD));
    expect(await AsyncStorage.getItem('BookingCode')).toBe('ZUN1001');
    expect(secrets.get('SessionToken')).toBe('session-token-abc');
    expect(await SavedTours.read('ZUN1001')).not.toBeNull();
    expect(nav.current()).toBe('Profile');
  });
});
