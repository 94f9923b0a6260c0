import type { PreferenceStore } from './preferenceStore';

/**
 * Preferences held in memory for one run only: what the app uses when the device's store cannot
 * be opened in time, so the app still works and nothing it writes can overwrite the device's.
 */
export class InMemoryPreferenceStore implements PreferenceStore {
  protected readonly values: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  getAll(): ReadonlyMap<string, string> {
    return this.values;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
