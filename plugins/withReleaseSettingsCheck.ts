// Stops a build for Android that does not name its own backend: without these settings the
// app would keep the local fixture's defaults.
import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

export const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_BACKEND_HOST',
  'EXPO_PUBLIC_UPDATE_HOST',
  'EXPO_PUBLIC_RAZORPAY_KEY_ID',
  'EXPO_PUBLIC_FALLBACK_LINK',
] as const;

/** The faults of the release settings in `env`, one line each; empty when all is well. */
export function releaseSettingFaults(env: Record<string, string | undefined>): string[] {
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
 * The check runs as an Android mod, so only a prebuild for Android (`expo prebuild`,
 * `expo run:android`, a cloud build) meets it; the web build, `npm start` and the tests read
 * the same config without running it. Dangerous mods run before all others, so the prebuild
 * stops before the manifest, resources and Gradle files are written.
 */
const withReleaseSettingsCheck: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (cfg) => {
      const faults = releaseSettingFaults(process.env);
      if (faults.length) {
        throw new Error(
          'The Android build needs its release settings (see README, "Android build"); ' +
            `without them the app would use the local fixture backend.\n  ${faults.join('\n  ')}`,
        );
      }
      return Promise.resolve(cfg);
    },
  ]);

export default withReleaseSettingsCheck;
