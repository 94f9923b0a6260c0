/*
 * Checks that the preference store's memory never runs ahead of the storage beneath it, and that
 * values marked for later reading are fetched only on demand. Most cases use ControlledStorage,
 * which parks writes, and single reads when told to, until the test settles them; this fixes the
 * order in which overlapping calls finish. A test therefore starts an operation, flushes so that
 * the store can hand it over, settles it, and only then looks at the result. One case uses the
 * platform storage's own mock instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from '../../domain/preferences/preferenceStore';
import { openPreferenceStore } from './asyncStoragePreferenceStore';
import type { KeyValueStorage } from './keyValueStorage';

// Jest hoists this call above the imports, so the factory loads the package's mock itself with
// requireActual instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** Storage whose writes wait until the test settles them, one by one, in order. */
class ControlledStorage implements KeyValueStorage {
  /**
   * What the storage has taken so far; a write still waiting is not in it.
   */
  readonly stored = new Map<string, string>();
  /**
   * Writes waiting to be settled, oldest first. Settling one with an error rejects it and leaves
   * `stored` as it was.
   */
  readonly pending: { key: string; settle: (failure?: Error) => void }[] = [];
  /** Keys the storage lists but answers with no value for. */
  private readonly emptyKeys: string[] = [];

  constructor(initial: Record<string, string | null> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      // A null value makes a key that getAllKeys lists and multiGet answers with null.
      if (value === null) this.emptyKeys.push(key);
      else this.stored.set(key, value);
    }
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.stored.keys(), ...this.emptyKeys];
  }

  /**
   * Keys in the order they were read, by multiGet and getItem alike, so that a test can tell a
   * read from an answer out of memory.
   */
  readonly asked: string[] = [];
  /** Holds the next single read until the test settles it. */
  holdReads = false;
  /**
   * Single reads held back, oldest first; multiGet is not held, so opening a store does not wait
   * on this.
   */
  readonly heldReads: { settle: (failure?: Error) => void }[] = [];

  async multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]> {
    this.asked.push(...keys);
    return keys.map((key) => [key, this.stored.get(key) ?? null]);
  }

  async getItem(key: string): Promise<string | null> {
    this.asked.push(key);
    // Read at once; a held read answers what was stored when it began.
    const value = this.stored.get(key) ?? null;
    if (this.holdReads) {
      await new Promise<void>((resolve, reject) =>
        this.heldReads.push({ settle: (failure) => (failure ? reject(failure) : resolve()) }),
      );
    }
    return value;
  }

  setItem(key: string, value: string): Promise<void> {
    return this.hold(key, () => this.stored.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.hold(key, () => this.stored.delete(key));
  }

  settleNext(failure?: Error): void {
    const next = this.pending.shift();
    // Throws when no write has arrived, so a test that settles too early fails here instead of
    // hanging later.
    if (next === undefined) throw new Error('no write is waiting');
    next.settle(failure);
  }

  private hold(key: string, apply: () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        key,
        settle: (failure) => {
          if (failure) return reject(failure);
          // Applied before the promise resolves, so whoever awaited the write finds it in
          // `stored`.
          apply();
          resolve();
        },
      });
    });
  }
}

