// The settings an Android release must name, checked in two places: the prebuild
// (withReleaseSettingsCheck) and every non-development Android bundle (metro.config.js). Plain
// JavaScript, as Metro loads its config with Node, which runs no TypeScript on Node 20.

/** Without these a build would keep the local fixture's values. */
const RELEASE_SETTINGS = /** @type {const} */ ([
  'EXPO_PUBLIC_BACKEND_HOST',
  'EXPO_PUBLIC_UPDATE_HOST',
  'EXPO_PUBLIC_RAZORPAY_KEY_ID',
  'EXPO_PUBLIC_PREFILL_CONTACT',
  'EXPO_PUBLIC_PREFILL_EMAIL',
  'EXPO_PUBLIC_FALLBACK_LINK',
]);

/**
 * The faults of the release settings in `env`, one line each; empty when all is well.
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
function releaseSettingFaults(env) {
  const missing = RELEASE_SETTINGS.filter((name) => !env[name]?.trim());
  const faults = missing.length ? [`not set: ${missing.join(', ')}`] : [];
  const link = env.EXPO_PUBLIC_FALLBACK_LINK?.trim();
  // The app opens only https links, so any other fallback link could never be followed.
  if (link && !/^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(link)) {
    faults.push(`EXPO_PUBLIC_FALLBACK_LINK must be an https link, got ${JSON.stringify(link)}`);
  }
  return faults;
}

/**
 * The error that stops an Android build whose release settings are faulty, or null.
 * @param {Record<string, string | undefined>} env
 * @returns {Error | null}
 */
function releaseSettingsError(env) {
  const faults = releaseSettingFaults(env);
  if (!faults.length) return null;
  return new Error(
    'The Android build needs its release settings (see README, "Android build"); ' +
      `without them the app would use the local fixture backend.\n  ${faults.join('\n  ')}`,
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
  releaseSettingFaults,
  releaseSettingsError,
  androidVersionCode,
};
