import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { platformLocaleName } from '../l10n/locale';
import type { PlatformFacts } from './appConfig';
import { deviceLocales } from './platform/deviceLocales';

/** Reads what `AppConfig` takes from the platform, at the moment it is called. */
export function readPlatformFacts(): PlatformFacts {
  const expo = Constants.expoConfig;
  return {
    isIOS: Platform.OS === 'ios',
    localeName: platformLocaleName(deviceLocales()[0]),
    applicationId: expo?.android?.package ?? expo?.ios?.bundleIdentifier ?? '',
  };
}
