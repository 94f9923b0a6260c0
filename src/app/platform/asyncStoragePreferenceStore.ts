import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from '../../domain/preferences/preferenceStore';
import { SerialQueue } from '../../domain/queue/serialQueue';

/** The part of the platform's key-value storage that the preference store uses. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Opens the device's preference store with every stored value read into memory. Fails when the
 * storage cannot be read; wiring then keeps this run's preferences in memory only.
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

class AsyncStoragePreferenceStore implements PreferenceStore {
  private readonly writes = new SerialQueue();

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
    return this.writes.run(change);
  }
}
