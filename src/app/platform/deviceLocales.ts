import { getLocales } from 'expo-localization';

import type { DeviceLocale } from '../../l10n/locale';

/** The device's preferred locales, most preferred first; never empty. */
export type DeviceLocales = readonly [DeviceLocale, ...DeviceLocale[]];

let read: DeviceLocales | undefined;

/**
 * The device's preferred locales, read once per run. A change of the device language takes
 * effect at the next start, as the interface language and the configuration do.
 */
export function deviceLocales(): DeviceLocales {
  read ??= getLocales();
  return read;
}
