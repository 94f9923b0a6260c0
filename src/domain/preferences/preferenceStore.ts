/**
 * The device's key-value preference store, as the app sees it: text values under text keys, all
 * held in memory once the store is open, so that reading needs no wait.
 */
export interface PreferenceStore {
  /** Every stored value by key, as it stands now. */
  getAll(): ReadonlyMap<string, string>;
  /** Completes once the value is stored; fails, changing nothing, when the device refuses it. */
  set(key: string, value: string): Promise<void>;
  /** Completes once the key is gone; fails, changing nothing, when the device refuses it. */
  remove(key: string): Promise<void>;
}
