import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './preferenceStore';

/** The part of the platform's key-value storage that the preference store uses. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Opens the device's preference store with every stored value read into memory. Fails when the
 * storage cannot be read; wiring waits for this before anything reads a preference.
 */
export async function openPreferenceStore(
  storage: KeyValueStorage = AsyncStorage,
): Promise<PreferenceStore> {
  const keys = await storage.getAllKeys();
  const pairs = keys.length === 0 ? [] : await storage.multiGet(keys);
  const values = new Map<string, string>();
  for (const [key, value] of pairs) {
    if (value !== null) values.set(key, value);
  }
  return new AsyncStoragePreferenceStore(storage, values);
}

/**
 * The device's preference store, or, when it cannot be read, one that lives in memory for this run
 * only: the app still starts, and nothing it writes can overwrite what the device holds.
 */
export async function openPreferenceStoreOrMemory(
  log: (line: string) => void,
  storage: KeyValueStorage = AsyncStorage,
): Promise<PreferenceStore> {
  try {
    return await openPreferenceStore(storage);
  } catch (error) {
    log(`Preferences could not be read, keeping them in memory for now: ${String(error)}`);
    return new AsyncStoragePreferenceStore(memoryStorage(), new Map());
  }
}

/** Storage that forgets everything when the app ends. */
function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

class AsyncStoragePreferenceStore implements PreferenceStore {
  /** Settles after the last write handed to the storage; failures are left to their callers. */
  private lastWrite: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, string>,
  ) {}

  getAll(): ReadonlyMap<string, string> {
    return this.values;
  }

  set(key: string, value: string): Promise<void> {
    return this.write(async () => {
      await this.storage.setItem(key, value);
      this.values.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.write(async () => {
      await this.storage.removeItem(key);
      this.values.delete(key);
    });
  }

  /**
   * Writes go to the storage one at a time, in the order they were made, and memory changes only
   * once the storage has taken a value: so memory and storage never disagree about the last value
   * of a key, even when two writes of that key overlap or one of them fails.
   */
  private write(change: () => Promise<void>): Promise<void> {
    const done = this.lastWrite.then(change);
    this.lastWrite = done.catch(() => undefined);
    return done;
  }
}
