// The app's one log: every line goes through here, so secrets are masked in one place.
const SECRET_FIELDS = new Set([
  'password',
  'old_password',
  'new_password',
  'confirm_password',
  'token',
  // Who the user is and where they live: the login record's and the account forms' personal fields.
  'identity',
  'email',
  'first_name',
  'last_name',
  'phone',
  'address',
  'city',
  'zipcode',
  'postal_code',
  'license_number',
]);

type FormLike = { forEach?: unknown; getParts?: () => { fieldName: string; string?: string }[] };

export const Log = {
  /** Writes one line: the parts as `console.log` joins them. */
  line(...parts: unknown[]): void {
    console.log(...parts);
  },
};

/** The entries of a form, in order, with secret and personal values replaced by "***". */
export function maskedEntries(form: unknown): [string, unknown][] {
  const entries: [string, unknown][] = [];
  const f = form as FormLike;
  if (typeof f?.getParts === 'function') {
    for (const part of f.getParts()) entries.push([part.fieldName, part.string ?? '[file]']);
  } else if (typeof f?.forEach === 'function') {
    (f as { forEach: (cb: (value: unknown, key: string) => void) => void }).forEach((value, key) =>
      entries.push([key, typeof value === 'string' ? value : '[file]']),
    );
  }
  return entries.map(([key, value]) => [key, SECRET_FIELDS.has(key) ? '***' : value]);
}

/** JSON text of a form or reply object for the log, secret and personal values masked. */
export function textForLog(value: unknown): string {
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && !isForm(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) copy[key] = SECRET_FIELDS.has(key) ? '***' : v;
    return JSON.stringify(copy);
  }
  if (isForm(value)) return JSON.stringify(Object.fromEntries(maskedEntries(value)));
  return JSON.stringify(value) ?? String(value);
}

function isForm(value: unknown): boolean {
  const f = value as FormLike;
  return typeof f?.getParts === 'function' || (typeof FormData !== 'undefined' && value instanceof FormData);
}

/** Logs "label => value" with secrets masked. */
export function logValue(label: string, value: unknown, arrow: '=>' | '>>' | '+>' = '=>'): void {
  Log.line(`${label} ${arrow}`, textForLog(value));
}
