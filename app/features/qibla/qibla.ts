// The Qibla bearing as the operator's service sends it, and the compass sector that names it.

/** The eight compass sectors, as their English abbreviations. */
export type Sector = 'N' | 'NE' | 'E' | 'SE' | 'S' | 'SW' | 'W' | 'NW';

/** Half-open bands of degrees, lower bound included; anything outside them is "N". */
const SECTORS: readonly [from: number, to: number, sector: Sector][] = [
  [22.5, 67.5, 'NE'],
  [67.5, 112.5, 'E'],
  [112.5, 157.5, 'SE'],
  [157.5, 202.5, 'S'],
  [202.5, 247.5, 'SW'],
  [247.5, 292.5, 'W'],
  [292.5, 337.5, 'NW'],
];

/** The sector of a bearing in degrees; below 22.5, from 337.5 up, negative or not a number is "N". */
export function qiblaSector(bearing: number): Sector {
  return SECTORS.find(([from, to]) => bearing >= from && bearing < to)?.[2] ?? 'N';
}

/** The bearing of the reply: the bare number of degrees the service sends, or null for any other reply. */
export function bearingOfReply(reply: unknown): number | null {
  return typeof reply === 'number' && Number.isFinite(reply) ? reply : null;
}
