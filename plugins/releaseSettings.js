// @ts-check
// The settings an Android build must name, checked in two places. The prebuild
// (withReleaseSettingsCheck) cannot know whether Gradle will build debug or release: it refuses
// only what no build can use (a setting not set, a host the app refuses, no google-services.json
// for the package). Every non-development Android bundle (metro.config.js), which is what a
// release carries, also refuses a local or test value, and an android/ folder prebuilt for
// another version or package. Plain JavaScript, as Metro loads its config with Node, which runs
// no TypeScript on Node 20.
const { existsSync, readFileSync } = require('node:fs');
const { join, resolve } = require('node:path');

const { isHostSetting, isLoopbackHost } = require('../src/hostRule');
const { releaseAppBuildGradle } = require('./releaseGradle');

/** Without these a build would keep the local fixture's values. */
const RELEASE_SETTINGS = /** @type {const} */ ([
  'EXPO_PUBLIC_BACKEND_HOST',
  'EXPO_PUBLIC_UPDATE_HOST',
  'EXPO_PUBLIC_RAZORPAY_KEY_ID',
  'EXPO_PUBLIC_PREFILL_CONTACT',
  'EXPO_PUBLIC_PREFILL_EMAIL',
  'EXPO_PUBLIC_FALLBACK_LINK',
]);

/** @typedef {typeof RELEASE_SETTINGS[number]} ReleaseSetting */

/** Those, and the one a build may leave unset (it has a default) but whose value it checks. */
/** @typedef {ReleaseSetting | 'EXPO_PUBLIC_WHATSAPP_HOST'} CheckedSetting */

/**
 * The local fixture's value of each setting (the defaults in src/config.ts), which a release
 * never carries. Kept here, out of the app's bundle, where they must not appear.
 * @type {Record<ReleaseSetting, string>}
 */
const FIXTURE_VALUES = {
  EXPO_PUBLIC_BACKEND_HOST: '127.0.0.1:8787',
  EXPO_PUBLIC_UPDATE_HOST: '127.0.0.1:8787',
  EXPO_PUBLIC_RAZORPAY_KEY_ID: 'rzp_test_local',
  EXPO_PUBLIC_PREFILL_CONTACT: '9999999999',
  EXPO_PUBLIC_PREFILL_EMAIL: 'player@example.com',
  EXPO_PUBLIC_FALLBACK_LINK: 'https://example.com/app.apk',
};

/**
 * The IPv4 address a host name stands for as the phone's resolver reads it (one to four parts,
 * each decimal, 0x hex or 0-led octal, the last filling the bytes left, as `127.1` or
 * `2130706433`), or null for a name.
 * @param {string} name
 * @returns {number | null}
 */
function ipv4Of(name) {
  const parts = name.split('.');
  if (parts.length > 4) return null;
  const values = parts.map((part) => {
    if (/^0x[0-9a-f]+$/i.test(part)) return parseInt(part.slice(2), 16);
    if (/^0[0-7]*$/.test(part)) return parseInt(part, 8);
    return /^[1-9]\d*$/.test(part) ? Number(part) : NaN;
  });
  if (values.some((v) => !Number.isFinite(v))) return null;
  const last = /** @type {number} */ (values.pop());
  if (values.some((v) => v > 255) || last >= 256 ** (4 - values.length)) return null;
  return values.reduce((sum, v, i) => sum + v * 256 ** (3 - i), 0) + last;
}

/**
 * True for a host the phone reaches on itself: the app's loopback hosts, `ip6-localhost` (the
 * name of ::1 in Android's hosts file), and any other spelling of an address in 127.0.0.0/8 or
 * of 0.0.0.0/8 (which Android connects to itself).
 * @param {string} host
 */
function reachesPhoneItself(host) {
  if (isLoopbackHost(host)) return true;
  const name = host.replace(/:\d+$/, '');
  if (name.toLowerCase() === 'ip6-localhost') return true;
  const address = ipv4Of(name);
  return address !== null && (address >>> 24 === 127 || address >>> 24 === 0);
}

const NOT_A_HOST = 'must be a host with an optional port';

/**
 * What is wrong with a host setting in any build, or null: the app's own rule.
 * @param {string} host
 */
function hostFault(host) {
  return isHostSetting(host) ? null : NOT_A_HOST;
}

/**
 * What is wrong with a host setting in a release, or null: the app's own rule, and no host of
 * the phone itself.
 * @param {string} host
 */
function releaseHostFault(host) {
  return hostFault(host) ?? (reachesPhoneItself(host) ? 'must not be a loopback host' : null);
}

/**
 * What is wrong with the fallback link in a release, or null. The app opens only https links,
 * so any other could never be followed; its host takes the release rule of the host settings.
 * @param {string} link
 */