/** Lets every promise callback that is ready run. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('openPreferenceStore', () => {
  it('holds every stored value once open, skipping keys without a value', async () => {
    const store = await openPreferenceStore(new ControlledStorage({ a: '1', b: 'x', gone: null }));
    expect(await entries(store)).toEqual([
      ['a', '1'],
      ['b', 'x'],
    ]);
  });

  it('changes memory only once the storage has taken the write', async () => {
    const storage = new ControlledStorage({ k: 'old' });
    const store = await openPreferenceStore(storage);

    const set = store.set('k', 'new');
    // Gives the store time to hand the write over. It then waits in the storage, and a read must
    // still answer "old".
    await flush();
    expect(await store.get('k')).toBe('old');

    storage.settleNext();
    await set;
    expect(await store.get('k')).toBe('new');
    expect(storage.stored.get('k')).toBe('new');
  });

  it('keeps the old value and fails the write when the storage refuses it', async () => {
    const storage = new ControlledStorage({ k: 'old' });
    const store = await openPreferenceStore(storage);

    const remove = store.remove('k');
    await flush();
    storage.settleNext(new Error('storage full'));

    await expect(remove).rejects.toThrow('storage full');
    expect(await store.get('k')).toBe('old');
  });

  it('hands overlapping writes to the storage one at a time, in order, past a failure', async () => {
    const storage = new ControlledStorage();
    const store = await openPreferenceStore(storage);

    const first = store.set('k', 'a');
    const second = store.set('k', 'b');
    const third = store.set('k', 'c');
    await flush();
    // Three writes were asked for but only the first has reached the storage; each of the others
    // follows once the one before it has settled.
    expect(storage.pending).toHaveLength(1);

    storage.settleNext();
    await first;
    await flush();
    // Refuses "b". Its caller gets the error, yet "c" is still handed over and is the value that
    // remains.
    storage.settleNext(new Error('busy'));
    await expect(second).rejects.toThrow('busy');
    await flush();
    storage.settleNext();
    await third;

    expect(await store.get('k')).toBe('c');
    expect(storage.stored.get('k')).toBe('c');
  });

  it('keeps values in the platform storage across openings', async () => {
    // The mock's contents are shared by every store opened on it, so it is emptied for the exact
    // comparison at the end.
    await AsyncStorage.clear();
    const first = await openPreferenceStore();
    await first.set('startup_counter', '{"type":"int","value":3}');
    await first.set('temporary', 'x');
    await first.remove('temporary');

    const second = await openPreferenceStore();
    // The second store has a memory of its own, so what it lists must have come from the platform
    // storage; the removed key is gone there too.
    expect(await entries(second)).toEqual([['startup_counter', '{"type":"int","value":3}']]);
  });
});

describe('openPreferenceStore, with values read later', () => {
  const readLater = (key: string) => key.startsWith('copy_');

  it('lists them but reads them only when first asked for, once', async () => {
    const storage = new ControlledStorage({ small: '1', copy_a: 'A', copy_b: 'B' });
    const store = await openPreferenceStore(storage, { readLater });
    // Opening read only "small"; the two copies are known by name alone.
    expect(storage.asked).toEqual(['small']);
    expect([...(await store.keys())].sort()).toEqual(['copy_a', 'copy_b', 'small']);

    expect(await store.get('copy_a')).toBe('A');
    expect(await store.get('copy_a')).toBe('A');
    // "copy_a" appears once although it was asked for twice: the second answer came from memory.
    expect(storage.asked).toEqual(['small', 'copy_a']);
    expect(await store.get('copy_missing')).toBeUndefined();
  });

  it('gives the value written while the old one was being read', async () => {
    const storage = new ControlledStorage({ copy_a: 'old' });
    const store = await openPreferenceStore(storage, { readLater });
    // Set before the read starts, so that getItem picks up "old" and then waits while the write
    // overtakes it.
    storage.holdReads = true;
    const read = store.get('copy_a');
    const write = store.set('copy_a', 'new');
    await flush();
    storage.settleNext();
    await write;
    // The outdated read finishes last. If its answer were taken, "old" would hide the newer value,
    // both for this caller and in memory.
    storage.heldReads.shift()?.settle();
    expect(await read).toBe('new');
    expect(await store.get('copy_a')).toBe('new');
  });

  it('gives nothing for a key removed while it was being read', async () => {
    const storage = new ControlledStorage({ copy_a: 'old' });
    const store = await openPreferenceStore(storage, { readLater });
    storage.holdReads = true;
    const read = store.get('copy_a');
    const remove = store.remove('copy_a');
    await flush();
    storage.settleNext();
    await remove;
    // The held read still answers "old" after the removal is done; taking it would bring the
    // removed key back.
    storage.heldReads.shift()?.settle();
    expect(await read).toBeUndefined();
    expect([...(await store.keys())]).toEqual([]);
  });

  it('gives nothing when the read fails, and reads again when asked again', async () => {
    const storage = new ControlledStorage({ copy_a: 'A' });
    const store = await openPreferenceStore(storage, { readLater });
    storage.holdReads = true;
    const failed = store.get('copy_a');
    await flush();
    storage.heldReads.shift()?.settle(new Error('busy'));
    // A failed read gives undefined instead of rejecting. The key stays listed, since the failure
    // does not mean that its value is gone.
    expect(await failed).toBeUndefined();
    expect([...(await store.keys())]).toEqual(['copy_a']);

    // Without this the next read would be held too, and the test would wait on it for ever.
    storage.holdReads = false;
    expect(await store.get('copy_a')).toBe('A');
  });
});

describe('openPreferenceStore, listing the values read later when first asked for', () => {
  const readLater = (key: string) => key.startsWith('copy_');
  // With keysReadNow naming the keys to read at opening, the store can open without listing the
  // whole storage.
  const open = (storage: ControlledStorage) =>
    openPreferenceStore(storage, { readLater, keysReadNow: async () => ['small'] });

  it('reads them when asked and lists them with what this run wrote and removed', async () => {
    const storage = new ControlledStorage({ small: '1', copy_a: 'A', copy_b: 'B' });
    // The spy still calls the real method and counts the calls, except where an answer is set for
    // one call.
    const listing = jest.spyOn(storage, 'getAllKeys');
    const store = await open(storage);
    expect(listing).not.toHaveBeenCalled();
    expect(await store.get('copy_a')).toBe('A');
    expect(await store.get('copy_missing')).toBeUndefined();

    const removal = store.remove('copy_b');
    const write = store.set('copy_c', 'C');
    await flush();
    storage.settleNext();
    await removal;
    // The write of "copy_c" reaches the storage only after the removal has settled, so it needs a
    // flush of its own before it can be settled.
    await flush();
    storage.settleNext();
    await write;
    // A listing the device made before the removal reached it.
    listing.mockResolvedValueOnce(['small', 'copy_a', 'copy_b']);
    // The listing still names "copy_b" and lacks "copy_c"; the store takes out what it removed and
    // adds what it wrote, which gives three keys.
    expect([...(await store.keys())].sort()).toEqual(['copy_a', 'copy_c', 'small']);
    expect(await store.keys()).toHaveLength(3);
    // Both calls of keys() were served by one listing, which is kept once it has succeeded.
    expect(listing).toHaveBeenCalledTimes(1);
  });

  it('lists again when the listing failed', async () => {
    const storage = new ControlledStorage({ small: '1', copy_a: 'A' });
    const store = await open(storage);
    jest.spyOn(storage, 'getAllKeys').mockRejectedValueOnce(new Error('busy'));
    // Only this one listing is made to fail. The error reaches the caller and is not kept, so the
    // next call lists the storage again.
    await expect(store.keys()).rejects.toThrow('busy');
    expect([...(await store.keys())].sort()).toEqual(['copy_a', 'small']);
  });
});

/** Every key and its value, in the store's order. */
async function entries(store: PreferenceStore): Promise<[string, string | undefined][]> {
  // Promise.all keeps the order of the keys, whichever value arrives first.
  return Promise.all(
    [...(await store.keys())].map(
      async (key) => [key, await store.get(key)] as [string, string | undefined],
    ),
  );
}
