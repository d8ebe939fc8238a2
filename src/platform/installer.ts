// Hands a downloaded Android package to the system's package installer.
import { startActivityAsync } from 'expo-intent-launcher';
import { AppState } from 'react-native';

import { contentUriOf } from './download';
import { InstallerBusyError } from './installerBusy';

export { InstallerBusyError } from './installerBusy';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
/** The launcher's refusal of a start while the activity it started last has not answered. */
const ACTIVITY_ALREADY_STARTED = 'E_ACTIVITY_ALREADY_STARTED';

/** Resolves once the app is in the foreground: at once unless it is in the background. */
function inForeground(): Promise<void> {
  if (AppState.currentState !== 'background') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'background') {
        subscription.remove();
        resolve();
      }
    });
  });
}

/**
 * Opens the system installer on the package file, shared through a content URI. `appId` is the
 * installed app's id; the installer itself refuses a package signed for another key or id.
 * Android 10 and later hold back an activity started from the background, so the installer is
 * opened once the app is in front. Resolves with the installer's answer, which may never come:
 * callers must not wait for it. The launcher holds one start at a time: until that answer comes,
 * another start is refused with an InstallerBusyError.
 */
export async function installPackage(path: string, _appId: string): Promise<void> {
  await inForeground();
  try {
    await startActivityAsync('android.intent.action.INSTALL_PACKAGE', {
      data: contentUriOf(path),
      type: 'application/vnd.android.package-archive',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } catch (e) {
    if ((e as { code?: unknown } | null)?.code === ACTIVITY_ALREADY_STARTED) {
      throw new InstallerBusyError();
    }
    throw e;
  }
}