function fallbackLinkFault(link) {
  const host = /^https:\/\/([^\s/?#@]+)(?:[/?#]\S*)?$/i.exec(link)?.[1];
  if (host === undefined) return 'must be an https link';
  const fault = releaseHostFault(host);
  if (fault === NOT_A_HOST) return 'must be an https link to a host with an optional port';
  return fault && 'must not link to a loopback host';
}

/**
 * What is wrong with each setting's value in any Android build, or null.
 * @type {Partial<Record<CheckedSetting, (value: string) => string | null>>}
 */
const BUILD_RULES = {
  EXPO_PUBLIC_BACKEND_HOST: hostFault,
  EXPO_PUBLIC_UPDATE_HOST: hostFault,
};

/**
 * What is wrong with each setting's value in a release, beyond being the fixture's, or null.
 * @type {Partial<Record<CheckedSetting, (value: string) => string | null>>}
 */
const RELEASE_RULES = {
  EXPO_PUBLIC_BACKEND_HOST: releaseHostFault,
  EXPO_PUBLIC_UPDATE_HOST: releaseHostFault,
  EXPO_PUBLIC_WHATSAPP_HOST: releaseHostFault,
  EXPO_PUBLIC_RAZORPAY_KEY_ID: (key) =>
    /^rzp_test_/i.test(key) ? 'must be a live key, not a test-mode key (rzp_test_)' : null,
  EXPO_PUBLIC_FALLBACK_LINK: fallbackLinkFault,
};

/**
 * What is wrong with the google-services.json at `path` for the app's package, or null.
 * Read as the prebuild reads it, from the project root.
 * @param {string} path
 * @param {{ projectRoot: string, package: string }} android
 */
function googleServicesFault(path, android) {
  /** @type {any} */
  let json;
  try {
    json = JSON.parse(readFileSync(resolve(android.projectRoot, path), 'utf8'));
  } catch {
    return 'must be the path of a readable google-services.json';
  }
  const clients = Array.isArray(json?.client) ? json.client : [];
  const forPackage = clients.some(
    (/** @type {any} */ client) =>
      client?.client_info?.android_client_info?.package_name === android.package,
  );
  return forPackage ? null : `has no client for the package ${android.package}`;
}

/**
 * The faults of `env` by `rules`, one line each, after those of the settings `required` that
 * are not set.
 * @param {Record<string, string | undefined>} env
 * @param {readonly string[]} required
 * @param {Partial<Record<CheckedSetting, (value: string) => string | null>>} rules
 * @param {boolean} release also refuse the fixture's values
 * @returns {string[]}
 */
function settingFaults(env, required, rules, release) {
  const missing = required.filter((name) => !env[name]?.trim());
  const faults = missing.length ? [`not set: ${missing.join(', ')}`] : [];
  /** @type {CheckedSetting[]} */
  const checked = [...RELEASE_SETTINGS, 'EXPO_PUBLIC_WHATSAPP_HOST'];
  for (const name of checked) {
    const value = env[name]?.trim();
    if (!value) continue;
    const fixture = /** @type {Partial<Record<CheckedSetting, string>>} */ (FIXTURE_VALUES)[name];
    const fault =
      rules[name]?.(value) ??
      (release && value.toLowerCase() === fixture?.toLowerCase()
        ? "must not be the local fixture's value"
        : null);
    if (fault) faults.push(`${name} ${fault}, got ${JSON.stringify(env[name])}`);
  }
  return faults;
}

/**
 * The faults of the settings in `env` that a release bundle refuses, one line each; empty when
 * all is well: any not set, a host the app refuses or of the phone itself, a test-mode key, a
 * fallback link that is not https or links to the phone itself, a fixture value.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function releaseSettingFaults(env) {
  return settingFaults(env, RELEASE_SETTINGS, RELEASE_RULES, true);
}

/**
 * The faults of the settings in `env` that a prebuild refuses, one line each; empty when all is
 * well: any not set, GOOGLE_SERVICES_JSON among them, a host the app refuses, and a
 * google-services.json without a client for the package. Test values pass: the build made from
 * the project may be a debug build, and a release bundle refuses them.
 * @param {Record<string, string | undefined>} env
 * @param {{ projectRoot: string, package: string }} android
 * @returns {string[]}
 */
function prebuildSettingFaults(env, android) {
  const faults = settingFaults(
    env,
    [...RELEASE_SETTINGS, 'GOOGLE_SERVICES_JSON'],
    BUILD_RULES,
    false,
  );
  const googleServices = env.GOOGLE_SERVICES_JSON;
  const fault = googleServices?.trim() && googleServicesFault(googleServices, android);
  if (fault) faults.push(`GOOGLE_SERVICES_JSON ${fault}, got ${JSON.stringify(googleServices)}`);
  return faults;
}

/**
 * The error that stops a build, headed by `heading`, or null when there are no `faults`.
 * @param {string} heading
 * @param {string[]} faults
 * @returns {Error | null}
 */
function settingsError(heading, faults) {
  return faults.length ? new Error(`${heading}\n  ${faults.join('\n  ')}`) : null;
}

/**
 * The error that stops a non-development Android bundle whose release settings are faulty, or
 * null.
 * @param {Record<string, string | undefined>} env
 * @returns {Error | null}
 */
function releaseSettingsError(env) {
  return settingsError(
    'An Android release needs its release settings (see README, "Android build"), none of ' +
      'them a local or test value.',
    releaseSettingFaults(env),
  );
}

/**
 * The error that stops an Android prebuild whose settings no build could use, or null.
 * @param {Record<string, string | undefined>} env
 * @param {{ projectRoot: string, package: string }} android
 * @returns {Error | null}
 */
function prebuildSettingsError(env, android) {
  return settingsError(
    'The Android prebuild needs its build settings (see README, "Android build").',
    prebuildSettingFaults(env, android),
  );
}

/** The highest version code Google Play and Android accept. */
const MAX_VERSION_CODE = 2100000000;

/**
 * The Android version code of the build from APP_VERSION_CODE (1 when unset). Anything but a
 * positive whole number up to Android's limit is refused, as Gradle would write it as it stands.
 * @param {string | undefined} value
 * @returns {number}
 */
function androidVersionCode(value) {
  if (value === undefined) return 1;
  const text = value.trim();
  const code = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(code >= 1 && code <= MAX_VERSION_CODE)) {
    throw new Error(
      `APP_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, got ${JSON.stringify(value)}`,
    );
  }
  return code;
}

const DEFAULT_PACKAGE = 'com.zorvatgames.app';

/**
 * The package id of the build from APP_ANDROID_PACKAGE.
 * @param {string | undefined} value
 * @returns {string}
 */
function androidPackage(value) {
  return value ?? DEFAULT_PACKAGE;
}

/**
 * The Android version name of the build from APP_VERSION_NAME (1.0.0 when unset): one to four
 * whole numbers joined by dots, none with a leading zero, so that one version has one spelling
 * (the backend compares it as text) and Gradle writes it as it stands.
 * @param {string | undefined} value
 * @returns {string}
 */
function androidVersionName(value) {
  if (value === undefined) return '1.0.0';
  const text = value.trim();
  if (!/^(0|[1-9]\d*)(\.(0|[1-9]\d*)){0,3}$/.test(text)) {
    throw new Error(
      'APP_VERSION_NAME must be one to four whole numbers joined by dots, none with a leading ' +
        `zero (as 1.0.0), got ${JSON.stringify(value)}`,
    );
  }
  return text;
}

/** The command that writes a build's settings into the android/ folder it keeps. */
const PREBUILD_AGAIN = 'NODE_ENV=production npx expo prebuild --platform android --no-clean';

/**
 * Where android/app/build.gradle under `projectRoot` was written for other settings than those
 * of `env` (version code, version name, package id) or without the app config's release
 * additions, one line each; empty when all agree or there is no android/ folder.
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @returns {string[]}
 */
function androidProjectFaults(env, projectRoot) {
  const path = join(projectRoot, 'android/app/build.gradle');
  if (!existsSync(path)) return [];
  const gradle = readFileSync(path, 'utf8');
  /** @type {[string, string, string, RegExp][]} */
  const values = [
    [
      'APP_VERSION_CODE',
      String(androidVersionCode(env.APP_VERSION_CODE)),
      'versionCode',
      /^\s*versionCode\s+(\d+)\s*$/m,
    ],
    [
      'APP_VERSION_NAME',
      androidVersionName(env.APP_VERSION_NAME),
      'versionName',
      /^\s*versionName\s+["']([^"']*)["']\s*$/m,
    ],
    [
      'APP_ANDROID_PACKAGE',
      androidPackage(env.APP_ANDROID_PACKAGE),
      'applicationId',
      /^\s*applicationId\s*=?\s*["']([^"']*)["']\s*$/m,
    ],
  ];
  const faults = [];
  for (const [setting, value, field, pattern] of values) {
    const written = pattern.exec(gradle)?.[1];
    if (written !== value) {
      const has = written === undefined ? `no ${field}` : `${field} ${JSON.stringify(written)}`;
      faults.push(
        `${setting} is ${JSON.stringify(value)}, but android/app/build.gradle has ${has}`,
      );
    }
  }
  let current;
  try {
    current = releaseAppBuildGradle(gradle) === gradle;
  } catch {
    current = false;
  }
  if (!current) faults.push("android/app/build.gradle lacks the app config's release additions");
  return faults;
}

/**
 * The error that stops a non-development Android bundle whose android/ folder under
 * `projectRoot` was prebuilt for other settings, or null.
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @returns {Error | null}
 */
function androidProjectError(env, projectRoot) {
  return settingsError(
    `The Android project was prebuilt for other settings than this release's: run \`${PREBUILD_AGAIN}\` ` +
      'with its settings (NODE_ENV=production reads the .env files this bundle reads), then build again.',
    androidProjectFaults(env, projectRoot),
  );
}

module.exports = {
  RELEASE_SETTINGS,
  hostFault,
  FIXTURE_VALUES,
  releaseSettingFaults,
  releaseSettingsError,
  prebuildSettingFaults,
  prebuildSettingsError,
  androidVersionCode,
  androidVersionName,
  androidPackage,
  androidProjectFaults,
  androidProjectError,
};
