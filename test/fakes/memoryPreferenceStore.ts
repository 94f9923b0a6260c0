import { InMemoryPreferenceStore } from '../../src/domain/preferences/inMemoryPreferenceStore';

/**
 * The in-memory preference store, open for tests to look into. `failWrites` makes every later
 * write fail without storing; `writes` counts the writes the store accepted.
 */
export class MemoryPreferenceStore extends InMemoryPreferenceStore {
  failWrites: Error | undefined;
  writes = 0;

  get values(): Map<string, string> {
    return this.entries;
  }

  override async set(key: string, value: string): Promise<void> {
    this.check();
    await super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    this.check();
    await super.remove(key);
  }

  private check(): void {
    if (this.failWrites !== undefined) throw this.failWrites;
    this.writes += 1;
  }
}
