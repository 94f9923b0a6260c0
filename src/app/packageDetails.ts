import * as Application from 'expo-application';

/** The installed app's package details; a value the platform does not give is "". */
export interface PackageDetails {
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export async function readPackageDetails(): Promise<PackageDetails> {
  return {
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
