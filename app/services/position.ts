// Positions as the service sends them: numbers, or texts that start with one.

/** Whether both values make a usable position: present, not empty, not "0" or 0. */
export function isUsablePosition(latitude: unknown, longitude: unknown): boolean {
  const usable = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== '0' && value !== 0;
  return usable(latitude) && usable(longitude);
}

/** Reads a position value: a number as it is, a text by its leading decimal number (NaN when none). */
export function readPositionValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(value);
  return match ? Number(match[1]) : NaN;
}
