/** The installed app's package details; a value the platform does not give is "". */
export interface PackageDetails {
  /** The Android package name, which is also the iOS bundle id. */
  readonly packageName: string;
  /** The version text shown in the store, such as "1.9.0". */
  readonly version: string;
  /** Decimal digits, such as "41". */
  readonly buildNumber: string;
}
