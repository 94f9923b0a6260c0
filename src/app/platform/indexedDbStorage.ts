import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './keyValueStorage';

/** The database and its object store that hold the app's large preferences in the browser. */
export const PREFERENCE_DATABASE = { name: 'tallyra', store: 'preferences' } as const;

/**
 * Key-value storage in the browser's IndexedDB: unlike the page's local storage, it is not read
 * whole into the page at its first use, so that large values cost a start nothing until asked for.
 */
export function indexedDbStorage(
  store: UseStore = createStore(PREFERENCE_DATABASE.name, PREFERENCE_DATABASE.store),
): KeyValueStorage {
  const getItem = async (key: string) => {
    const value: unknown = await get(key, store);
    return typeof value === 'string' ? value : null;
  };
  return {
    getAllKeys: async () =>
      (await keys(store)).filter((key): key is string => typeof key === 'string'),
    multiGet: (wanted) =>
      Promise.all(wanted.map(async (key) => [key, await getItem(key)] as const)),
    getItem,
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
  };
}
