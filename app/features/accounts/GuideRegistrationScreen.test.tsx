/*
 * Drives the guide registration form inside a rendered navigation stack, with the service, the
 * alerts and the photo picker replaced by scripted fakes. A typical test scripts a reply, fills
 * the form by its visible labels and presses the sign-up button. It then compares what was sent,
 * which alerts are open, what was stored and which route is current. The fakes are shared state,
 * so replies and picker responses have to be set before the press that uses them. A second group
 * repeats the main paths with the interface in Turkish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BaseColor } from '../../config';
import { chooseLanguage } from '../../i18n';
import { alertTexts, pressAlertButton } from '../../platform/alert/fake';
import { imagePickerState } from '../../platform/imagePicker/fake';
import { UNKNOWN_ERROR } from '../../services';
import { scriptService, type ScriptedService } from '../../testing/scriptedService';
import { settle } from '../../testing/settle';
import { renderStack } from '../../testing/renderInStack';
import { choose, sentForms, type } from '../../testing/accountForms';
import SignUp from './GuideRegistrationScreen';
import { Log } from '../../platform/log';

/**
 * Keys are the English placeholders, because the fields are found by that text; a changed
 * translation breaks the lookup. Country and driver are absent since they are picked from lists,
 * which fill() does separately.
 */
const TEXTS = {
  'First Name': 'Idris',
  'Last Name': 'Kaya',
  Email: 'idris.kaya@mail.com',
  Password: 'secret-pass',
  'Address (Optional)': '8 Lale Sokak',
  'Phone Number': '902125550147',
  Nationality: 'Turkish',
  'License Number (Optional)': 'TR-GD-1',
  'City (Optional)': 'Istanbul',
  'Postal Code (Optional)': '34122',
};

const PICTURE = { uri: 'file:///cache/photo-1.jpg', type: 'image/jpeg', fileName: 'photo-1.jpg' };
/**
 * The whole object matters, not just the status: the success test expects exactly this JSON under
 * RegisterResponce.
 */
const SUCCESS = { status: '1', message: 'Registration successful', user_id: '9', user_group_id: '3' };

let service: ScriptedService;
// Clearing setItem drops the calls recorded by earlier tests but keeps its implementation. Without
// it, the test that compares the full list of storage writes would also see theirs.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AsyncStorage.setItem).mockClear();
  service = scriptService();
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Overrides are spread last, so they win over TEXTS for the same placeholder. Passing null for the
 * driver leaves that list untouched, which is how a test gets a form with a single gap.
 */
async function fill(overrides: Record<string, string> = {}, driver: 'Yes' | 'No' | null = 'Yes') {
  await type({ ...TEXTS, ...overrides });
  await choose('Select Country', 'Türkiye', 'turk');
  if (driver) await choose('Driver', driver);
}

/**
 * Submitting and picking a photo continue asynchronously after the press, so settle() runs before
 * the caller asserts anything.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

/**
 * A missing required field is shown only by colour: the placeholder turns from gray to the primary
 * colour. These helpers read that colour, so the field must be found by its placeholder.
 */
const placeholderColor = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.placeholderTextColor;
/**
 * The button keeps its label as its accessible name even after a choice, while the colour sits on
 * the text inside it, hence the nested lookup.
 */
const dropdownColor = (label: string) =>
  within(screen.getByRole('button', { name: label })).getByText(label).props.style.color;
/**
 * Serialising the source lets one helper serve both the bundled placeholder and a picked file:
 * tests compare two strings or look for the uri in one.
 */
const photoSource = () => JSON.stringify(screen.getByTestId('profile-photo').props.source);

