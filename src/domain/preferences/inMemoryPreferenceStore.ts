import type { PreferenceStore } from './preferenceStore';

/**
 * Preferences held in memory for one run only: what the app uses when the device's store cannot
 * be opened in time, so the app still works and nothing it writes can overwrite the device's.
 */
export class InMemoryPreferenceStore implements PreferenceStore {
  protected readonly entries: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  /** Every value by key. */
  getAll(): ReadonlyMap<string, string> {
    return this.entries;
  }

  async keys(): Promise<readonly string[]> {
    return [...this.entries.keys()];
  }

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
