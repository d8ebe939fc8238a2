// The browser build has no installed package: the version comes from the app's build config.
import Constants from 'expo-constants';

import type { PackageInfo } from './appInfo';

export type { PackageInfo } from './appInfo';

export async function getPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '',
    buildNumber: String(config?.android?.versionCode ?? ''),
    packageName: config?.android?.package ?? '',
  };
}
