/**
 * The phone builds, checked as far as a machine without the Android SDK or Xcode allows, offline:
 *
 * 1. package versions within the ranges of the Expo SDK (node_modules/expo/bundledNativeModules.json);
 * 2. the native projects that `expo prebuild --no-install` writes into a scratch copy, once without and
 *    once with Google Maps keys and other build settings: Android permissions (the app's manifest with
 *    the libraries' manifests it merges), iOS usage texts, background modes, identifiers, build
 *    numbers and the maps key entries;
 * 3. `expo export` for Android and iOS (Hermes bundles): both build, and their source maps hold no
 *    web-only module, while the web export's maps hold no phone-only one;
 * 4. every *.native.test.* file under the iOS and the Android Jest presets (jest.native.config.js).
 *
 * Run: npm run check:native. Prints one line per check and every failure; exits 1 on any failure.
 * KEEP_CHECK_NATIVE=1 leaves the scratch folder in place.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

const ROOT = path.resolve(__dirname, '..');
/**
 * Tools are started by their path in this folder, so the versions installed in the project run,
 * whatever the caller's PATH holds.
 */
const BIN = path.join(ROOT, 'node_modules', '.bin');

/**
 * Shared by all checks, which run at the same time. Each entry begins with its step's name and ":
 * ": timed() finds a step's own failures by that prefix, so the name a check passes to fail() must
 * equal the one it is timed under. main() takes the exit code from this list.
 */
const failures: string[] = [];
const fail = (step: string, message: string) => failures.push(`${step}: ${message}`);
/**
 * Records a failure and goes on, so one run reports every mismatch of a step. Code after a call
 * must therefore cope with the condition being false.
 */
const expect = (step: string, ok: boolean, message: string) => {
  if (!ok) fail(step, message);
};

/** The environment of every tool: offline, and free of the caller's build settings. */
function toolEnv(settings: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // Object.keys gives a fixed list of names, so deleting from env inside the loop is fine. Without
  // this step, a maps key exported in the caller's shell would reach the variant that expects
  // none.
  for (const name of Object.keys(env)) {
    if (/^(GOOGLE_MAPS_|ZUNARA_|EAS_BUILD)/.test(name)) delete env[name];
  }
  // The settings go in after the clean-up: the second variant's GOOGLE_MAPS_ and ZUNARA_ names
  // match the pattern above and would be deleted with the caller's.
  return { ...env, ...settings };
}

/**
 * Never rejects: a tool that cannot be started or that fails gives a non-zero code, so callers
 * must look at the code before using the output. Standard output and error end up mixed in one
 * string, in order of arrival.
 */
