// Hands a downloaded Android package to the system's package installer.
import { startActivityAsync } from 'expo-intent-launcher';

import { contentUriOf } from './download';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Opens the system installer on the package file, shared through a content URI. `appId` is the
 * installed app's id; the installer itself refuses a package signed for another key or id.
 */
export async function installPackage(path: string, _appId: string): Promise<void> {
  await startActivityAsync('android.intent.action.INSTALL_PACKAGE', {
    data: contentUriOf(path),
    type: 'application/vnd.android.package-archive',
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
