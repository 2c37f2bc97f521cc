// The town and country of a position: the phone's geocoder names the town when it can (online, on
// a phone), the town table names it otherwise and always gives the country.
import names from 'countries-list/minimal/countries.en.min.json';

import { placeName, type Position } from '../../platform/positionService';
import { Log } from '../../platform/log';
import { loadTowns } from './towns';

export type NamedPlace = { name: string | null; country: string };

export async function placeOfPosition(position: Position): Promise<NamedPlace> {
  const [geocoded, town] = await Promise.all([
    placeName(position).catch(() => null),
    loadTowns().then(
      (towns) => towns.nearest(position),
      (error: unknown) => {
        Log.line('town table =>', String(error));
        return null;
      },
    ),
  ]);
  return { name: geocoded ?? town?.name ?? null, country: town?.country ?? '' };
}

const englishNames = names as Record<string, string>;

/** A country's name in the language, where the platform can tell it; its English name otherwise. */
export function countryName(code: string, language: string): string {
  try {
    const name = new Intl.DisplayNames([language], { type: 'region' }).of(code);
    if (name && name !== code) return name;
  } catch {
    // no region names here
  }
  return englishNames[code] ?? code;
}
