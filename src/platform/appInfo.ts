// The installed app's package information (version, build number, application id).
import * as Application from 'expo-application';

export interface PackageInfo {
  version: string;
  buildNumber: string;
  packageName: string;
}

export async function getPackageInfo(): Promise<PackageInfo> {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    packageName: Application.applicationId ?? '',
  };
}
