import type { PreferenceStore } from '../../src/domain/preferences/preferenceStore';

/**
 * A preference store held in memory. `failWrites` makes every later write fail without storing;
 * `writes` counts the writes the store accepted.
 */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values: Map<string, string>;
  failWrites: Error | undefined;
  writes = 0;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  getAll(): ReadonlyMap<string, string> {
    return this.values;
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    if (this.failWrites !== undefined) throw this.failWrites;
    this.writes += 1;
  }
}
