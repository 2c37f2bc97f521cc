import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Google's map, Apple's, or none at all (the position panel in its place). */
export type MapsProvider = 'google' | 'apple' | 'none';

/** Which platforms' builds hold a Google Maps key; written into the build's config by app.config.ts. */
export type GoogleMapsKeys = { android?: boolean; ios?: boolean };

/**
 * The Google map needs its key compiled in: without one, Android has no map at all (its map
 * crashes on the first draw) and iOS draws Apple's map.
 */
export function mapsProviderFor(os: string, keys: GoogleMapsKeys): MapsProvider {
  if (os === 'ios') return keys.ios ? 'google' : 'apple';
  return keys.android ? 'google' : 'none';
}

/** The provider of this build on this phone. */
export function mapsProvider(): MapsProvider {
  const keys = (Constants.expoConfig?.extra?.googleMaps ?? {}) as GoogleMapsKeys;
  return mapsProviderFor(Platform.OS, keys);
}