describe('SignUp (guide)', () => {
  // Six text fields and two lists make the eight, the same names as in the screen's required list.
  // The four placeholders ending in "(Optional)" must stay gray, or the form would be asking for
  // too much.
  it('with nothing filled marks the eight required fields only and sends nothing', async () => {
    await renderStack(['SignUp'], { SignUp });
    expect(screen.getByText('Guide Sign Up')).toBeOnTheScreen();
    await press('Sign Up');
    for (const placeholder of ['First Name', 'Last Name', 'Email', 'Password', 'Phone Number', 'Nationality']) {
      expect(placeholderColor(placeholder)).toBe(BaseColor.primaryColor);
    }
    for (const placeholder of ['Address (Optional)', 'License Number (Optional)', 'City (Optional)', 'Postal Code (Optional)']) {
      expect(placeholderColor(placeholder)).toBe(BaseColor.grayColor);
    }
    expect(dropdownColor('Select Country')).toBe(BaseColor.primaryColor);
    expect(dropdownColor('Driver')).toBe(BaseColor.primaryColor);
    expect(service.sent).toEqual([]);
  });

  // Here seven of the eight required answers are present, so one gap alone has to block the
  // request. The country and nationality checks show that filled fields are not marked along with
  // it.
  it('with everything but the driver marks only the driver choice', async () => {
    await renderStack(['SignUp'], { SignUp });
    await fill({}, null);
    await press('Sign Up');
    expect(dropdownColor('Driver')).toBe(BaseColor.primaryColor);
    expect(screen.getByRole('button', { name: 'Select Country' })).toHaveTextContent(/Türkiye/);
    expect(placeholderColor('Nationality')).toBe(BaseColor.grayColor);
    expect(service.sent).toEqual([]);
  });

  // The cases are a doubled dot, a domain without a dot, and a one-letter ending after the last
  // dot. Everything else is filled in, so it is the address check that stops the request.
  it.each(['idris..kaya@mail.com', 'idris@mail', 'idris@mail.c'])('refuses the e-mail %s with "Invalid Email id."', async (email) => {
    await renderStack(['SignUp'], { SignUp });
    await fill({ Email: email });
    await press('Sign Up');
    expect(alertTexts()).toEqual(['Invalid Email id.']);
    expect(service.sent).toEqual([]);
  });

  // Guards against an address rule that is too strict: a plus sign and a six-letter ending must
  // both pass. The e-mail is the first field sent, so index 0 is enough.
  it.each(['yusuf+umrah@gmail.com', 'yusuf.demir@zunara.travel'])('sends the e-mail %s as typed', async (email) => {
    await renderStack(['SignUp'], { SignUp });
    await fill({ Email: email });
    await press('Sign Up');
    expect(alertTexts()).toEqual([]);
    expect(service.sentTo('travellerRegistration')[0]?.fields[0]).toEqual(['email', email]);
  });

  it.each([
    ['with a picked photo', true, { uri: PICTURE.uri, type: 'image/jpeg', name: 'photo-1.jpg' }],
    ['without a photo', false, ''],
  ])('registers %s: fields in order, flag "false", reply stored, then Loading', async (_case, withPhoto, part) => {
    // The response is set in both cases, but the picker is opened only in the first. The second
    // case thereby shows that a photo is sent only after "Add Photo" was pressed.
    imagePickerState.response = { picture: PICTURE };
    service.reply('travellerRegistration', SUCCESS);
    const nav = await renderStack(['Walkthrough', 'SignUp'], { SignUp });
    if (withPhoto) {
      await press('Add Photo');
      expect(imagePickerState.requests).toEqual([
        {
          quality: 1,
          maxWidth: 500,
          maxHeight: 500,
          storageOptions: { skipBackup: true },
          sourceTexts: { title: 'Select Photo', camera: 'Take Photo…', library: 'Choose from Library…', cancel: 'Cancel' },
        },
      ]);
      expect(photoSource()).toContain(PICTURE.uri);
    }
    await fill({}, 'No');
    await press('Sign Up');
    // Order counts, since toEqual compares the arrays position by position. The nationality was
    // typed but does not appear, "No" becomes driver "0", and the group and active values are sent
    // without the user entering them. A picked photo is a part whose name comes from fileName;
    // otherwise the last field is the empty text.
    expect(await sentForms()).toEqual([
      {
        routeKey: 'travellerRegistration',
        fields: [
          ['email', 'idris.kaya@mail.com'],
          ['password', 'secret-pass'],
          ['user_group_id', '3'],
          ['first_name', 'Idris'],
          ['last_name', 'Kaya'],
          ['address', '8 Lale Sokak'],
          ['city', 'Istanbul'],
          ['country', 'Türkiye'],
          ['active', '1'],
          ['postal_code', '34122'],
          ['phone', '902125550147'],
          ['driver', '0'],
          ['license_number', 'TR-GD-1'],
          ['profile_image', part],
        ],
      },
    ]);
    // The exact call list also fixes the order: the flag is written before the reply. The store
    // error test below relies on this.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      ['isAuthenticated', 'false'],
      ['RegisterResponce', JSON.stringify(SUCCESS)],
    ]);
    expect(nav.current()).toBe('Loading');
  });

  // Both halves are needed: one log line must show the mask, and the joined text of all lines must
  // not contain the typed password, whichever line it might slip into.
  it('logs the form with the password masked', async () => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    service.reply('travellerRegistration', SUCCESS);
    await renderStack(['SignUp'], { SignUp });
    await fill();
    await press('Sign Up');
    // The calls are turned into strings before mockRestore(), because restoring the spy also
    // discards what it recorded.
    const lines = log.mock.calls.map((call) => call.join(' '));
    log.mockRestore();
    expect(lines.find((line) => line.startsWith('My POst Data =>'))).toContain('"password":"***"');
    expect(lines.some((line) => line.startsWith('My Guide Register  Mdfi =>'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-pass');
  });

  // A refusal shows the service's message behind a prefix, while a failed request, scripted as an
  // empty reply, opens no alert at this point. Neither stores a reply or leaves the form.
  it.each([
    ['a refusal', { status: '0', message: 'An account with this e-mail address already exists.' }, ['Registration Failure An account with this e-mail address already exists.']],
    ['a failed request', {}, []],
  ])('after %s writes the flag "false", stays on the form and stops being busy 200 ms later', async (_case, reply, alerts) => {
    // Starting from "true" makes the later check meaningful: "false" can then only come from this
    // registration attempt.
    await AsyncStorage.setItem('isAuthenticated', 'true');
    service.reply('travellerRegistration', reply);
    const nav = await renderStack(['SignUp'], { SignUp });
    await fill();
    await press('Sign Up');
    expect(alertTexts()).toEqual(alerts);
    expect(await AsyncStorage.getItem('isAuthenticated')).toBe('false');
    expect(await AsyncStorage.getItem('RegisterResponce')).toBeNull();
    // The settle() inside press() does not run out the 200 ms, so the button is still busy here.
    // Advancing the clock by 200 ends it.
    expect(screen.getByTestId('button-busy')).toBeOnTheScreen();
    await settle(200);
    expect(screen.queryByTestId('button-busy')).toBeNull();
    expect(screen.getByPlaceholderText('First Name')).toHaveDisplayValue('Idris');
    expect(nav.current()).toBe('SignUp');
  });

  it('on a store error of the flag shows the unknown error and keeps no reply', async () => {
    service.reply('travellerRegistration', SUCCESS);
    // The rejection applies to the next setItem call only, which is the flag because it is written
    // first. The reply must then not be written at all.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const nav = await renderStack(['SignUp'], { SignUp });
    await fill();
    await press('Sign Up');
    expect(alertTexts()).toEqual([UNKNOWN_ERROR]);
    expect(await AsyncStorage.getItem('RegisterResponce')).toBeNull();
    expect(nav.current()).toBe('SignUp');
  });

  // The doubled spaces in the expected lines are intended: the logged label already ends in a
  // space, and join(' ') adds another before the detail.
  it.each([
    ['cancelled', { didCancel: true as const }, 'User cancelled photo picker'],
    ['failed', { error: 'no camera' }, 'ImagePicker Error:  no camera'],
    ['a custom button', { customButton: 'remove' }, 'User tapped custom button:  remove'],
  ])('a picker that %s only logs and keeps the placeholder', async (_case, response, line) => {
    const log = jest.spyOn(Log, 'line').mockImplementation(() => {});
    imagePickerState.response = response;
    await renderStack(['SignUp'], { SignUp });
    // Taken before the press, so the final comparison proves the picture did not change, whatever
    // source the placeholder uses.
    const before = photoSource();
    await press('Add Photo');
    const lines = log.mock.calls.map((call) => call.join(' '));
    log.mockRestore();
    expect(lines).toContain(line);
    expect(photoSource()).toBe(before);
    expect(alertTexts()).toEqual([]);
  });

  // Firing the image's error event stands in for a file that cannot be displayed. The check for
  // the picked uri comes first, otherwise the test would pass even if the picture had never been
  // shown.
  it('shows the placeholder again when the picked picture fails to load', async () => {
    imagePickerState.response = { picture: PICTURE };
    await renderStack(['SignUp'], { SignUp });
    const placeholder = photoSource();
    await press('Add Photo');
    expect(photoSource()).toContain(PICTURE.uri);
    await fireEvent(screen.getByTestId('profile-photo'), 'error', { nativeEvent: { error: 'broken' } });
    expect(photoSource()).toBe(placeholder);
  });

  // Going back needs a screen below, hence Walkthrough in the stack. The picker still has its
  // response ready, but the button is not pressed on the second visit, so a photo in the form
  // could only be left over from the first.
  it('a form opened again starts with nothing picked', async () => {
    imagePickerState.response = { picture: PICTURE };
    service.reply('travellerRegistration', SUCCESS);
    const nav = await renderStack(['Walkthrough', 'SignUp'], { SignUp });
    await press('Add Photo');
    await nav.goBack();
    await nav.navigate('SignUp');
    await fill();
    await press('Sign Up');
    const [{ fields }] = await sentForms();
    expect(fields.at(-1)).toEqual(['profile_image', '']);
  });
});