function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(path.join(BIN, command), args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Comes when the process could not be started, for example because the tool is not installed.
    // If a close event follows, its resolve has no effect.
    child.on('error', (error) => resolve({ code: 1, output: output + String(error) }));
    // Waits for close rather than exit, because the pipes may still hold output when the process
    // ends. The code is null when a signal ended the tool, which counts as a failure here.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const readJson = <T>(file: string): T => JSON.parse(fs.readFileSync(file, 'utf8')) as T;

// ---------------------------------------------------------------------------------------------
// 1. Versions

/** Whether a version lies in a range of the forms the SDK's table uses: 1.2.3, ~1.2.3, ^1.2.3. */
function inRange(version: string, range: string): boolean {
  // Cuts a prerelease tag off before comparing: "1.2.3-rc.1" becomes [1, 2, 3].
  const parse = (text: string) => text.split('-')[0].split('.').map(Number);
  const match = /^([~^]?)(\d+\.\d+\.\d+)$/.exec(range);
  // A range of another form throws instead of counting as a mismatch; timed() turns that into a
  // failure of the whole step, and the remaining packages are not checked.
  if (!match) throw new Error(`unknown range form "${range}"`);
  const [kind, base] = [match[1], parse(match[2])];
  const v = parse(version);
  // The first part that differs decides, compared as a number: 1.10.0 is at least 1.9.3 because 10
  // > 9, where a comparison of texts would say the opposite.
  const atLeast = v[0] !== base[0] ? v[0] > base[0] : v[1] !== base[1] ? v[1] > base[1] : v[2] >= base[2];
  // An exact range also refuses a prerelease, whose tag parse() has dropped: 1.2.3-rc.1 would
  // otherwise pass for 1.2.3.
  if (kind === '') return v.join('.') === base.join('.') && !version.includes('-');
  if (!atLeast) return false;
  // ~1.2.3 takes 1.2.9 but not 1.3.0.
  if (kind === '~') return v[0] === base[0] && v[1] === base[1];
  // ^1.2.3 takes 1.9.0 but not 2.0.0. Below 1.0.0 the minor number must stay too: ^0.2.3 takes
  // 0.2.9 but not 0.3.0.
  return base[0] > 0 ? v[0] === base[0] : v[0] === 0 && v[1] === base[1];
}

function checkVersions(): string {
  const step = 'versions';
  const bundled = readJson<Record<string, string>>(path.join(ROOT, 'node_modules', 'expo', 'bundledNativeModules.json'));
  const pkg = readJson<{ dependencies?: Record<string, string>; devDependencies?: Record<string, string> }>(
    path.join(ROOT, 'package.json'),
  );
  // A package listed in both groups counts with its range from dependencies, which is spread last.
  const declared = { ...pkg.devDependencies, ...pkg.dependencies };
  let checked = 0;
  for (const [name, spec] of Object.entries(declared)) {
    const range = bundled[name];
    // Packages the SDK's table does not name have no range to hold to and are not counted.
    if (!range) continue;
    checked += 1;
    // What package.json asks for: its lowest version must lie in the SDK's range.
    const lowest = /(\d+\.\d+\.\d+)/.exec(spec)?.[1];
    // A spec without three numbers, such as "latest" or "*", leaves lowest undefined and fails.
    expect(step, lowest !== undefined && inRange(lowest, range), `${name} is declared as "${spec}", outside the SDK's "${range}"`);
    const installedFile = path.join(ROOT, 'node_modules', name, 'package.json');
    if (!fs.existsSync(installedFile)) {
      fail(step, `${name} is not installed`);
      continue;
    }
    const installed = readJson<{ version: string }>(installedFile).version;
    expect(step, inRange(installed, range), `${name} ${installed} is installed, outside the SDK's "${range}"`);
  }
  // Guards against an empty pass: if the table's names no longer met those in package.json, the
  // loop would skip everything and report nothing.
  expect(step, checked > 10, `only ${checked} packages of the SDK's table were found in package.json`);
  return `${checked} packages against the SDK's ranges`;
}

// ---------------------------------------------------------------------------------------------
// 2. Prebuild

/** Dangerous (or special-access) Android permissions: each needs its reason in review. */
const DANGEROUS = new Set(
  [
    'ACCEPT_HANDOVER', 'ACCESS_BACKGROUND_LOCATION', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION',
    'ACCESS_MEDIA_LOCATION', 'ACTIVITY_RECOGNITION', 'ADD_VOICEMAIL', 'ANSWER_PHONE_CALLS', 'BLUETOOTH_ADVERTISE',
    'BLUETOOTH_CONNECT', 'BLUETOOTH_SCAN', 'BODY_SENSORS', 'BODY_SENSORS_BACKGROUND', 'CALL_PHONE', 'CAMERA',
    'GET_ACCOUNTS', 'NEARBY_WIFI_DEVICES', 'POST_NOTIFICATIONS', 'PROCESS_OUTGOING_CALLS', 'READ_CALENDAR',
    'READ_CALL_LOG', 'READ_CONTACTS', 'READ_EXTERNAL_STORAGE', 'READ_MEDIA_AUDIO', 'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO', 'READ_MEDIA_VISUAL_USER_SELECTED', 'READ_PHONE_NUMBERS', 'READ_PHONE_STATE', 'READ_SMS',
    'RECEIVE_MMS', 'RECEIVE_SMS', 'RECEIVE_WAP_PUSH', 'RECORD_AUDIO', 'SEND_SMS', 'USE_SIP', 'UWB_RANGING',
    'WRITE_CALENDAR', 'WRITE_CALL_LOG', 'WRITE_CONTACTS', 'WRITE_EXTERNAL_STORAGE',
    // Special access, granted in the system's settings.
    'SYSTEM_ALERT_WINDOW', 'WRITE_SETTINGS', 'MANAGE_EXTERNAL_STORAGE', 'REQUEST_INSTALL_PACKAGES',
    'SCHEDULE_EXACT_ALARM', 'USE_EXACT_ALARM', 'PACKAGE_USAGE_STATS', 'QUERY_ALL_PACKAGES',
    'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS', 'USE_FULL_SCREEN_INTENT',
  ].map((name) => `android.permission.${name}`),
);
/**
 * What the app uses: positions (a guide's tour in the background through its foreground service,
 * so no background-location permission), the camera, the network, notifications (the tour's notice,
 * prayer reminders) and exact alarms (reminders on time).
 */
const ALLOWED = new Set(
  ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'FOREGROUND_SERVICE_LOCATION', 'CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM'].map(
    (name) => `android.permission.${name}`,
  ),
);
/**
 * Whatever is allowed is also required, so a name added to ALLOWED must turn up in both variants'
 * manifests. The plain FOREGROUND_SERVICE is added only here: it is neither in DANGEROUS nor a
 * typed service permission, so the allow-list test lets it through unlisted.
 */
