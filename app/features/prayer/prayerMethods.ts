// The calculation methods of the prayer-times authorities, by the ids of the public calendar service,
// and which one a country's mosques keep. The calendar request, the times computed on the phone,
// the reminders and the stand-in calendar all take their parameters from here.
import { CalculationMethod, CalculationParameters, Madhab } from 'adhan';

export type MethodId =
  | '1' | '2' | '3' | '4' | '5' | '7' | '8' | '9' | '10' | '11' | '12' | '13' | '14' | '15' | '16'
  | '17' | '18' | '19' | '20' | '21' | '22' | '23';

/** Where Asr begins: the standard (Shafi'i, Maliki, Hanbali) one shadow length, or the Hanafi two. */
export type AsrSchool = 'standard' | 'hanafi';

export type PrayerMethod = { id: MethodId; name: string; parameters: () => CalculationParameters };

/** Angles and an Isha interval, for the authorities adhan has no preset for. */
function angles(fajr: number, isha: number, ishaInterval = 0): () => CalculationParameters {
  return () => new CalculationParameters('Other', fajr, isha, ishaInterval);
}

/** Every method the app offers, in the order of their ids. */
export const METHODS: readonly PrayerMethod[] = [
  { id: '1', name: 'University of Islamic Sciences, Karachi', parameters: CalculationMethod.Karachi },
  { id: '2', name: 'Islamic Society of North America (ISNA)', parameters: CalculationMethod.NorthAmerica },
  { id: '3', name: 'Muslim World League', parameters: CalculationMethod.MuslimWorldLeague },
  { id: '4', name: 'Umm Al-Qura University, Makkah', parameters: CalculationMethod.UmmAlQura },
  { id: '5', name: 'Egyptian General Authority of Survey', parameters: CalculationMethod.Egyptian },
  { id: '7', name: 'Institute of Geophysics, University of Tehran', parameters: CalculationMethod.Tehran },
  { id: '8', name: 'Gulf Region', parameters: angles(19.5, 0, 90) },
  { id: '9', name: 'Kuwait', parameters: CalculationMethod.Kuwait },
  { id: '10', name: 'Qatar', parameters: CalculationMethod.Qatar },
  { id: '11', name: 'Majlis Ugama Islam Singapura, Singapore', parameters: CalculationMethod.Singapore },
  { id: '12', name: 'Union des Organisations Islamiques de France (UOIF)', parameters: angles(12, 12) },
  { id: '13', name: 'Diyanet İşleri Başkanlığı, Türkiye', parameters: CalculationMethod.Turkey },
  { id: '14', name: 'Spiritual Administration of Muslims of Russia', parameters: angles(16, 15) },
  { id: '15', name: 'Moonsighting Committee Worldwide', parameters: CalculationMethod.MoonsightingCommittee },
  { id: '16', name: 'Dubai', parameters: CalculationMethod.Dubai },
  { id: '17', name: 'Jabatan Kemajuan Islam Malaysia (JAKIM)', parameters: angles(20, 18) },
  { id: '18', name: 'Tunisia', parameters: angles(18, 18) },
  { id: '19', name: 'Algeria', parameters: angles(18, 17) },
  { id: '20', name: 'Kementerian Agama Republik Indonesia (Kemenag)', parameters: angles(20, 18) },
  { id: '21', name: 'Morocco', parameters: angles(19, 17) },
  { id: '22', name: 'Comunidade Islâmica de Lisboa', parameters: angles(18, 0, 77) },
  { id: '23', name: 'Ministry of Awqaf, Islamic Affairs and Holy Places, Jordan', parameters: angles(18, 18) },
];

/** The method where no country rule applies. */
export const DEFAULT_METHOD: MethodId = '5';

/** The authority a country's mosques follow, by ISO 3166 code. */
export const COUNTRY_METHODS: Readonly<Record<string, MethodId>> = {
  TR: '13',
  SA: '4',
  MY: '17',
  ID: '20',
  SG: '11',
  FR: '12',
  PK: '1',
  IN: '1',
  BD: '1',
  AF: '1',
  US: '2',
  CA: '2',
  AE: '16',
  KW: '9',
  QA: '10',
  BH: '8',
  OM: '8',
  EG: '5',
  JO: '23',
  TN: '18',
  DZ: '19',
  MA: '21',
  PT: '22',
  RU: '14',
  IR: '7',
};

/** The countries whose authority sets Asr by the Hanafi rule. */
export const HANAFI_COUNTRIES: ReadonlySet<string> = new Set(['PK', 'IN', 'BD', 'AF']);

export type PrayerSettings = { method: MethodId; school: AsrSchool };

export const DEFAULT_SETTINGS: PrayerSettings = { method: DEFAULT_METHOD, school: 'standard' };

/** The method and school of a country's authority; method 5 and the standard Asr elsewhere or when the country is not known. */
export function countrySettings(country: string | null | undefined): PrayerSettings {
  const code = (country ?? '').toUpperCase();
  return { method: COUNTRY_METHODS[code] ?? DEFAULT_METHOD, school: HANAFI_COUNTRIES.has(code) ? 'hanafi' : 'standard' };
}

export function isMethodId(value: unknown): value is MethodId {
  return typeof value === 'string' && METHODS.some((method) => method.id === value);
}

export function methodOf(id: MethodId): PrayerMethod {
  return METHODS.find((method) => method.id === id)!;
}

/** The calendar's "school" value: 0 standard, 1 Hanafi. */
export const SCHOOL_VALUE: Record<AsrSchool, string> = { standard: '0', hanafi: '1' };

/** The adhan parameters of a method and an Asr school. */
export function parametersOf(settings: PrayerSettings): CalculationParameters {
  const parameters = methodOf(settings.method).parameters();
  parameters.madhab = settings.school === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  return parameters;
}
