// Stops a build for Android that does not name its own backend: without these settings the
// app would keep the local fixture's defaults.
import { existsSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

import { releaseSettingsError } from './releaseSettings';

export { RELEASE_SETTINGS, releaseSettingFaults } from './releaseSettings';

/** Identity of a folder: one removed and made anew (as a prebuild does unless `--no-clean`) differs. */
function folderIdentity(dir: string): string | null {
  if (!existsSync(dir)) return null;
  const { ino, birthtimeMs, ctimeMs } = statSync(dir);
  return `${ino}:${birthtimeMs}:${ctimeMs}`;
}

/**
 * The android/ folder as the process found it when the app config was first read, which the
 * prebuild does before it clears the folder or copies the template.
 */
let androidFolderAtStart: string | null | undefined;

/**
 * The check runs as an Android mod, so only a prebuild for Android (`expo prebuild`,
 * `expo run:android`, a cloud build) meets it; the web build, `npm start` and the tests read
 * the same config without running it. It is the first mod to run, after the prebuild has
 * copied the template: a refused prebuild removes the android/ folder it made, as
 * `expo run:android` would otherwise build that half-made project (it prebuilds only when the
 * folder is missing). A folder from an earlier prebuild stays as it was, untouched.
 */
const withReleaseSettingsCheck: ConfigPlugin = (config) => {
  const root = config._internal?.projectRoot as string | undefined;
  if (root && androidFolderAtStart === undefined) {
    androidFolderAtStart = folderIdentity(join(root, 'android'));
  }
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const error = releaseSettingsError(process.env);
      if (error) {
        const android = cfg.modRequest.platformProjectRoot;
        if (folderIdentity(android) !== androidFolderAtStart) {
          rmSync(android, { recursive: true, force: true });
        }
        throw error;
      }
      return Promise.resolve(cfg);
    },
  ]);
};

export default withReleaseSettingsCheck;
