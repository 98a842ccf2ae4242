import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** What the about page shows until (or unless) the platform answers. */
export const DEFAULT_PACKAGE_INFO: PackageInfo = { version: '1.0.0', buildNumber: '1' };

export interface PackageInfoSources {
  /** The installed package's version and build; none on the web. */
  readonly nativeVersion: string | null;
  readonly nativeBuild: string | null;
  /** The app config's version, which the web build carries. */
  readonly configVersion: string | undefined;
}

export function packageInfoOf(sources: PackageInfoSources): PackageInfo {
  return {
    version: sources.nativeVersion ?? sources.configVersion ?? DEFAULT_PACKAGE_INFO.version,
    buildNumber: sources.nativeBuild ?? DEFAULT_PACKAGE_INFO.buildNumber,
  };
}

/** The app's version and build number as the platform reports them. */
export async function readPackageInfo(): Promise<PackageInfo> {
  return packageInfoOf({
    nativeVersion: Application.nativeApplicationVersion,
    nativeBuild: Application.nativeBuildVersion,
    configVersion: Constants.expoConfig?.version,
  });
}
