// Reply fields are compared by their text form: the number 1 counts as "1".

/** The text form of a reply field; absent or null fields give the empty text. */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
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

/** The shortest decimal text that reads back to the same double, for forms and links. */
export function decimalText(value: number): string {
  return String(value);
}
