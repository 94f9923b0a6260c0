import { getLocales } from 'expo-localization';

type Locales = ReturnType<typeof getLocales>;

let read: Locales | undefined;

/**
 * The device's preferred locales, read once per run (a read is costly on web, where it builds
 * number formats for every locale). A change of the device language takes effect at the next
 * start, as the interface language and the configuration do.
 */
export function deviceLocales(): Locales {
  read ??= getLocales();
  return read;
}
