import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Android 11 and later answer "can this link be opened?" only for the kinds of
 * link an app declares: the directions action asks it for "geo:" links.
 */
const withGeoLinkQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    manifest.queries.push({
      intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'geo' } }] }],
    });
    return mod;
  });

// app.json holds the fixed configuration; identifiers and keys that differ per
// operator come from the environment at build time.
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
  const iosMapsKey = process.env.GOOGLE_MAPS_IOS_API_KEY;
  return withGeoLinkQuery({
    ...(config as ExpoConfig),
    ios: {
      ...config.ios,
      bundleIdentifier: process.env.ZUNARA_IOS_BUNDLE_ID || config.ios?.bundleIdentifier,
      ...(iosMapsKey ? { config: { ...config.ios?.config, googleMapsApiKey: iosMapsKey } } : {}),
    },
    android: {
      ...config.android,
      package: process.env.ZUNARA_ANDROID_PACKAGE || config.android?.package,
      ...(androidMapsKey ? { config: { ...config.android?.config, googleMaps: { apiKey: androidMapsKey } } } : {}),
    },
  });
};
