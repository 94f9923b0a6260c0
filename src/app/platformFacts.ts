import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { platformLocaleName } from '../l10n/locale';
import type { PlatformFacts } from './appConfig';
import { deviceLocales } from './platform/deviceLocales';

/**
 * The application id as the app config states it for every platform: the web build's config has
 * no Android or iOS section, and its shared links must name the app all the same.
 */
function applicationId(extra: Record<string, unknown> | undefined): string {
  const id = extra?.applicationId;
  return typeof id === 'string' ? id : '';
}

/** Reads what `AppConfig` takes from the platform, at the moment it is called. */
export function readPlatformFacts(): PlatformFacts {
  const expo = Constants.expoConfig;
  return {
    isIOS: Platform.OS === 'ios',
    localeName: platformLocaleName(deviceLocales()[0]),
    applicationId: applicationId(expo?.extra),
  };
}
