import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withInfoPlist, withXcodeProject } from 'expo/config-plugins';

// The system's texts for the app (the name under the icon, the permission questions) in each of
// the app's languages, English first.
import nativeTexts from './app/i18n/texts/native.json';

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

/**
 * The task manager declares background fetch for every app that links it; this app runs no fetch
 * task, and review asks what each background mode is for: location is the only one.
 */
const withLocationBackgroundModeOnly: ConfigPlugin = (config) =>
  withInfoPlist(config, (mod) => {
    mod.modResults.UIBackgroundModes = ['location'];
    return mod;
  });

/**
 * Android 9 and older let the camera hand its photo over only with the storage write permission
 * (the image picker asks for it there); later versions need no storage permission at all.
 */
export const LAST_SDK_WITH_STORAGE_WRITE = 28;
const withStorageWriteOnlyForOldAndroid: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
    const others = (manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== name);
    const limited = {
      $: {
        'android:name': name,
        'android:maxSdkVersion': String(LAST_SDK_WITH_STORAGE_WRITE),
        // The libraries declare it up to Android 12; this entry's limit wins when the manifests merge.
        'tools:replace': 'android:maxSdkVersion',
      },
    } as AndroidConfig.Manifest.ManifestUsesPermission;
    manifest['uses-permission'] = [...others, limited];
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    return mod;
  });

type NativeTexts = (typeof nativeTexts)['en'];
const nativeLanguages = Object.keys(nativeTexts) as (keyof typeof nativeTexts)[];

/** One language's entries as `locales` takes them: InfoPlist.strings on iOS, strings.xml on Android. */
function nativeLocale(texts: NativeTexts) {
  return {
    ios: {
      CFBundleDisplayName: texts.name,
      NSLocationWhenInUseUsageDescription: texts.locationWhenInUse,
      NSLocationAlwaysAndWhenInUseUsageDescription: texts.locationAlways,
      NSLocationAlwaysUsageDescription: texts.locationAlways,
      // The precise-position question's text goes by its purpose key.
      ExpoLocationFullAccuracy: texts.locationFullAccuracy,
      NSCameraUsageDescription: texts.camera,
      NSPhotoLibraryUsageDescription: texts.photos,
    },
    android: { app_name: texts.name },
  };
}

/** The permission texts of the plugins that write them into the base (English) Info.plist. */
const english = nativeTexts.en;
const pluginTexts: Record<string, Record<string, string>> = {
  'expo-location': {
    locationWhenInUsePermission: english.locationWhenInUse,
    locationAlwaysAndWhenInUsePermission: english.locationAlways,
    locationAlwaysPermission: english.locationAlways,
    locationFullAccuracyPermission: english.locationFullAccuracy,
  },
  'expo-image-picker': { photosPermission: english.photos, cameraPermission: english.camera },
};
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
function withTexts(plugin: PluginEntry): PluginEntry {
  const name = typeof plugin === 'string' ? plugin : plugin[0];
  const texts = typeof name === 'string' ? pluginTexts[name] : undefined;
  if (!texts) return plugin;
  const options = typeof plugin === 'string' ? {} : ((plugin[1] ?? {}) as Record<string, unknown>);
  return [name as string, { ...options, ...texts }];
}

/**
 * The Xcode project names the languages it is written in: with only English there, Xcode treats
 * the app's translations as strays.
 */
const withKnownRegions: ConfigPlugin = (config) =>
  withXcodeProject(config, (mod) => {
    for (const language of nativeLanguages) mod.modResults.addKnownRegion(language);
    return mod;
  });

/** A build setting that must be a whole number from 1 up, or absent. */
function wholeNumber(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number from 1 up, not "${text}"`);
  return value;
}

/** A store build: one of the EAS profiles that reach testers or the stores, or a local build marked as one. */
function isReleaseBuild(): boolean {
  const profile = process.env.EAS_BUILD_PROFILE;
  return process.env.ZUNARA_RELEASE === '1' || profile === 'preview' || profile === 'production';
}

// app.json holds the fixed configuration, the version shown in the stores ("version") among it;
// identifiers, keys and build numbers that differ per operator or per build come from the
// environment at build time. These are the only sources of version numbers (eas.json reads them
// locally: "appVersionSource": "local"). The system's texts for the app, in each of the app's
// languages, come from app/i18n/texts/native.json.
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined;
  const iosMapsKey = process.env.GOOGLE_MAPS_IOS_API_KEY || undefined;
  if (!androidMapsKey && isReleaseBuild()) {
    console.warn(
      'Release build without GOOGLE_MAPS_ANDROID_API_KEY: Android shows the position panel in place of every map.',
    );
  }
  const withPlugins = (base: ExpoConfig) =>
    withKnownRegions(withStorageWriteOnlyForOldAndroid(withLocationBackgroundModeOnly(withGeoLinkQuery(base))));
  return withPlugins({
    ...(config as ExpoConfig),
    ios: {
      ...config.ios,
      bundleIdentifier: process.env.ZUNARA_IOS_BUNDLE_ID || config.ios?.bundleIdentifier,
      buildNumber: String(wholeNumber('ZUNARA_IOS_BUILD_NUMBER', process.env.ZUNARA_IOS_BUILD_NUMBER, 1)),
    },
    android: {
      ...config.android,
      package: process.env.ZUNARA_ANDROID_PACKAGE || config.android?.package,
      versionCode: wholeNumber('ZUNARA_ANDROID_VERSION_CODE', process.env.ZUNARA_ANDROID_VERSION_CODE, 1),
    },
    // Read by the map at run time: Google's map only where its key is compiled in.
    extra: { ...config.extra, googleMaps: { android: Boolean(androidMapsKey), ios: Boolean(iosMapsKey) } },
    locales: Object.fromEntries(nativeLanguages.filter((language) => language !== 'en').map((language) => [language, nativeLocale(nativeTexts[language])])),
    plugins: [
      ...(config.plugins ?? []).map(withTexts),
      // Compiles Google's map in for iOS and writes the Android key, only where a key is given.
      ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey, iosGoogleMapsApiKey: iosMapsKey }],
    ],
  });
};
