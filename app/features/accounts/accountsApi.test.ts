/*
 * Checks the account requests where they meet the service: what each call sends, how it reads the
 * reply, which time-out it asks for and what it writes to the log. A scripted service takes the
 * place of the real client and hands out the replies queued for a route, so a reply is queued
 * before its call is made. Log.line is replaced by a silent spy, whose recorded calls are what the
 * log tests compare.
 */
import { Log } from '../../platform/log';
import { ServiceClient, type RouteKey } from '../../services';
import { sentForms } from '../../testing/accountForms';
import { BodyText, NO_REPLY, scriptService, type ScriptedService } from '../../testing/scriptedService';
import {
  markSignedIn,
  markSignedOut,
  registerGuide,
  registerTraveller,
  requestPasswordReset,
  signIn,
  updateProfile,
  type AccountDetails,
} from './accountsApi';

const PHOTO = { uri: 'file:///cache/me.jpg', type: 'image/jpeg', fileName: 'me.jpg' };
/**
 * The picker's `fileName` travels as `name` in the file part; the uri and type stay the same.
 */
const PHOTO_PART = { uri: PHOTO.uri, type: 'image/jpeg', name: 'me.jpg' };

/**
 * With `photo` null, a call sends profile_image as the empty text. Cases that need a picture
 * spread this object and override `photo`.
 */
const DETAILS: AccountDetails = {
  email: 'idris.kaya@mail.com',
  password: 'secret-pass',
  firstName: 'Idris',
  lastName: 'Kaya',
  address: '8 Lale Sokak',
  city: 'Istanbul',
  country: 'Türkiye',
  postalCode: '34122',
  phone: '902125550147',
  photo: null,
};

/** What every registration sends before its own fields, for the account group. */
const accountFields = (group: string): [string, string][] => [
  ['email', 'idris.kaya@mail.com'],
  ['password', 'secret-pass'],
  ['user_group_id', group],
  ['first_name', 'Idris'],
  ['last_name', 'Kaya'],
  ['address', '8 Lale Sokak'],
  ['city', 'Istanbul'],
  ['country', 'Türkiye'],
  ['active', '1'],
  ['postal_code', '34122'],
  ['phone', '902125550147'],
];

/**
 * Has no password, as an edit does not send one. `as const` keeps 'No' a literal type; widened to
 * string it would not fit the driver choice.
 */
const EDIT = {
  userId: '7',
  email: 'guide@zunara.test',
  firstName: 'Idriss',
  lastName: 'Kaya',
  address: '8 Lale Sokak',
  city: 'Istanbul',
  country: 'Türkiye',
  postalCode: '34000',
  phone: '+90 212 555 0147',
  driver: 'No' as const,
  licenseNumber: 'TR-GD-20417',
  photo: null,
};

let service: ScriptedService;
beforeEach(() => {
  service = scriptService();
  // Silences the log and records it at once; `logLines` reads from this spy.
  jest.spyOn(Log, 'line').mockImplementation(() => {});
});
afterEach(() => {
  service.restore();
  jest.restoreAllMocks();
});

/** The result of `call` when the service answers `routeKey` with `reply`. */
function answered<T>(routeKey: RouteKey, reply: unknown, call: () => Promise<T>): Promise<T> {
  // The reply is queued first. `call` is passed as a function so that the request cannot start
  // before that.
  service.reply(routeKey, reply);
  return call();
}

/**
 * Joins the arguments of each call with a space, so a label and its value compare as one line.
 */
const logLines = () => jest.mocked(Log.line).mock.calls.map((parts) => parts.join(' '));

