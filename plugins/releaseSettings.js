// @ts-check
// The settings an Android release must name, checked in two places: the prebuild
// (withReleaseSettingsCheck) and every non-development Android bundle (metro.config.js). Plain
// JavaScript, as Metro loads its config with Node, which runs no TypeScript on Node 20.
const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const { isHostSetting, isLoopbackHost } = require('../src/hostRule');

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
 * True for a host the phone reaches on itself: the app's loopback hosts, and any other spelling
 * of an address in 127.0.0.0/8 or of 0.0.0.0/8 (which Android connects to itself).
 * @param {string} host
 */
function reachesPhoneItself(host) {
  if (isLoopbackHost(host)) return true;
  const address = ipv4Of(host.replace(/:\d+$/, ''));
  return address !== null && (address >>> 24 === 127 || address >>> 24 === 0);
}

/**
 * What is wrong with a host setting in a release, or null: the app's own rule, and no host of
 * the phone itself.
 * @param {string} host
 */
function hostFault(host) {
  if (!isHostSetting(host)) return 'must be a host with an optional port';
  if (reachesPhoneItself(host)) return 'must not be a loopback host';
  return null;
}

/**
 * What is wrong with each setting's value in a release, beyond being the fixture's, or null.
 * @type {Partial<Record<ReleaseSetting, (value: string) => string | null>>}
 */
const RULES = {
  EXPO_PUBLIC_BACKEND_HOST: hostFault,
  EXPO_PUBLIC_UPDATE_HOST: hostFault,
  EXPO_PUBLIC_RAZORPAY_KEY_ID: (key) =>
    /^rzp_test_/i.test(key) ? 'must be a live key, not a test-mode key (rzp_test_)' : null,
  // The app opens only https links, so any other fallback link could never be followed.
  EXPO_PUBLIC_FALLBACK_LINK: (link) =>
    /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(link) ? null : 'must be an https link',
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
 * The faults of the release settings in `env`, one line each; empty when all is well. Given
 * the project (for a prebuild), GOOGLE_SERVICES_JSON is one of them.
 * @param {Record<string, string | undefined>} env
 * @param {{ projectRoot: string, package: string }} [android]
 * @returns {string[]}
 */
function releaseSettingFaults(env, android) {
  const names = android ? [...RELEASE_SETTINGS, 'GOOGLE_SERVICES_JSON'] : RELEASE_SETTINGS;
  const missing = names.filter((name) => !env[name]?.trim());
  const faults = missing.length ? [`not set: ${missing.join(', ')}`] : [];
  for (const name of RELEASE_SETTINGS) {
    const value = env[name]?.trim();
    if (!value) continue;
    const fault =
      RULES[name]?.(value) ??
      (value.toLowerCase() === FIXTURE_VALUES[name].toLowerCase()
        ? "must not be the local fixture's value"
        : null);
    if (fault) faults.push(`${name} ${fault}, got ${JSON.stringify(env[name])}`);
  }
  const googleServices = env.GOOGLE_SERVICES_JSON;
  const fault = android && googleServices?.trim() && googleServicesFault(googleServices, android);
  if (fault) faults.push(`GOOGLE_SERVICES_JSON ${fault}, got ${JSON.stringify(googleServices)}`);
  return faults;
}

/**
 * The error that stops an Android build whose release settings are faulty, or null.
 * @param {Record<string, string | undefined>} env
 * @param {{ projectRoot: string, package: string }} [android]
 * @returns {Error | null}
 */
function releaseSettingsError(env, android) {
  const faults = releaseSettingFaults(env, android);
  if (!faults.length) return null;
  return new Error(
    'The Android build needs its release settings (see README, "Android build"), none of them ' +
      `a local or test value.\n  ${faults.join('\n  ')}`,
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

module.exports = {
  RELEASE_SETTINGS,
  FIXTURE_VALUES,
  releaseSettingFaults,
  releaseSettingsError,
  androidVersionCode,
};
