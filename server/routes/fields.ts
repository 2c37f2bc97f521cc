// Reading and checking the text fields of the operator's forms, shared by every endpoint.
import type { Form } from '../form';
import { parseDegrees } from '../geo';
import { hasControlCharacter } from '../text';

export const MAX_LENGTH: Record<string, number> = {
  identity: 254,
  email: 254,
  password: 200,
  first_name: 100,
  last_name: 100,
  address: 300,
  city: 100,
  country: 100,
  postal_code: 20,
  phone: 40,
  license_number: 50,
  subject: 200,
  message: 5000,
  booking_code: 50,
  tour_code: 50,
};

const LABELS: Record<string, string> = {
  email: 'e-mail address',
  password: 'password',
  user_group_id: 'user group',
  first_name: 'first name',
  last_name: 'last name',
  phone: 'phone number',
  country: 'country',
};

/** How a field is named in a refusal. */
const labelOf = (name: string) => LABELS[name] ?? name.replace(/_/g, ' ');

// Fields whose text may hold line breaks and tabs; every other text field holds none. Passwords
// are compared, never shown or stored as typed, and are left as they are.
const MULTILINE_FIELDS = new Set(['message']);
const UNCHECKED_FIELDS = new Set(['password']);

/** Form texts by name; a missing field reads as the empty text. */
export const field = (form: Form, name: string) => form.fields.get(name) ?? '';

/** A refusal for a form text holding a control character (NUL and the like), or null. */
export function controlCharacters(form: Form): string | null {
  // The first field in form order that fails; forEach reads the map without an entry array per field.
  let failed: string | null = null;
  form.fields.forEach((value, name) => {
    if (failed === null && !UNCHECKED_FIELDS.has(name) && hasControlCharacter(value, MULTILINE_FIELDS.has(name))) failed = name;
  });
  return failed === null ? null : `The ${labelOf(failed)} contains characters that are not allowed.`;
}

/** A refusal for the first form text longer than its field allows, or null. */
export function tooLong(form: Form): string | null {
  for (const [name, value] of form.fields) {
    const max = MAX_LENGTH[name] ?? 1000;
    if (value.length > max) return `The ${labelOf(name)} is too long (at most ${max} characters).`;
  }
  return null;
}

/** A refusal naming the fields of `names` left empty (or blank), or null. */
export function missing(form: Form, names: string[]): string | null {
  const absent = names.filter((n) => field(form, n).trim() === '');
  return absent.length ? `Please fill in the ${absent.map(labelOf).join(', ')}.` : null;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** The form's "latitude" and "longitude" as decimal degrees, or null when either is not. */
export function formPosition(form: Form): Position | null {
  const latitude = parseDegrees(field(form, 'latitude').trim(), 90);
  const longitude = parseDegrees(field(form, 'longitude').trim(), 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
