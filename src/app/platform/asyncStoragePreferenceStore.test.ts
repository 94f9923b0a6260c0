import AsyncStorage from '@react-native-async-storage/async-storage';

import { openPreferenceStore, type KeyValueStorage } from './asyncStoragePreferenceStore';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/** Storage whose writes wait until the test settles them, one by one, in order. */
class ControlledStorage implements KeyValueStorage {
  readonly stored = new Map<string, string>();
  readonly pending: { key: string; settle: (failure?: Error) => void }[] = [];
  /** Keys the storage lists but answers with no value for. */
  private readonly emptyKeys: string[] = [];

  constructor(initial: Record<string, string | null> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      if (value === null) this.emptyKeys.push(key);
      else this.stored.set(key, value);
    }
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.stored.keys(), ...this.emptyKeys];
  }

  async multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]> {
    return keys.map((key) => [key, this.stored.get(key) ?? null]);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.hold(key, () => this.stored.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.hold(key, () => this.stored.delete(key));
  }

  settleNext(failure?: Error): void {
    const next = this.pending.shift();
    if (next === undefined) throw new Error('no write is waiting');
    next.settle(failure);
  }

  private hold(key: string, apply: () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        key,
        settle: (failure) => {
          if (failure) return reject(failure);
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
    expect([...store.getAll()]).toEqual([
      ['a', '1'],
      ['b', 'x'],
    ]);
  });

  it('changes memory only once the storage has taken the write', async () => {
    const storage = new ControlledStorage({ k: 'old' });
    const store = await openPreferenceStore(storage);

    const set = store.set('k', 'new');
    await flush();
    expect(store.getAll().get('k')).toBe('old');

    storage.settleNext();
    await set;
    expect(store.getAll().get('k')).toBe('new');
    expect(storage.stored.get('k')).toBe('new');
  });

  it('keeps the old value and fails the write when the storage refuses it', async () => {
    const storage = new ControlledStorage({ k: 'old' });
    const store = await openPreferenceStore(storage);

    const remove = store.remove('k');
    await flush();
    storage.settleNext(new Error('storage full'));

    await expect(remove).rejects.toThrow('storage full');
    expect(store.getAll().get('k')).toBe('old');
  });

  it('hands overlapping writes to the storage one at a time, in order, past a failure', async () => {
    const storage = new ControlledStorage();
    const store = await openPreferenceStore(storage);

    const first = store.set('k', 'a');
    const second = store.set('k', 'b');
    const third = store.set('k', 'c');
    await flush();
    expect(storage.pending).toHaveLength(1);

    storage.settleNext();
    await first;
    await flush();
    storage.settleNext(new Error('busy'));
    await expect(second).rejects.toThrow('busy');
    await flush();
    storage.settleNext();
    await third;

    expect(store.getAll().get('k')).toBe('c');
    expect(storage.stored.get('k')).toBe('c');
  });

  it('keeps values in the platform storage across openings', async () => {
    await AsyncStorage.clear();
    const first = await openPreferenceStore();
    await first.set('startup_counter', '{"type":"int","value":3}');
    await first.set('temporary', 'x');
    await first.remove('temporary');

    const second = await openPreferenceStore();
    expect([...second.getAll()]).toEqual([['startup_counter', '{"type":"int","value":3}']]);
  });
});
