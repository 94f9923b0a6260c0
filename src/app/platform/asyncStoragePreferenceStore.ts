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
  /**
   * Lists the keys of the values read when the store opens, where listing every key would cost
   * the start more (the browser keeps the large values in a database of their own): the keys of
   * the values read later are then listed when the store's keys are first asked for. By default
   * every key is listed when the store opens.
   */
  readonly keysReadNow?: () => Promise<readonly string[]>;
}

/**
 * Opens the device's preference store with every value but those read later read into memory.
 * Fails when the storage cannot be read; wiring then keeps this run's preferences in memory only.
 */
export async function openPreferenceStore(
  storage: KeyValueStorage = AsyncStorage,
  { readLater = () => false, keysReadNow }: OpenOptions = {},
): Promise<PreferenceStore> {
  const listed = keysReadNow ? undefined : await storage.getAllKeys();
  const now = (listed ?? (await keysReadNow!())).filter((key) => !readLater(key));
  const pairs = now.length === 0 ? [] : await storage.multiGet(now);
  const values = new Map<string, string>();
  for (const [key, value] of pairs) {
    if (value !== null) values.set(key, value);
  }
  return new AsyncStoragePreferenceStore(storage, values, readLater, listed?.filter(readLater));
}

class AsyncStoragePreferenceStore implements PreferenceStore {
  private readonly writes = new SerialQueue();
  /** Keys read later whose value this run has read, written or removed: memory has the word. */
  private readonly settled = new Set<string>();
  private listing: Promise<readonly string[]> | undefined;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly values: Map<string, string>,
    private readonly readLater: (key: string) => boolean,
    /** The keys read later that the device listed; unknown until listed. */
    private laterKeys?: readonly string[],
  ) {}

  async keys(): Promise<readonly string[]> {
    const later = this.laterKeys ?? (await this.listLater());
    return [...this.values.keys(), ...later.filter((key) => !this.settled.has(key))];
  }

  async get(key: string): Promise<string | undefined> {
    if (!this.isUnread(key)) return this.values.get(key);
    let value: string | null;
    try {
      value = await this.storage.getItem(key);
    } catch {
      // Left unread: the value stays on the device, and a later ask tries again.
      return undefined;
    }
    // A write or removal of the key while it was read has the last word.
    if (!this.isUnread(key)) return this.values.get(key);
    this.settle(key);
    if (value !== null) this.values.set(key, value);
    return value ?? undefined;
  }

  set(key: string, value: string): Promise<void> {
    return this.write(async () => {
      await this.storage.setItem(key, value);
      this.settle(key);
      this.values.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.write(async () => {
      await this.storage.removeItem(key);
      this.settle(key);
      this.values.delete(key);
    });
  }

  /** Whether the key's value may still be on the device only. */
  private isUnread(key: string): boolean {
    return this.readLater(key) && !this.settled.has(key);
  }

  private settle(key: string): void {
    if (this.readLater(key)) this.settled.add(key);
  }

  /** Lists the device's keys read later, once; a listing that fails is tried again when asked. */
  private listLater(): Promise<readonly string[]> {
    this.listing ??= this.storage.getAllKeys().then(
      (keys) => (this.laterKeys = keys.filter(this.readLater)),
      (error: unknown) => {
        this.listing = undefined;
        throw error;
      },
    );
    return this.listing;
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
