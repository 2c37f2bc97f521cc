/*
 * Drives the rendered traveller sign-up form against a scripted service, with fakes for the image
 * picker and the alerts. A test that sends the form queues its reply first, then renders the
 * screen, fills it in and presses Sign Up. The outcome is read from the form fields sent, the
 * values kept in AsyncStorage, the route reached, the alerts and the text on screen. The service
 * script and the fake timers are set up anew before each test and undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { BaseColor } from '../../config';
import { alertTexts } from '../../platform/alert/fake';
import { imagePickerState } from '../../platform/imagePicker/fake';
import { LaterReply, scriptService, type ScriptedService } from '../../testing/scriptedService';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import { answer, choose, sentForms, type } from '../../testing/accountForms';
import TourReg from './TravellerRegistrationScreen';
import { Log } from '../../platform/log';

/**
 * Keyed by placeholder, so the same object types the values and lists the fields to check. Three
 * of the nine keys end in "(Optional)"; the other six and the country, which is chosen instead of
 * typed, make the seven required fields.
 */
const TEXTS = {
  'First Name': 'Amina',
  'Last Name': 'Rahmani',
  Email: 'amina.r@mail.co.uk',
  Password: 'secret-pass',
  'Phone Number': '442079460321',
  Nationality: 'British',
  'Address (Optional)': '27 Willow Crescent',
  'City (Optional)': 'London',
  'Postalcode (Optional)': 'E2 7QX',
};
const SUCCESS = { status: '1', message: 'Registration successful', user_id: '12', user_group_id: '4' };

let service: ScriptedService;
beforeEach(() => {
  jest.useFakeTimers();
  service = scriptService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Sends a complete form. The reply must be queued before this runs, since the press starts the
 * request, and a photo has to be added beforehand too.
 */
async function fillAndSend() {
  await type(TEXTS);
  await choose('Select Country', 'United Kingdom', 'united k');
  await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await settle();
}

describe('TourReg (traveller)', () => {
  it('has no driver or licence field and marks its seven required fields', async () => {
    await renderStack(['TourReg'], { TourReg });
    expect(screen.getByText('Travelers Sign Up')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Driver' })).toBeNull();
    expect(screen.queryByPlaceholderText('License Number (Optional)')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    const colours = Object.keys(TEXTS).map((p) => [p, screen.getByPlaceholderText(p).props.placeholderTextColor]);
    expect(colours).toEqual(
      Object.keys(TEXTS).map((p) => [p, p.endsWith('(Optional)') ? BaseColor.grayColor : BaseColor.primaryColor]),
    );
    // No request may go out while a required field is empty.
    expect(service.sent).toEqual([]);
    // Each missing field is named in words too, not only by its colour.
    expect(screen.getAllByText(/^Please fill in/).map((node) => node.props.children)).toEqual([
      'Please fill in “First Name”.',
      'Please fill in “Last Name”.',
      'Please fill in “Email”.',
      'Please fill in “Password”.',
      'Please fill in “Phone Number”.',
      'Please fill in “Nationality”.',
      'Please fill in “Select Country”.',
    ]);
    // With one of the seven filled in, a second press must drop that message alone and leave 7 - 1
    // = 6.
    await type({ 'First Name': 'Amina' });
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(screen.queryByText('Please fill in “First Name”.')).toBeNull();
    expect(screen.getAllByText(/^Please fill in/)).toHaveLength(6);
  });

  it('registers with group "4" and the typed postal code, keeps the reply as the traveller one, then Loading', async () => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    imagePickerState.response = { picture: { uri: 'blob:photo', type: 'image/png', fileName: 'me.png' } };
    service.reply('travellerRegistration', SUCCESS);
    const nav = await renderStack(['Walkthrough', 'TourReg'], { TourReg });
    await fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    await fillAndSend();
    // Read before the spy is restored, because restoring it also drops its recorded calls.
    const lines = log.mock.calls.map((call) => call.join(' '));
    log.mockRestore();
    // The pairs are compared in order, so a field that moves, or a nationality that starts being
    // sent, fails here.
    expect(await sentForms()).toEqual([
      {
        routeKey: 'travellerRegistration',
        fields: [
          ['email', 'amina.r@mail.co.uk'],
          ['password', 'secret-pass'],
          ['user_group_id', '4'],
          ['first_name', 'Amina'],
          ['last_name', 'Rahmani'],
          ['address', '27 Willow Crescent'],
          ['city', 'London'],
          ['country', 'United Kingdom'],
          ['active', '1'],
          ['postal_code', 'E2 7QX'],
          ['phone', '442079460321'],
          ['profile_image', { uri: 'blob:photo', type: 'image/png', name: 'me.png' }],
        ],
      },
    ]);
    // Registering does not sign the user in: the stored flag is the text 'false', and the alert
    // asks them to sign in.
    expect(await AsyncStorage.getItem('isAuthenticated')).toBe('false');
    expect(await AsyncStorage.getItem('RegisterResponceTravleer')).toBe(JSON.stringify(SUCCESS));
    expect(await AsyncStorage.getItem('RegisterResponce')).toBeNull();
    expect(nav.current()).toBe('Loading');
    expect(alertTexts()).toEqual(['Your account is ready. Please sign in.']);
    expect(lines.some((line) => line.startsWith('My Register Responce Mdfi =>'))).toBe(true);
    // The traveller request logs only its reply; the guide one also logs its form, under this
    // label.
    expect(lines.some((line) => line.startsWith('My POst Data'))).toBe(false);
  });

  it('says "Uploading photo…" while a form with a photo is on its way, and no more once the reply came', async () => {
    // Keeps the request open until it is answered further down, so the text in between can be
    // observed.
    const later = new LaterReply();
    service.reply('travellerRegistration', later);
    imagePickerState.response = { picture: { uri: 'blob:photo', type: 'image/png', fileName: 'me.png' } };
    await renderStack(['Walkthrough', 'TourReg'], { TourReg });
    await fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    await fillAndSend();
    expect(screen.getByText('Uploading photo…')).toBeOnTheScreen();
    await answer(later, { status: '0', message: 'Too many registrations.' });
    await settle(200);
    expect(screen.queryByText('Uploading photo…')).toBeNull();
  });

  it('shows a refusal after "Registration Failure "', async () => {
    service.reply('travellerRegistration', { status: '0', message: 'The password must be at least 8 characters long.' });
    await renderStack(['TourReg'], { TourReg });
    await fillAndSend();
    // The prefix ends in a space, and the service's message follows it unchanged.
    expect(alertTexts()).toEqual(['Registration Failure The password must be at least 8 characters long.']);
  });
});