describe('SignUp (guide) in Turkish', () => {
  // Only the six required text fields are listed, so these tests also submit with the optional
  // ones left empty. Values stay the same as in English; just the placeholders used as keys
  // differ.
  const TURKISH = {
    Ad: 'Idris',
    Soyad: 'Kaya',
    'E-posta': 'idris.kaya@mail.com',
    Şifre: 'secret-pass',
    'Telefon Numarası': '902125550147',
    Uyruk: 'Turkish',
  };

  // Typing "turk" into the search field has to find "Türkiye", so the search must treat u and ü
  // alike. "Hayır" is checked while the driver list is open, before "Evet" is picked.
  async function fillInTurkish(email = TURKISH['E-posta']) {
    await type({ ...TURKISH, 'E-posta': email });
    await press('Ülke Seçin');
    await fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'turk');
    await press('Türkiye');
    await press('Sürücü');
    expect(screen.getByRole('button', { name: 'Hayır' })).toBeOnTheScreen();
    await press('Evet');
  }

  // The language changes what is shown, not what is sent: "Evet" still goes out as driver "1". The
  // language is chosen before rendering, so the first render is already Turkish.
  it('names its fields and choices in Turkish, and sends the country and driver answer as in English', async () => {
    chooseLanguage('tr');
    service.reply('travellerRegistration', { status: '0', message: 'An account with this e-mail address already exists.' });
    await renderStack(['SignUp'], { SignUp });
    expect(screen.getByText('Rehber Kaydı')).toBeOnTheScreen();
    await fillInTurkish();
    expect(screen.getByRole('button', { name: 'Sürücü' })).toHaveTextContent(/Evet/);
    await press('Kaydol');
    const [{ fields }] = await sentForms();
    expect(fields).toEqual(expect.arrayContaining([['country', 'Türkiye'], ['driver', '1']]));
    // The service's message is shown as it came, after the prefix in the language.
    expect(alertTexts()).toEqual(['Kayıt başarısız: An account with this e-mail address already exists.']);
  });

  // After the button is pressed the list of open alerts must be empty, which shows that "Tamam"
  // really is the label of the alert's closing button.
  it('refuses a bad e-mail in Turkish, the alert closed by its Turkish button', async () => {
    chooseLanguage('tr');
    await renderStack(['SignUp'], { SignUp });
    await fillInTurkish('idris@mail');
    await press('Kaydol');
    expect(alertTexts()).toEqual(['Geçersiz e-posta adresi.']);
    pressAlertButton('Tamam');
    expect(alertTexts()).toEqual([]);
    expect(service.sent).toEqual([]);
  });
});
