// The build number of the update package kept in the app's storage, written before the package
// is fetched, so that it can be removed once that build (or a later one) is installed.
import { prefs } from '../../platform/prefs';

const KEY_UPDATE_PACKAGE_BUILD = 'updatePackageBuild';

/** The build the stored package was fetched for; undefined when none was written. */
export async function getUpdatePackageBuild(): Promise<number | undefined> {
  const text = await prefs.getItem(KEY_UPDATE_PACKAGE_BUILD);
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

export function saveUpdatePackageBuild(build: number): Promise<void> {
  return prefs.setItem(KEY_UPDATE_PACKAGE_BUILD, String(build));
}

export function clearUpdatePackageBuild(): Promise<void> {
  return prefs.removeItem(KEY_UPDATE_PACKAGE_BUILD);
}
