// Reply fields are compared by their text form: the number 1 counts as "1".

/**
 * The text form of a reply field, the one rule for every field shown or compared: a text as it is,
 * a finite number as its decimal text; anything else (absent, null, a flag, an object, a list,
 * NaN) is absent and gives the empty text, so the screen's fallback shows.
 */
export function fieldText(value: unknown): string {
  return shownText(value) ?? '';
}

/** A reply field by the same rule, with null for a field that counts as absent (for "text or fallback"). */
export function shownText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return decimalText(value);
  return null;
}

/** Whether a reply says "status" = "1". */
export function isSuccess(reply: unknown): boolean {
  return fieldText(field(reply, 'status')) === '1';
}

/** Whether a reply (or a part of one) is a JSON object: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A member of a reply that may be anything (an object, an array, a number, nothing). */
export function field(reply: unknown, name: string): unknown {
  return isRecord(reply) ? reply[name] : undefined;
}

/**
 * The shortest plain decimal text that reads back to the same double, for forms and links:
 * the digits of `String` (already the shortest), with its exponent form ("5e-7", "1e+21")
 * written out, since the service reads plain decimals. Non-finite values keep their name.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  // The decimal point sits after `point` digits of `digits`.
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