const REQUIRED = [...ALLOWED, 'android.permission.FOREGROUND_SERVICE'];
/** Never: Google Play refuses background location a foreground service can serve, and keeps the exact-alarm one for alarm clocks. */
const FORBIDDEN = ['ACCESS_BACKGROUND_LOCATION', 'USE_EXACT_ALARM'].map((name) => `android.permission.${name}`);

/** The app's languages, as the system is told them. */
const nativeTexts = readJson<Record<string, Record<string, string>>>(path.join(ROOT, 'app', 'i18n', 'texts', 'native.json'));
/**
 * The top-level keys of native.json. A language added there is at once expected in Android's
 * values folders, iOS's localizations and the Xcode project; "en" is treated as the base language,
 * without translated files of its own.
 */
const LANGUAGES = Object.keys(nativeTexts);

/**
 * What each iOS purpose text must name: its feature. A stock text of a library ("Allow
 * $(PRODUCT_NAME) to …") or a bare "Location is required." names none.
 */
const PURPOSE_WORDS: Record<string, RegExp[]> = {
  NSLocationWhenInUseUsageDescription: [/location/i, /prayer/i, /Qibla/i, /tour/i],
  NSLocationAlwaysAndWhenInUseUsageDescription: [/location/i, /tour/i, /even when the app is closed or not in use/],
  NSLocationAlwaysUsageDescription: [/location/i, /tour/i, /even when the app is closed or not in use/],
  NSCameraUsageDescription: [/camera/i, /profile photo/i],
  NSPhotoLibraryUsageDescription: [/library/i, /profile photo/i],
};
/** Every text must name the app and say a whole sentence's worth. */
function purposeProblem(key: string, text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') return 'is empty';
  // Tested before the length and the app's name, so that a stock text gets the more exact message.
  if (text.startsWith('Allow $(PRODUCT_NAME)')) return `is the library's stock text: "${text}"`;
  if (text.length < 40 || !text.includes('Zunara')) return `does not say what Zunara does with it: "${text}"`;
  // Every pattern of the key must match. A key without an entry, such as "temporary" from
  // checkPrebuild, has only the general tests above to pass.
  const missing = (PURPOSE_WORDS[key] ?? []).filter((word) => !word.test(text));
  return missing.length > 0 ? `does not name its feature (${missing.join(', ')}): "${text}"` : null;
}

/** The entries of an InfoPlist.strings file ("key" = "value";). */
function stringsEntries(text: string): Map<string, string> {
  // Keys and values may contain escaped quotes; the backslashes stay in the result as written. If
  // a key occurs twice, the later value wins.
  return new Map([...text.matchAll(/"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)";/g)].map((m) => [m[1], m[2]]));
}
/** Android 9 and older need the storage write for the camera's photo; the permission ends there. */
const LEGACY = new Map([['android.permission.WRITE_EXTERNAL_STORAGE', 28]]);

/**
 * No maxSdk means the permission holds on every Android version. The two flags carry the manifest
 * merger's instructions tools:node="remove" and tools:replace, which mergedPermissions() obeys
 * only in the app's own manifest.
 */
type PermissionEntry = { name: string; maxSdk?: number; remove: boolean; replacesMaxSdk: boolean };

