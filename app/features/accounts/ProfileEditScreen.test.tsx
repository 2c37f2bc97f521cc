/*
 * Tests profile editing from a stored login record through to the saved result. Before each test a
 * guide's record goes into AsyncStorage and a session token into the secret store, because the
 * screen keeps the two apart. Most tests then open the screen, change something, press "Update
 * Profile" and compare the form sent, the storage and the route. A test that needs a different
 * record overwrites it before opening, as the form is filled when the screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { Images, userPhotoBase } from '../../config';
import { alertTexts } from '../../platform/alert/fake';
import { imagePickerState } from '../../platform/imagePicker/fake';
import { chooseLanguage } from '../../i18n';
import { photoPickerOptions } from '../../platform/imagePicker/options';
import { secrets } from '../../platform/secretStore/fake';
import { scriptService, type ScriptedService } from '../../testing/scriptedService';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import { choose, GUIDE_RECORD, sentForms, type } from '../../testing/accountForms';
import { PROFILE_UPDATED } from './accountsApi';
import ProfileEdit from './ProfileEditScreen';
import { Log } from '../../platform/log';

const RECORD = GUIDE_RECORD;

let service: ScriptedService;
beforeEach(async () => {
  jest.useFakeTimers();
  service = scriptService();
  await AsyncStorage.setItem('LoginRespStorage', JSON.stringify(RECORD));
  secrets.set('SessionToken', 'session-token-abc');
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The stored record is read asynchronously after the first render, so settle() is needed before
 * the fields hold their values. Below gives the screen something beneath it in the stack.
 */
async function open() {
  const nav = await renderStack(['Below', 'ProfileEdit'], { ProfileEdit });
  await settle();
  return nav;
}

async function update() {
  await fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
  await settle();
}

const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
/**
 * A list button keeps its label as its name; the chosen option is exposed as its accessibility
 * value, which is empty when nothing is chosen.
 */
const choice = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityValue.text;
const photoSource = () => JSON.stringify(screen.getByTestId('profile-photo').props.source);

