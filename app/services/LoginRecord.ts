import { Log, logValue } from '../platform/log';
import { LocalStore, StoreKeys } from './LocalStore';
import { fieldText, isRecord } from './replyFields';

/** The stored sign-in reply; every field is a text as far as the app is concerned. */
export type LoginRecord = {
  user_id?: string | number;
  user_group_id?: string | number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  country?: string;
  address?: string;
  city?: string;
  zipcode?: string;
  license_number?: string;
  driver?: string | number;
  profile_image?: string;
  [field: string]: unknown;
};

export const GUIDE_GROUP = '3';
export const TRAVELLER_GROUP = '4';

/**
 * Reads a stored record: absent, empty, or JSON that is not an object (an array included) gives
 * no record; text that is not JSON throws, for callers that report it as a rejection.
 */
export function decodeLoginRecord(text: string | null): LoginRecord | null {
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  return isRecord(value) ? (value as LoginRecord) : null;
}

/** Parses a stored record: absent, empty or invalid JSON gives no record. */
export function parseLoginRecord(text: string | null): LoginRecord | null {
  try {
    return decodeLoginRecord(text);
  } catch (error) {
    Log.line('LoginRespStorage parse =>', String(error));
    return null;
  }
}

/** Reads and parses the stored record. */
export async function readLoginRecord(): Promise<LoginRecord | null> {
  return parseLoginRecord(await LocalStore.read(StoreKeys.loginRecord));
}

/**
 * The stored record for a screen that shows it: logged as "Data Var", or the rejection line
 * when none is stored.
 */
export async function readShownLoginRecord(): Promise<LoginRecord | null> {
  const record = await readLoginRecord();
  if (record) logValue('Data Var', record);
  else Log.line('Promise is rejected with error: ', 'no stored login record');
  return record;
}

/** Guides have user group 3, as text or number. */
export function isGuide(record: LoginRecord | null): boolean {
  return record !== null && fieldText(record.user_group_id) === GUIDE_GROUP;
}

/**
 * The signed-in user's record: "isAuthenticated" is "true" and a record is stored. Null otherwise,
 * with the line that says why unless `quiet`. Rejects when the store fails or the record is not JSON.
 */
export async function readSignedInRecord({ quiet = false } = {}): Promise<LoginRecord | null> {
  const flag = await LocalStore.readOrThrow(StoreKeys.isAuthenticated);
  const recordText = await LocalStore.readOrThrow(StoreKeys.loginRecord);
  if (flag !== 'true') {
    if (!quiet) Log.line('Failure cases Login.');
    return null;
  }
  const record = decodeLoginRecord(recordText);
  if (record === null && !quiet) Log.line('Failure cases Login and Booking code Items.');
  return record;
}
