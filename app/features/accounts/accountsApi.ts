// The accounts area's requests to the operator's service: sign-in, the active status, password
// reset, registration and profile editing. Each builds its form and reads the reply here, so the
// screens decide on a typed result.
//
// A request that fails reads as the empty reply, as it always has: its result is the one of a
// reply that carries none of the fields the operation reads ("no-reply"), and its log line shows {}.
import { photoRequestTimeoutMs } from '../../config/settings';
import { appendImage, type PickedImage } from '../../platform/imagePicker';
import { Log, logValue, textForLog } from '../../platform/log';
import { field, fieldText, GUIDE_GROUP, isSuccess, ServiceClient, TRAVELLER_GROUP, type RouteKey } from '../../services';
import { driverValue, type DriverChoice } from './rules';
import { withoutToken } from './session';

/** The message of a reply that registered the account. */
export const REGISTRATION_SUCCESS = 'Registration successful';
/** The message of a reply that saved the profile edit. */
export const PROFILE_UPDATED = 'User Profile Updated';

/** The service said no, with its message (never empty) as it came. */
export type Refused = { kind: 'refused'; message: string };
/** No reply, or a reply without the fields the operation reads. */
export type NoReply = { kind: 'no-reply' };

export type SignInResult =
  | {
      kind: 'signed-in';
      /** The "user_id" to mark active. */
      userId: string;
      /** The session token, or '' when the reply has none. */
      token: string;
      /** The reply as it is kept on the phone: without the token. */
      record: Record<string, unknown>;
    }
  | Refused
  | NoReply;

export type StatusResult = { kind: 'set' } | Refused | NoReply;

export type PasswordResetResult = { kind: 'sent'; message: string } | Refused | NoReply;

export type RegistrationResult = { kind: 'registered'; record: Record<string, unknown> } | Refused | NoReply;

export type ProfileUpdateResult = { kind: 'updated'; token: string; record: Record<string, unknown> } | Refused | NoReply;

/** What both registrations send about the account. */
export type AccountDetails = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  country: string;
  postalCode: string;
  phone: string;
  /** The picture picked on the form, or null (sent as the empty text). */
  photo: PickedImage | null;
};

export type GuideDetails = AccountDetails & { driver: DriverChoice; licenseNumber: string };

export type ProfileEdit = Omit<AccountDetails, 'password'> & { userId: string; driver: DriverChoice; licenseNumber: string };

/** Checks the e-mail (or other identity) and password; a signed-in reply says "login_status" = "1". */
export async function signIn({ identity, password }: { identity: string; password: string }): Promise<SignInResult> {
  const form = formOf([
    ['identity', identity],
    ['password', password],
  ]);
  Log.line('POST PARAMS LOGIN=>', textForLog(form));
  const body = await post('loginCheck', form);
  logValue('My Login Responce ', body);
  if (fieldText(field(body, 'login_status')) !== '1') return refusalOf(body);
  return {
    kind: 'signed-in',
    userId: fieldText(field(body, 'user_id')),
    token: fieldText(field(body, 'token')),
    record: withoutToken(body),
  };
}

/** Marks the user active ("1"), as the sign-in does once the login is accepted. */
export function markSignedIn(userId: string): Promise<StatusResult> {
  return setStatus(userId, '1', false);
}

/** Marks the user inactive ("0"): the sign-out. */
export function markSignedOut(userId: string): Promise<StatusResult> {
  return setStatus(userId, '0', true);
}

async function setStatus(userId: string, status: '1' | '0', logForm: boolean): Promise<StatusResult> {
  const form = formOf([
    ['user_id', userId],
    ['status', status],
  ]);
  if (logForm) logValue('FORM', form, '+>');
  const body = await post('set_user_active_status', form);
  logValue('Update Status', body);
  return isSuccess(body) ? { kind: 'set' } : refusalOf(body);
}

