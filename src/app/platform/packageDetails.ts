import * as Application from 'expo-application';

import type { PackageDetails } from '../../domain/updates/packageDetails';

/** The installed app's package details, as the platform reports them. */
export async function readPackageDetails(): Promise<PackageDetails> {
  return {
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