describe('ProfileEdit', () => {
  // The form's names differ from the record's, so each value is checked at its field, notably the
  // postal code, which is stored as zipcode. The photo address is userPhotoBase followed by the
  // stored file name. Password and nationality must not appear here, although registration asks
  // for them.
  it('is prefilled from the stored record, the postal code from "zipcode"', async () => {
    await open();
    expect(
      ['First Name', 'Last Name', 'Email', 'Address', 'Phone Number', 'License Number (Optional)', 'City', 'Postal Code'].map(value),
    ).toEqual(['Idris', 'Kaya', 'guide@zunara.test', '8 Lale Sokak', '+90 212 555 0147', 'TR-GD-20417', 'Istanbul', '34122']);
    expect(choice('Select Country')).toBe('Türkiye');
    expect(choice('Driver')).toBe('Yes');
    expect(photoSource()).toContain(`${userPhotoBase}g1.jpg`);
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.queryByPlaceholderText('Nationality')).toBeNull();
  });

  // A round trip without touching the choice: stored "0" is shown as "No" and sent as "0" again.
  // An unanswered driver must stay unanswered and not turn into "No".
  it.each([
    ['0', 'No', '0'],
    ['1', 'Yes', '1'],
    ['', '', ''],
  ])('a stored driver %j shows %j and is sent back as %j', async (stored, shown, sent) => {
    await AsyncStorage.setItem('LoginRespStorage', JSON.stringify({ ...RECORD, driver: stored }));
    await open();
    expect(choice('Driver')).toBe(shown);
    await update();
    const [{ fields }] = await sentForms();
    expect(fields.find(([name]) => name === 'driver')).toEqual(['driver', sent]);
  });

  // Only three answers are changed, so the rest shows that untouched values are sent back as
  // stored. The user id "7" comes from the record, not from a field. Unlike registration, no
  // password, group or active value is sent.
  it('sends the edited fields in order, without a photo as the empty text', async () => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    await open();
    await type({ 'First Name': 'Idriss', 'Postal Code': '34000' });
    await choose('Driver', 'No');
    await update();
    const lines = log.mock.calls.map((call) => call.join(' '));
    log.mockRestore();
    expect(await sentForms()).toEqual([
      {
        routeKey: 'edit_profile',
        fields: [
          ['user_id', '7'],
          ['email', 'guide@zunara.test'],
          ['first_name', 'Idriss'],
          ['last_name', 'Kaya'],
          ['address', '8 Lale Sokak'],
          ['city', 'Istanbul'],
          ['country', 'Türkiye'],
          ['postal_code', '34000'],
          ['phone', '+90 212 555 0147'],
          ['driver', '0'],
          ['license_number', 'TR-GD-20417'],
          ['profile_image', ''],
        ],
      },
    ]);
    expect(lines.find((line) => line.startsWith('My POst Data Update=> '))).toContain('"user_id":"7"');
  });

  // The picker's texts are passed along with each request, so they have to follow the language
  // chosen in the app.
  it('asks between camera and library in the language in force', async () => {
    chooseLanguage('ar');
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'تعديل الصورة' }));
    expect(imagePickerState.requests.map((options) => options.sourceTexts)).toEqual([
      { title: 'اختر صورة', camera: 'التقاط صورة…', library: 'الاختيار من المكتبة…', cancel: 'إلغاء' },
    ]);
  });

  // The new picture has to show before anything is saved. The stored photo is only displayed; it
  // is the picked file that becomes the last field sent.
  it('sends a photo picked with "Edit Photo" as a file part and shows it at once', async () => {
    imagePickerState.response = { picture: { uri: 'file:///cache/new.jpg', type: 'image/jpeg', fileName: 'new.jpg' } };
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Photo' }));
    expect(imagePickerState.requests).toEqual([{ ...photoPickerOptions, sourceTexts: expect.objectContaining({ title: 'Select Photo' }) }]);
    expect(photoSource()).toContain('file:///cache/new.jpg');
    await update();
    const [{ fields }] = await sentForms();
    expect(fields.at(-1)).toEqual(['profile_image', { uri: 'file:///cache/new.jpg', type: 'image/jpeg', name: 'new.jpg' }]);
  });

  // The reply becomes the new record as a whole, so fields it lacks, such as the address, are gone
  // from storage afterwards. The token must be missing from the record and replace
  // "session-token-abc" in the secret store.
  it('on "User Profile Updated" replaces the record with the reply (token kept apart) and goes to Loading', async () => {
    const reply = { status: '1', message: PROFILE_UPDATED, user_id: '7', first_name: 'Idriss', last_name: 'Kaya', token: 'session-token-new' };
    service.reply('edit_profile', reply);
    const nav = await open();
    await update();
    // Splits the token off to build the expected record; the underscore marks the value as
    // deliberately unused.
    const { token: _token, ...stored } = reply;
    expect(JSON.parse((await AsyncStorage.getItem('LoginRespStorage'))!)).toEqual(stored);
    expect(secrets.get('SessionToken')).toBe('session-token-new');
    expect(nav.current()).toBe('Loading');
  });

  // Record and token are both checked, since a failure must leave the pair as it was. The busy
  // button outlasts the reply by 200 ms, and the typed address must survive so the user can
  // correct it.
  it.each([
    ['a refusal', { status: '0', message: 'Please enter a valid e-mail address.' }, ['Updation Failure Please enter a valid e-mail address.']],
    ['a failed request', {}, []],
  ])('after %s keeps the record and the form, and stops being busy 200 ms later', async (_case, reply, alerts) => {
    service.reply('edit_profile', reply);
    const nav = await open();
    await type({ Email: 'not-an-address' });
    await update();
    expect(alertTexts()).toEqual(alerts);
    // Compared as raw text with what beforeEach wrote, so even a rewrite with other key order
    // would be noticed.
    expect(await AsyncStorage.getItem('LoginRespStorage')).toBe(JSON.stringify(RECORD));
    expect(secrets.get('SessionToken')).toBe('session-token-abc');
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await settle(200);
    expect(screen.queryByTestId('button-busy')).toBeNull();
    expect(value('Email')).toBe('not-an-address');
    expect(nav.current()).toBe('ProfileEdit');
  });

  it('without a stored record shows the empty form and the placeholder', async () => {
    // Replaces the record written by beforeEach, so it has to run before open().
    await AsyncStorage.setItem('LoginRespStorage', '');
    await open();
    expect(value('First Name')).toBe('');
    expect(choice('Driver')).toBe('');
    expect(photoSource()).toContain(JSON.stringify(Images.profile2));
  });
});
