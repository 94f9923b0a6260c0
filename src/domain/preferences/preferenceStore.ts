/**
 * The device's key-value preference store, as the app sees it: text values under text keys. Once
 * the store is open, its keys and most values are held in memory; a store may leave large values
 * on the device until they are first asked for.
 */
export interface PreferenceStore {
  /** Every key that holds a value, as it stands now. */
  keys(): Promise<readonly string[]>;
  /** The key's value; nothing for a key that holds none, or whose value the device cannot give. */
  get(key: string): Promise<string | undefined>;
  /** Completes once the value is stored; fails, changing nothing, when the device refuses it. */
  set(key: string, value: string): Promise<void>;
  /** Completes once the key is gone; fails, changing nothing, when the device refuses it. */
  remove(key: string): Promise<void>;
}
