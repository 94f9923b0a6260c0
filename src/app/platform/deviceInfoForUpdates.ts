import * as Application from 'expo-application';

/**
 * Stands in for `react-native-device-info` inside the Android in-app update module, which
 * imports it for these two values alone; metro.config.js serves this file for that import.
 * The real package would need its own native module only to repeat what expo-application gives.
 */
export const getVersion = (): string => Application.nativeApplicationVersion ?? '';
export const getBundleId = (): string => Application.applicationId ?? '';

export default { getVersion, getBundleId };