function permissionsOf(manifestXml: string): PermissionEntry[] {
  // The attributes may stand on several lines, since [^>] also matches line breaks. The word
  // boundary lets uses-permission-sdk-23 elements in as well.
  return [...manifestXml.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => {
    const attribute = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(attributes)?.[1];
    const maxSdk = attribute('android:maxSdkVersion');
    return {
      name: attribute('android:name') ?? '',
      maxSdk: maxSdk === undefined ? undefined : Number(maxSdk),
      remove: attribute('tools:node') === 'remove',
      replacesMaxSdk: (attribute('tools:replace') ?? '').includes('android:maxSdkVersion'),
    };
  });
}

/** The manifests of the libraries that the Android build links: Expo's modules and the app's other native dependencies. */
async function libraryManifests(): Promise<string[]> {
  const { code, output } = await run('expo-modules-autolinking', ['resolve', '--platform', 'android', '--json'], ROOT, toolEnv());
  if (code !== 0) throw new Error(`expo-modules-autolinking failed:\n${output}`);
  // run() mixes standard error into the output, so notices may come before the JSON; parsing
  // starts at the first brace.
  const json = output.slice(output.indexOf('{'));
  const modules = (JSON.parse(json) as { modules: { packageName: string }[] }).modules.map((m) => m.packageName);
  const pkg = readJson<{ dependencies: Record<string, string> }>(path.join(ROOT, 'package.json'));
  // An Expo module can also be a direct dependency, so the set keeps its manifest from being read
  // twice. Packages without an Android manifest at this path drop out below.
  return [...new Set([...modules, ...Object.keys(pkg.dependencies)])]
    .map((name) => path.join(ROOT, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

/** The permissions of the merged manifest: the app's entries remove or limit the libraries' ones. */
function mergedPermissions(appXml: string, libraries: string[]): Map<string, { maxSdk?: number }> {
  const app = permissionsOf(appXml);
  const declared = [...app, ...libraries.flatMap((file) => permissionsOf(fs.readFileSync(file, 'utf8')))];
  const merged = new Map<string, { maxSdk?: number }>();
  for (const name of new Set(declared.map((entry) => entry.name))) {
    const own = app.find((entry) => entry.name === name);
    // The app's removal beats every library that declares the permission.
    if (own?.remove) continue;
    // With tools:replace the app's limit stands alone. A library that asks for
    // WRITE_EXTERNAL_STORAGE without a limit and an app entry that replaces it with 28 give 28;
    // without the replacement the result would have no limit.
    if (own?.replacesMaxSdk) {
      merged.set(name, { maxSdk: own.maxSdk });
      continue;
    }
    const limits = declared.filter((entry) => entry.name === name && !entry.remove).map((entry) => entry.maxSdk);
    // One entry without a limit makes the merged permission unlimited; otherwise the widest limit
    // holds. Limits of 28 and 32 give 32, while 28 and none give none.
    merged.set(name, { maxSdk: limits.some((limit) => limit === undefined) ? undefined : Math.max(...(limits as number[])) });
  }
  return merged;
}

/**
 * What prebuild is given and what the projects must then contain. The name serves as the step's
 * label and, with other characters turned into hyphens, as its scratch folder, so it must be
 * unique. Without keys, checkPrebuild expects no trace of a maps key.
 */
type Variant = {
  name: string;
  settings: Record<string, string>;
  androidPackage: string;
  iosBundle: string;
  versionCode: string;
  buildNumber: string;
  keys?: { android: string; ios: string };
};

/**
 * The second variant's values differ from the first's defaults, and between Android and iOS, so a
 * setting that is ignored or lands on the wrong platform shows up as a mismatch.
 */
const VARIANTS: Variant[] = [
  { name: 'prebuild without maps keys', settings: {}, androidPackage: 'com.zunara.app', iosBundle: 'com.zunara.app', versionCode: '1', buildNumber: '1' },
  {
    name: 'prebuild with maps keys and build settings',
    settings: {
      GOOGLE_MAPS_ANDROID_API_KEY: 'check-android-maps-key',
      GOOGLE_MAPS_IOS_API_KEY: 'check-ios-maps-key',
      ZUNARA_ANDROID_PACKAGE: 'com.example.checktours',
      ZUNARA_IOS_BUNDLE_ID: 'com.example.checktours.ios',
      ZUNARA_ANDROID_VERSION_CODE: '321',
      ZUNARA_IOS_BUILD_NUMBER: '654',
    },
    androidPackage: 'com.example.checktours',
    iosBundle: 'com.example.checktours.ios',
    versionCode: '321',
    buildNumber: '654',
    keys: { android: 'check-android-maps-key', ios: 'check-ios-maps-key' },
  },
];

/** A scratch copy of what prebuild reads: the config, the entry and the pictures it refers to. */
function scratchProject(dir: string): void {
  fs.mkdirSync(path.join(dir, 'app'), { recursive: true });
  for (const file of ['app.json', 'app.config.ts', 'package.json', 'index.ts', 'tsconfig.json']) {
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  fs.cpSync(path.join(ROOT, 'app', 'assets'), path.join(dir, 'app', 'assets'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'app', 'i18n', 'texts'), { recursive: true });
  fs.copyFileSync(path.join(ROOT, 'app', 'i18n', 'texts', 'native.json'), path.join(dir, 'app', 'i18n', 'texts', 'native.json'));
  // A link spares copying the packages. Removing the scratch folder at the end deletes the link,
  // not the packages it points to.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

async function checkPrebuild(variant: Variant, scratch: string, libraries: Promise<string[]>): Promise<string> {
  const step = variant.name;
  const dir = path.join(scratch, variant.name.replace(/\W+/g, '-'));
  scratchProject(dir);
  const { code, output } = await run('expo', ['prebuild', '--no-install', '--platform', 'all'], dir, toolEnv(variant.settings));
  // Stops here because the checks below read files that a failed prebuild may not have written.
  if (code !== 0) {
    fail(step, `prebuild failed:\n${output}`);
    return 'failed';
  }
  const read = (...parts: string[]) => fs.readFileSync(path.join(dir, ...parts), 'utf8');

  // Android
  const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  // Both variants wait for the same promise. If it rejects, the error is thrown here and timed()
  // records it once for each variant.
  const permissions = mergedPermissions(manifest, await libraries);
  for (const [name, { maxSdk }] of permissions) {
    const legacyEnd = LEGACY.get(name);
    // A legacy permission passes only with a limit at or below its last SDK:
    // WRITE_EXTERNAL_STORAGE up to 28 is accepted, up to 32 or without a limit it is not.
    const allowed = ALLOWED.has(name) || (legacyEnd !== undefined && maxSdk !== undefined && maxSdk <= legacyEnd);
    // Typed foreground-service permissions are not in DANGEROUS, so they are caught by their
    // prefix: FOREGROUND_SERVICE_CAMERA would fail, while the listed FOREGROUND_SERVICE_LOCATION
    // passes.
    const serviceType = /^android\.permission\.FOREGROUND_SERVICE_/.test(name) && !ALLOWED.has(name);
    // Other permissions, neither dangerous nor of a service type, pass without being listed.
    expect(step, allowed || (!DANGEROUS.has(name) && !serviceType), `Android asks for ${name}${maxSdk ? ` (to SDK ${maxSdk})` : ''}, which is not on the allow-list`);
  }
  for (const name of REQUIRED) expect(step, permissions.has(name), `Android lacks ${name}`);
  for (const name of FORBIDDEN) expect(step, !permissions.has(name), `Android asks for ${name}`);
  expect(step, /<application\b[^>]*android:supportsRtl="true"/.test(manifest), 'Android does not lay right-to-left languages out right to left (supportsRtl)');
  const strings = read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  // Only an explicit false fails; a project without this entry passes.
  expect(step, !/name="ExpoLocalization_supportsRTL"[^>]*>false</.test(strings), 'Android switches right to left off');
  const icon = /android:name="expo\.modules\.notifications\.default_notification_icon"\s+android:resource="@drawable\/([^"]+)"/.exec(manifest)?.[1];
  const iconFile = icon && path.join(dir, 'android', 'app', 'src', 'main', 'res', 'drawable-mdpi', `${icon}.png`);
  expect(step, Boolean(iconFile && fs.existsSync(iconFile)), 'Android has no notification icon');
  for (const language of LANGUAGES.filter((code) => code !== 'en')) {
    // Android resource folders use the older code "in" for Indonesian, so "id" is looked for in
    // values-b+in.
    const folder = `values-b+${language === 'id' ? 'in' : language}`;
    const file = path.join(dir, 'android', 'app', 'src', 'main', 'res', folder, 'strings.xml');
    expect(step, fs.existsSync(file) && fs.readFileSync(file, 'utf8').includes('name="app_name"'), `Android has no ${language} strings (${folder})`);
  }
  const gradle = read('android', 'app', 'build.gradle');
  expect(step, gradle.includes(`applicationId '${variant.androidPackage}'`), `Android package is not ${variant.androidPackage}`);
  // The word boundary keeps an expected 1 from matching a version code of 10 or 123.
  expect(step, new RegExp(`versionCode ${variant.versionCode}\\b`).test(gradle), `Android version code is not ${variant.versionCode}`);
  const mapsKey = /android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="([^"]*)"/.exec(manifest)?.[1];
  // One comparison covers both variants: without keys both sides are undefined, so a key entry
  // that appears anyway fails.
  expect(step, mapsKey === variant.keys?.android, `Android maps key is ${mapsKey ?? 'absent'}, not ${variant.keys?.android ?? 'absent'}`);

  // iOS
  const info = plist.parse(read('ios', 'Zunara', 'Info.plist')) as Record<string, unknown>;
  // Compared as JSON, so the list must hold exactly this one mode; a missing or a further entry
  // fails.
  expect(step, JSON.stringify(info.UIBackgroundModes) === JSON.stringify(['location']), `UIBackgroundModes is ${JSON.stringify(info.UIBackgroundModes)}, not ["location"]`);
  expect(step, info.ITSAppUsesNonExemptEncryption === false, 'ITSAppUsesNonExemptEncryption is not false');
  const usageTexts: [string, unknown][] = Object.entries(info).filter(([key]) => key.endsWith('UsageDescription'));
  const temporary = (info.NSLocationTemporaryUsageDescriptionDictionary ?? {}) as Record<string, unknown>;
  // The precise-position texts sit in a nested dictionary, which the suffix filter above does not
  // catch. They join the list under dotted names so that the same loop tests them.
  usageTexts.push(...Object.entries(temporary).map(([key, text]): [string, unknown] => [`NSLocationTemporaryUsageDescriptionDictionary.${key}`, text]));
  for (const [key, text] of usageTexts) {
    // The dotted names become "temporary", which has no entry in PURPOSE_WORDS: these texts must
    // name the app and be long enough, but need no particular feature words.
    const problem = purposeProblem(key.replace(/^NSLocationTemporaryUsageDescriptionDictionary\..*/, 'temporary'), text);
    expect(step, problem === null, `${key} ${problem}`);
  }
  expect(step, info.ExpoLocalization_supportsRTL !== false, 'iOS switches right to left off (ExpoLocalization_supportsRTL)');
  expect(step, info.ExpoLocalization_forcesRTL !== true, 'iOS forces right to left for every language');
  const localizations = (info.CFBundleLocalizations ?? []) as string[];
  // Every language of the app must be there; further ones are accepted.
  expect(step, LANGUAGES.every((code) => localizations.includes(code)), `iOS is told the languages ${JSON.stringify(localizations)}, not ${JSON.stringify(LANGUAGES)}`);
  // If the list is not found, the empty text makes each language fail by name instead of stopping
  // the variant.
  const regions = /knownRegions = \(([^)]*)\)/.exec(read('ios', 'Zunara.xcodeproj', 'project.pbxproj'))?.[1] ?? '';
  for (const language of LANGUAGES) {
    expect(step, new RegExp(`\\b"?${language}"?,`).test(regions), `the Xcode project does not list ${language}`);
    // The English texts are those of Info.plist itself, tested above.
    if (language === 'en') continue;
    const file = path.join(dir, 'ios', 'Zunara', 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    // A missing file counts as one without entries, so each untranslated key is reported and the
    // other languages are still checked.
    const entries = fs.existsSync(file) ? stringsEntries(fs.readFileSync(file, 'utf8')) : new Map<string, string>();
    for (const [key] of usageTexts.filter(([name]) => !name.startsWith('NSLocationTemporary'))) {
      const translated = entries.get(key);
      // A text equal to the one in Info.plist counts as untranslated, which catches English copied
      // into a language's file.
      expect(step, Boolean(translated) && translated !== info[key], `iOS has no ${language} text for ${key}`);
    }
  }
  // The loop over the usage texts sees only those that exist, so their presence needs its own
  // test.
  for (const key of ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription', 'NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    expect(step, key in info, `Info.plist lacks ${key}`);
  }
  expect(step, Object.keys(temporary).length > 0, 'Info.plist has no text for the precise-position prompt');
  for (const key of ['NSFaceIDUsageDescription', 'NSMotionUsageDescription', 'NSMicrophoneUsageDescription']) {
    expect(step, !(key in info), `Info.plist asks ${key}, which the app does not use`);
  }
  expect(step, String(info.CFBundleVersion) === variant.buildNumber, `iOS build number is ${String(info.CFBundleVersion)}, not ${variant.buildNumber}`);
  const project = read('ios', 'Zunara.xcodeproj', 'project.pbxproj');
  // The project repeats the identifier for its build configurations. The set reduces equal ones to
  // one entry, so a size above 1 means that some configuration has another id.
  const bundles = new Set([...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]));
  expect(step, bundles.size === 1 && bundles.has(variant.iosBundle), `iOS bundle id is ${[...bundles].join(', ')}, not ${variant.iosBundle}`);
  const podfile = read('ios', 'Podfile');
  const appDelegate = read('ios', 'Zunara', 'AppDelegate.swift');
  // The key, the Podfile's Google entry and the app delegate's call belong together: with a key
  // all three must be there, without one none may be.
  if (variant.keys) {
    expect(step, info.GMSApiKey === variant.keys.ios, `iOS maps key is ${String(info.GMSApiKey)}, not ${variant.keys.ios}`);
    expect(step, podfile.includes("pod 'react-native-maps/Google'"), "the Podfile does not compile Google's map in");
    expect(step, appDelegate.includes(`GMSServices.provideAPIKey("${variant.keys.ios}")`), 'the app delegate does not give Google its key');
  } else {
    expect(step, !('GMSApiKey' in info), 'iOS has a maps key without one being set');
    expect(step, !podfile.includes('react-native-maps/Google'), "the Podfile compiles Google's map in without a key");
    expect(step, !appDelegate.includes('GMSServices'), 'the app delegate sets up Google Maps without a key');
  }
  return `${permissions.size} Android permissions, ${usageTexts.length} iOS usage texts`;
}

