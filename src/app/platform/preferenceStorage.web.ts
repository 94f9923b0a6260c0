import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog, describeError } from '../../data/debugLog';
import { indexedDbStorage } from './indexedDbStorage';
import type { KeyValueStorage } from './keyValueStorage';
import { moveLargeValues, splitStorage } from './splitStorage';

/**
 * The browser's storage for preferences: the page's local storage, which the browser reads whole
 * at its first use, for the small values, and IndexedDB for the large ones (`isLarge`), moved there
 * from local storage where an earlier version kept them. Without IndexedDB (a private window, say)
 * local storage holds everything, as before.
 */
export async function openPreferenceStorage(
  isLarge: (key: string) => boolean,
  large: KeyValueStorage = indexedDbStorage(),
  small: KeyValueStorage = AsyncStorage,
): Promise<KeyValueStorage> {
  try {
    await large.getAllKeys();
    await moveLargeValues(small, large, isLarge);
  } catch (error) {
    debugLog(`IndexedDB is out of reach; local storage keeps every value: ${describeError(error)}`);
    return small;
  }
  return splitStorage(small, large, isLarge);
}
