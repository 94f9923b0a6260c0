import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog, describeError } from '../../data/debugLog';
import { afterFirstScreen } from '../afterFirstScreen';
import { indexedDbStorage } from './indexedDbStorage';
import type { KeyValueStorage, PreferenceStorage, ValueStanding } from './keyValueStorage';
import { moveLargeValues, splitStorage } from './splitStorage';

/**
 * The browser's storage for preferences: the page's local storage, which the browser reads whole
 * at its first use, for the small values, and IndexedDB for the large ones (`isLarge`), moved there
 * from local storage where an earlier version kept them. Without IndexedDB (a private window, say)
 * local storage holds everything, as before. Where both hold a copy of a key, `standing` tells
 * which one to keep.
 *
 * IndexedDB is opened when a large value is first used, or once the first screen is drawn, not
 * before: opening it costs the start about as much as drawing home's frame.
 */
export function openPreferenceStorage(
  isLarge: (key: string) => boolean,
  standing: ValueStanding,
  large: KeyValueStorage = indexedDbStorage(),
  small: KeyValueStorage = AsyncStorage,
  later: (task: () => void) => void = afterFirstScreen,
): PreferenceStorage {
  let opening: Promise<KeyValueStorage> | undefined;
  const whole = () => (opening ??= openBoth(isLarge, standing, large, small));
  later(() => void whole());
  const holding = async (key: string) => (isLarge(key) ? whole() : small);
  return {
    storage: {
      getAllKeys: async () => (await whole()).getAllKeys(),
      multiGet: async (keys) => (keys.some(isLarge) ? await whole() : small).multiGet(keys),
      getItem: async (key) => (await holding(key)).getItem(key),
      setItem: async (key, value) => (await holding(key)).setItem(key, value),
      removeItem: async (key) => (await holding(key)).removeItem(key),
    },
    keysReadNow: () => small.getAllKeys(),
  };
}

async function openBoth(
  isLarge: (key: string) => boolean,
  standing: ValueStanding,
  large: KeyValueStorage,
  small: KeyValueStorage,
): Promise<KeyValueStorage> {
  try {
    await large.getAllKeys();
    await moveLargeValues(small, large, isLarge, standing);
  } catch (error) {
    debugLog(`IndexedDB is out of reach; local storage keeps every value: ${describeError(error)}`);
    return small;
  }
  return splitStorage(small, large, isLarge);
}