// ---------------------------------------------------------------------------------------------
// 3. Exports

const WEB_ONLY = [/\/node_modules\/(leaflet|react-dom|react-native-web)\//, /\.web\.[cm]?[jt]sx?$/];
/**
 * Matched against the paths in the source maps. The first pattern names packages, the second the
 * platform endings of files, such as map.native.tsx or map.ios.ts.
 */
const PHONE_ONLY = [
  /\/node_modules\/(react-native-maps|react-native-pager-view|react-native-gesture-handler|expo-secure-store|expo-task-manager|expo-location|expo-image-picker|expo-image-manipulator|expo-audio|expo-notifications)\//,
  /\.(native|ios|android)\.[cm]?[jt]sx?$/,
];

type SourceMap = { sources?: string[]; sections?: { map: SourceMap }[] };
/**
 * An indexed source map holds no sources of its own but sections with a map each, which may be
 * nested in turn; the recursion gathers the paths of both forms.
 */
const sourcesOf = (map: SourceMap): string[] => [...(map.sources ?? []), ...(map.sections ?? []).flatMap((section) => sourcesOf(section.map))];

async function checkExport(platform: 'android' | 'ios' | 'web', scratch: string): Promise<string> {
  const step = `export ${platform}`;
  const out = path.join(scratch, `export-${platform}`);
  const { code, output } = await run('expo', ['export', '--platform', platform, '--output-dir', out, '--source-maps'], ROOT, toolEnv());
  if (code !== 0) {
    fail(step, `export failed:\n${output}`);
    return 'failed';
  }
  const jsDir = path.join(out, '_expo', 'static', 'js', platform);
  // A missing folder becomes an empty list, so the expectations below fail with their own messages
  // instead of a file error.
  const files = fs.existsSync(jsDir) ? fs.readdirSync(jsDir) : [];
  if (platform !== 'web') expect(step, files.some((file) => file.endsWith('.hbc')), 'no Hermes bytecode bundle was written');
  const sources = files.filter((file) => file.endsWith('.map')).flatMap((file) => sourcesOf(readJson<SourceMap>(path.join(jsDir, file))));
  // Without this, an export with no readable source maps would pass, because an empty list holds
  // no banned module either.
  expect(step, sources.some((source) => source.includes('/app/platform/')), `its source maps name ${sources.length} files, none of the app's platform forms`);
  const banned = platform === 'web' ? PHONE_ONLY : WEB_ONLY;
  // The same module can appear in the maps of several chunks and is named once.
  const found = [...new Set(sources.filter((source) => banned.some((pattern) => pattern.test(source))))];
  expect(step, found.length === 0, `holds ${platform === 'web' ? 'phone' : 'web'}-only modules:\n    ${found.slice(0, 20).join('\n    ')}`);
  return `${sources.length} source files`;
}

// ---------------------------------------------------------------------------------------------
// 4. Native presets

/** The failing files and the first lines of each failure, without the passing files and their logs. */
function failedTests(output: string): string {
  const lines = output.split('\n');
  const kept: string[] = [];
  lines.forEach((line, index) => {
    if (/^(FAIL|Tests:)/.test(line)) kept.push(line);
    else if (/^\s+● /.test(line) && !line.includes('● Console')) kept.push(...lines.slice(index, index + 12));
  });
  // Falls back to the whole output when no line matched, for instance when jest stopped before
  // running a test.
  return kept.join('\n') || output;
}

async function checkNativeTests(): Promise<string> {
  const { code, output } = await run('jest', ['-c', 'jest.native.config.js'], ROOT, toolEnv());
  const summary = /Tests:\s+(.*)/.exec(output)?.[1] ?? 'no summary';
  if (code !== 0) fail('native tests', `jest under the iOS and Android presets failed:\n${failedTests(output)}`);
  return summary;
}

// ---------------------------------------------------------------------------------------------

async function timed(name: string, work: () => Promise<string> | string): Promise<void> {
  const started = Date.now();
  // Counted from the shared list, because checks report through expect() without throwing; the
  // mark printed below therefore does not depend on the returned note.
  const own = () => failures.filter((failure) => failure.startsWith(`${name}: `)).length;
  let note: string;
  try {
    // Awaiting inside the try covers plain and async checks alike, and an error of either becomes
    // a failure. So timed() does not reject for a failing check, and main() reaches its clean-up
    // and summary.
    note = await work();
  } catch (error) {
    fail(name, String(error instanceof Error ? error.stack : error));
    note = 'failed';
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${own() > 0 ? '✗' : '✓'} ${name} (${seconds} s): ${note}`);
}

async function main(): Promise<void> {
  const started = Date.now();
  // A fresh folder for each run, so runs at the same time do not write into each other's projects.
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zunara-native-'));
  // Started once, before the variants, which share the result; it depends only on the installed
  // packages and not on a variant's settings.
  const libraries = libraryManifests();
  // The variants await this promise only after their prebuild, and an earlier rejection would
  // count as unhandled and could end the process. The empty handler prevents that; the variants
  // still receive the rejection from the original promise.
  libraries.catch(() => {});
  // All steps run at the same time, each prebuild and export in its own folder under scratch.
  // Their lines appear in the order they finish, and their times overlap, so they add up to more
  // than the total.
  await Promise.all([
    timed('versions', checkVersions),
    ...VARIANTS.map((variant) => timed(variant.name, () => checkPrebuild(variant, scratch, libraries))),
    timed('export android', () => checkExport('android', scratch)),
    timed('export ios', () => checkExport('ios', scratch)),
    timed('export web', () => checkExport('web', scratch)),
    timed('native tests', checkNativeTests),
  ]);
  if (process.env.KEEP_CHECK_NATIVE === '1') console.log(`scratch folder kept: ${scratch}`);
  else fs.rmSync(scratch, { recursive: true, force: true });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  // Reached after the scratch folder has been dealt with, since process.exit ends the run at once
  // and would skip any later clean-up.
  if (failures.length > 0) {
    console.log(`\ncheck:native failed (${seconds} s):\n${failures.map((failure) => `- ${failure}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`check:native passed in ${seconds} s`);
}

void main();
