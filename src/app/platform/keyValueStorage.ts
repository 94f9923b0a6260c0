/** The part of a platform's key-value storage that the preference store uses. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The storage that holds the app's preferences on a platform. */
export interface PreferenceStorage {
  readonly storage: KeyValueStorage;
  /**
   * Lists the keys of the values read at start, where listing every key would cost the start
   * more; none when listing every key costs nothing more.
   */
  readonly keysReadNow?: () => Promise<readonly string[]>;
}

/**
 * What a stored value is worth where two copies of one key meet: nothing for a value that does
 * not read, else when it was stored (milliseconds since the epoch; undefined where it does not
 * tell, which counts as older than any time).
 */
export type ValueStanding = (
  key: string,
  value: string,
) => { readonly storedAt: number | undefined } | undefined;