describe('the forms sent', () => {
  it.each<[string, () => Promise<unknown>, RouteKey, [string, unknown][]]>([
    ['sign-in', () => signIn({ identity: ' guide@zunara.test', password: 'p ' }), 'loginCheck', [['identity', ' guide@zunara.test'], ['password', 'p ']]],
    ['marking active', () => markSignedIn('7'), 'set_user_active_status', [['user_id', '7'], ['status', '1']]],
    ['sign-out', () => markSignedOut('7'), 'set_user_active_status', [['user_id', '7'], ['status', '0']]],
    ['password reset', () => requestPasswordReset({ identity: 'guide@zunara.test' }), 'forgot_password', [['identity', 'guide@zunara.test']]],
    ['a traveller without a photo', () => registerTraveller(DETAILS), 'travellerRegistration', [...accountFields('4'), ['profile_image', '']]],
    [
      'a guide with a photo',
      () => registerGuide({ ...DETAILS, photo: PHOTO, driver: 'Yes', licenseNumber: 'TR-GD-1' }),
      'travellerRegistration',
      [...accountFields('3'), ['driver', '1'], ['license_number', 'TR-GD-1'], ['profile_image', PHOTO_PART]],
    ],
    [
      'a guide with no driver answer',
      () => registerGuide({ ...DETAILS, driver: '', licenseNumber: '' }),
      'travellerRegistration',
      [...accountFields('3'), ['driver', ''], ['license_number', ''], ['profile_image', '']],
    ],
    [
      'a profile edit',
      () => updateProfile({ ...EDIT, photo: PHOTO }),
      'edit_profile',
      [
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
        ['profile_image', PHOTO_PART],
      ],
    ],
  ])('%s: names, order and values as typed', async (_case, call, routeKey, fields) => {
    // The form is complete before any reply is read, so a failed request is enough to inspect it.
    await answered(routeKey, NO_REPLY, call);
    expect(await sentForms()).toEqual([{ routeKey, fields }]);
  });
});

describe('signIn', () => {
  // Only a login_status that reads as the text "1" signs in: the number 1 passes, `true` does not.
  // Otherwise the message decides: with one the result is a refusal, without one it is no reply.
  // The record keeps values as they came, so user_id 7 stays a number there while `userId` is '7',
  // and the token is taken out of it.
  it.each([
    [
      'an accepted login',
      { login_status: '1', user_id: '7', first_name: 'Amina', token: 'tok-1' },
      { kind: 'signed-in', userId: '7', token: 'tok-1', record: { login_status: '1', user_id: '7', first_name: 'Amina' } },
    ],
    [
      'numbers for the status and user, no token',
      { login_status: 1, user_id: 7 },
      { kind: 'signed-in', userId: '7', token: '', record: { login_status: 1, user_id: 7 } },
    ],
    ['a refusal', { login_status: '0', message: 'Invalid e-mail address or password.' }, { kind: 'refused', message: 'Invalid e-mail address or password.' }],
    ['a message without a status', { message: 'Account locked.' }, { kind: 'refused', message: 'Account locked.' }],
    ['a refusal without a message', { login_status: '0' }, { kind: 'no-reply' }],
    ['status "true"', { login_status: true, user_id: '7' }, { kind: 'no-reply' }],
    ['a list', new BodyText('[{"login_status":"1"}]'), { kind: 'no-reply' }],
    ['no reply', NO_REPLY, { kind: 'no-reply' }],
  ])('reads %s', async (_case, reply, result) => {
    expect(await answered('loginCheck', reply, () => signIn({ identity: 'a@b.co', password: 'p' }))).toEqual(result);
  });
});

describe('markSignedIn and markSignedOut', () => {
  // A status of "1" or 1 is enough here, with or without a message. At "0" the message decides
  // between a refusal and no reply.
  it.each([
    ['status "1"', { status: '1', message: 'Status updated' }, { kind: 'set' }],
    ['status 1', { status: 1 }, { kind: 'set' }],
    ['a refusal', { status: '0', message: 'Multiple users are not allowed.' }, { kind: 'refused', message: 'Multiple users are not allowed.' }],
    ['status "0" without a message', { status: '0' }, { kind: 'no-reply' }],
    ['no reply', NO_REPLY, { kind: 'no-reply' }],
  ])('read %s alike', async (_case, reply, result) => {
    // One reply for each of the two calls, which are awaited in turn.
    service.reply('set_user_active_status', reply).reply('set_user_active_status', reply);
    expect([await markSignedIn('7'), await markSignedOut('7')]).toEqual([result, result]);
  });
});

