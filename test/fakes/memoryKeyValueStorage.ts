/*
 * Replaces the app's key-value storage with a Map in memory for tests. Each operation runs one
 * shared check before touching the map, so a failing call is counted but changes nothing. As the
 * operations are async, the error thrown there reaches the caller as a rejected promise.
 */
import type { KeyValueStorage } from '../../src/app/platform/keyValueStorage';

/** Key-value storage in a map; `failing` makes every call fail with it; `calls` counts them. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly values: Map<string, string>;
  failing: Error | undefined;
  calls = 0;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.check();
    return [...this.values.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    this.check();
    // Answers in the order asked, a missing key as null: with only a=1 stored, ['b', 'a'] gives
    // [['b', null], ['a', '1']].
    return keys.map((key) => [key, this.values.get(key) ?? null] as const);
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    this.calls += 1;
    if (this.failing !== undefined) throw this.failing;
  }
}