/** Asks for a password reset of the account of `identity`; an accepted request says "status" = "1". */
export async function requestPasswordReset({ identity }: { identity: string }): Promise<PasswordResetResult> {
  const body = await post('forgot_password', formOf([['identity', identity]]));
  return isSuccess(body) ? { kind: 'sent', message: fieldText(field(body, 'message')) } : refusalOf(body);
}

/** Registers a guide account (group 3), with the driver answer and licence number. */
export async function registerGuide(details: GuideDetails): Promise<RegistrationResult> {
  const form = formOf([
    ...accountFields(details, GUIDE_GROUP),
    ['driver', driverValue(details.driver)],
    ['license_number', details.licenseNumber],
  ]);
  appendPhoto(form, details.photo);
  logValue('My POst Data', form);
  return registrationOf(await post('travellerRegistration', form, details.photo), 'My Guide Register  Mdfi');
}

/** Registers a traveller account (group 4). */
export async function registerTraveller(details: AccountDetails): Promise<RegistrationResult> {
  const form = formOf(accountFields(details, TRAVELLER_GROUP));
  appendPhoto(form, details.photo);
  return registrationOf(await post('travellerRegistration', form, details.photo), 'My Register Responce Mdfi');
}

/** Saves the edited profile; the saved record comes back with the message "User Profile Updated". */
export async function updateProfile(edit: ProfileEdit): Promise<ProfileUpdateResult> {
  const form = formOf([
    ['user_id', edit.userId],
    ['email', edit.email],
    ['first_name', edit.firstName],
    ['last_name', edit.lastName],
    ['address', edit.address],
    ['city', edit.city],
    ['country', edit.country],
    ['postal_code', edit.postalCode],
    ['phone', edit.phone],
    ['driver', driverValue(edit.driver)],
    ['license_number', edit.licenseNumber],
  ]);
  appendPhoto(form, edit.photo);
  Log.line('My POst Data Update=>', textForLog(form));
  const body = await post('edit_profile', form, edit.photo);
  if (fieldText(field(body, 'message')) !== PROFILE_UPDATED) return refusalOf(body);
  return { kind: 'updated', token: fieldText(field(body, 'token')), record: withoutToken(body) };
}

/** The text fields every registration sends, in order, for the account group `group`. */
function accountFields(details: AccountDetails, group: string): [string, string][] {
  return [
    ['email', details.email],
    ['password', details.password],
    ['user_group_id', group],
    ['first_name', details.firstName],
    ['last_name', details.lastName],
    ['address', details.address],
    ['city', details.city],
    ['country', details.country],
    ['active', '1'],
    ['postal_code', details.postalCode],
    ['phone', details.phone],
  ];
}

function registrationOf(body: unknown, logLabel: string): RegistrationResult {
  logValue(logLabel, body);
  if (fieldText(field(body, 'message')) !== REGISTRATION_SUCCESS) return refusalOf(body);
  return { kind: 'registered', record: withoutToken(body) };
}

function formOf(fields: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/** The "profile_image" part: the picked picture as a file part, or the empty text. */
function appendPhoto(form: FormData, photo: PickedImage | null): void {
  if (photo) appendImage(form, 'profile_image', photo);
  else form.append('profile_image', '');
}

/**
 * The reply's body, or the empty reply when the request failed. A form that carries a `photo` gets
 * the photo time-out: an upload on a slow link must not be called failed while it is still going.
 */
async function post(routeKey: RouteKey, form: FormData, photo: PickedImage | null = null): Promise<unknown> {
  const reply = await ServiceClient.post(routeKey, form, photo ? { timeoutMs: photoRequestTimeoutMs } : {});
  return reply.kind === 'reply' ? reply.body : {};
}

/** A reply that did not do what was asked: a refusal when it says why, else as no reply. */
function refusalOf(body: unknown): Refused | NoReply {
  const message = fieldText(field(body, 'message'));
  return message === '' ? { kind: 'no-reply' } : { kind: 'refused', message };
}
