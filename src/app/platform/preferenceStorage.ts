import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStorage, ValueStanding } from './keyValueStorage';

/**
 * The device's storage for preferences. On the phones one storage holds every value, and reads
 * only the values asked for.
 */
export function openPreferenceStorage(
  _isLarge: (key: string) => boolean,
  _standing: ValueStanding,
): PreferenceStorage {
  return { storage: AsyncStorage };
}