describe('requestPasswordReset', () => {
  // An accepted request may lack a message, which then reads as ''. In a refusal the number 404
  // becomes the text '404', so the result holds a string either way.
  it.each([
    ['an accepted request', { status: '1', message: 'We will contact you.' }, { kind: 'sent', message: 'We will contact you.' }],
    ['status 1 without a message', { status: 1 }, { kind: 'sent', message: '' }],
    ['a refusal', { status: '0', message: 'Please enter a valid e-mail address.' }, { kind: 'refused', message: 'Please enter a valid e-mail address.' }],
    ['a numeric message', { status: '0', message: 404 }, { kind: 'refused', message: '404' }],
    ['a reply without fields', {}, { kind: 'no-reply' }],
    ['no reply', NO_REPLY, { kind: 'no-reply' }],
  ])('reads %s', async (_case, reply, result) => {
    expect(await answered('forgot_password', reply, () => requestPasswordReset({ identity: 'a@b.co' }))).toEqual(result);
  });
});

describe('registerGuide and registerTraveller', () => {
  // The message alone decides, compared exactly: "Registration successful." with its full stop is
  // a refusal even at status "1", and status "1" without a message counts as no reply. The token
  // is cut from the record.
  it.each([
    [
      'the success message',
      { status: '1', message: 'Registration successful', user_id: '9', token: 'tok-9' },
      { kind: 'registered', record: { status: '1', message: 'Registration successful', user_id: '9' } },
    ],
    ['another message, whatever the status', { status: '1', message: 'Registration successful.' }, { kind: 'refused', message: 'Registration successful.' }],
    ['a refusal', { status: '0', message: 'An account with this e-mail address already exists.' }, { kind: 'refused', message: 'An account with this e-mail address already exists.' }],
    ['status "1" without a message', { status: '1', user_id: '9' }, { kind: 'no-reply' }],
    ['no reply', NO_REPLY, { kind: 'no-reply' }],
  ])('read %s alike', async (_case, reply, result) => {
    // Both registrations post to the same route, so it needs two replies, and the same reply must
    // give equal results.
    service.reply('travellerRegistration', reply).reply('travellerRegistration', reply);
    const guide = await registerGuide({ ...DETAILS, driver: 'No', licenseNumber: '' });
    expect([guide, await registerTraveller(DETAILS)]).toEqual([result, result]);
  });
});

describe('the time-out of a form', () => {
  it('is the photo time-out (60 s) for a form that carries a photo, the request time-out for any other', async () => {
    // The registration route is called three times below: traveller and guide with a photo, then
    // the traveller without one.
    for (let i = 0; i < 3; i++) service.reply('travellerRegistration', NO_REPLY).reply('edit_profile', NO_REPLY);
    service.reply('loginCheck', NO_REPLY);
    await registerTraveller({ ...DETAILS, photo: PHOTO });
    await registerGuide({ ...DETAILS, photo: PHOTO, driver: 'No', licenseNumber: '' });
    await updateProfile({ ...EDIT, photo: PHOTO });
    await registerTraveller(DETAILS);
    await updateProfile(EDIT);
    await signIn({ identity: 'a@b.test', password: 'x' });
    const options = jest.mocked(ServiceClient.post).mock.calls.map((call) => call[2] ?? {});
    // In call order: the three forms with a photo ask for 60_000 ms, while the other three name no
    // time-out and leave it to the client.
    expect(options).toEqual([{ timeoutMs: 60_000 }, { timeoutMs: 60_000 }, { timeoutMs: 60_000 }, {}, {}, {}]);
  });
});

