import names from 'countries-list/minimal/countries.en.min.json';

/** The names of the world's countries and territories, in alphabetical order. */
export const countryNames: readonly string[] = Object.values(names as Record<string, string>).sort((a, b) =>
  a.localeCompare(b, 'en'),
);
