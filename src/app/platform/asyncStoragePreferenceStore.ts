import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from '../../domain/preferences/preferenceStore';
import { SerialQueue } from '../../domain/queue/serialQueue';
import type { KeyValueStorage } from './keyValueStorage';

export interface OpenOptions {
  /**
   * Keys whose values stay on the device until first asked for (large values that start-up does
   * not need); every other value is read when the store opens.
   */
  readonly readLater?: (key: string) => boolean;
}

/**
 * Opens the device's preference store with its keys, and every value but those read later, read
 * into memory. Fails when the storage cannot be read; wiring then keeps this run's preferences in
 * memory only.
 */
export async function openPreferenceStore(
  storage: KeyValueStorage = AsyncStorage,
  { readLater = () => false }: OpenOptions = {},
): Promise<PreferenceStore> {
  const keys = await storage.getAllKeys();
  const later = keys.filter(readLater);
  const now = keys.filter((key) => !readLater(key));
  const pairs = now.length === 0 ? [] : await storage.multiGet(now);
  const values = new Map<string, string>();
  for (const [key, value] of pairs) {
    if (value !== null) values.set(key, value);
  }
  return new AsyncStoragePreferenceStore(storage, values, new Set(later));
}

class AsyncStoragePreferenceStore implements PreferenceStore {
  private readonly writes = new SerialQueue();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, string>,
    /** Keys the device holds a value for that is not read yet. */
    private readonly unread: Set<string>,
  ) {}

  keys(): Iterable<string> {
    return [...this.values.keys(), ...this.unread];
  }

  async get(key: string): Promise<string | undefined> {
    if (!this.unread.has(key)) return this.values.get(key);
    let value: string | null;
    try {
      value = await this.storage.getItem(key);
    } catch {
      // Left unread: the value stays on the device, and a later ask tries again.
      return undefined;
    }
    // A write or removal of the key while it was read has the last word.
    if (!this.unread.has(key)) return this.values.get(key);
    this.unread.delete(key);
    if (value !== null) this.values.set(key, value);
    return value ?? undefined;
  }

  set(key: string, value: string): Promise<void> {
    return this.write(async () => {
      await this.storage.setItem(key, value);
      this.unread.delete(key);
      this.values.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.write(async () => {
      await this.storage.removeItem(key);
      this.unread.delete(key);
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