describe('updateProfile', () => {
  // As with registration, the message decides and the status is not looked at: the second row has
  // no status and still counts as updated. Its missing token reads as ''.
  it.each([
    [
      'the saved record with a new token',
      { status: '1', message: 'User Profile Updated', user_id: '7', first_name: 'Idriss', token: 'tok-2' },
      { kind: 'updated', token: 'tok-2', record: { status: '1', message: 'User Profile Updated', user_id: '7', first_name: 'Idriss' } },
    ],
    ['the saved record without a token', { message: 'User Profile Updated' }, { kind: 'updated', token: '', record: { message: 'User Profile Updated' } }],
    ['a refusal', { status: '0', message: 'Please enter a valid e-mail address.' }, { kind: 'refused', message: 'Please enter a valid e-mail address.' }],
    ['status "1" without a message', { status: '1' }, { kind: 'no-reply' }],
    ['no reply', NO_REPLY, { kind: 'no-reply' }],
  ])('reads %s', async (_case, reply, result) => {
    expect(await answered('edit_profile', reply, () => updateProfile(EDIT))).toEqual(result);
  });
});

describe('the log', () => {
  // Each row lists all the lines expected, so an extra line fails as much as a missing one.
  // Password reset writes none, marking active logs only its reply, and sign-out logs both form
  // and reply. Masking goes by field: the licence number shows as "***" even when empty, while
  // ids, country and driver stay readable. A picked photo appears as "[file]", and a failed
  // request as {}.
  it.each<[string, RouteKey, unknown, () => Promise<unknown>, string[]]>([
    [
      'sign-in',
      'loginCheck',
      { login_status: '1', user_id: '7', first_name: 'Amina', last_name: 'Rahmani', email: 'a@b.co', phone: '442079460321', address: '27 Willow Crescent', token: 'tok-1' },
      () => signIn({ identity: 'a@b.co', password: 'secret-pass' }),
      [
        'POST PARAMS LOGIN=> {"identity":"***","password":"***"}',
        'My Login Responce  => {"login_status":"1","user_id":"7","first_name":"***","last_name":"***","email":"***","phone":"***","address":"***","token":"***"}',
      ],
    ],
    ['marking active', 'set_user_active_status', NO_REPLY, () => markSignedIn('7'), ['Update Status => {}']],
    [
      'sign-out',
      'set_user_active_status',
      { status: '1' },
      () => markSignedOut('7'),
      ['FORM +> {"user_id":"7","status":"0"}', 'Update Status => {"status":"1"}'],
    ],
    ['password reset', 'forgot_password', { status: '1' }, () => requestPasswordReset({ identity: 'a@b.co' }), []],
    [
      'a guide registration',
      'travellerRegistration',
      NO_REPLY,
      () => registerGuide({ ...DETAILS, photo: PHOTO, driver: 'Yes', licenseNumber: '' }),
      [
        'My POst Data => {"email":"***","password":"***","user_group_id":"3","first_name":"***","last_name":"***",' +
          '"address":"***","city":"***","country":"Türkiye","active":"1","postal_code":"***","phone":"***",' +
          '"driver":"1","license_number":"***","profile_image":"[file]"}',
        'My Guide Register  Mdfi => {}',
      ],
    ],
    ['a traveller registration', 'travellerRegistration', { message: 'Registration successful' }, () => registerTraveller(DETAILS), ['My Register Responce Mdfi => {"message":"Registration successful"}']],
    [
      'a profile edit',
      'edit_profile',
      NO_REPLY,
      () => updateProfile(EDIT),
      [
        'My POst Data Update=> {"user_id":"7","email":"***","first_name":"***","last_name":"***","address":"***",' +
          '"city":"***","country":"Türkiye","postal_code":"***","phone":"***","driver":"0","license_number":"***",' +
          '"profile_image":""}',
      ],
    ],
  ])('%s writes its lines, secrets and personal fields masked', async (_case, routeKey, reply, call, lines) => {
    // Awaited although the result is not used, so that the line for the reply has been written
    // too.
    await answered(routeKey, reply, call);
    expect(logLines()).toEqual(lines);
  });
});
