import { MemoryKeyValueStorage } from '../../../test/fakes/memoryKeyValueStorage';
import { openPreferenceStorage } from './preferenceStorage.web';
import { moveLargeValues, splitStorage } from './splitStorage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const isLarge = (key: string) => key.startsWith('copy_');

describe('splitStorage', () => {
  it('keeps large values in the large storage and the rest in the small one', async () => {
    const small = new MemoryKeyValueStorage();
    const large = new MemoryKeyValueStorage();
    const storage = splitStorage(small, large, isLarge);
    await storage.setItem('list', '["a"]');
    await storage.setItem('copy_a', 'A');

    expect([...small.values]).toEqual([['list', '["a"]']]);
    expect([...large.values]).toEqual([['copy_a', 'A']]);
    expect([...(await storage.getAllKeys())].sort()).toEqual(['copy_a', 'list']);
    expect(await storage.multiGet(['list', 'copy_a', 'none'])).toEqual([
      ['list', '["a"]'],
      ['copy_a', 'A'],
      ['none', null],
    ]);

    await storage.removeItem('copy_a');
    expect(await storage.getItem('copy_a')).toBeNull();
  });

  it("reads an earlier version's large value from the small storage, and drops it on a write", async () => {
    const small = new MemoryKeyValueStorage({ copy_a: 'old' });
    const large = new MemoryKeyValueStorage();
    const storage = splitStorage(small, large, isLarge);
    expect(await storage.getAllKeys()).toEqual(['copy_a']);
    expect(await storage.getItem('copy_a')).toBe('old');

    await storage.setItem('copy_a', 'new');
    expect(small.values.has('copy_a')).toBe(false);
    expect(await storage.getItem('copy_a')).toBe('new');
  });

  it('removes a large key from both, so that no older copy comes back', async () => {
    const small = new MemoryKeyValueStorage({ copy_a: 'old' });
    const large = new MemoryKeyValueStorage({ copy_a: 'new' });
    await splitStorage(small, large, isLarge).removeItem('copy_a');
    expect([...small.values, ...large.values]).toEqual([]);
  });
});

describe('moveLargeValues', () => {
  it('moves the large values out of the small storage, the moved one winning', async () => {
    const small = new MemoryKeyValueStorage({ list: '[]', copy_a: 'later', copy_b: 'B' });
    const large = new MemoryKeyValueStorage({ copy_a: 'earlier', copy_c: 'C' });
    await moveLargeValues(small, large, isLarge);
    expect([...small.values]).toEqual([['list', '[]']]);
    expect(Object.fromEntries(large.values)).toEqual({ copy_a: 'later', copy_b: 'B', copy_c: 'C' });
  });

  it('keeps a value in the small storage when the large one refuses it', async () => {
    const small = new MemoryKeyValueStorage({ copy_a: 'A' });
    const large = new MemoryKeyValueStorage();
    large.failing = new Error('quota');
    await expect(moveLargeValues(small, large, isLarge)).rejects.toThrow('quota');
    expect(small.values.get('copy_a')).toBe('A');
  });
});

describe('openPreferenceStorage in the browser', () => {
  /** Opens the storage with the work put off until the first screen held for the test to run. */
  const open = (small: MemoryKeyValueStorage, large: MemoryKeyValueStorage) => {
    const putOff: (() => void)[] = [];
    const opened = openPreferenceStorage(isLarge, large, small, (task) => putOff.push(task));
    return { ...opened, firstScreenDrawn: () => putOff.forEach((task) => task()) };
  };

  it('leaves the large storage alone until a large value is used', async () => {
    const small = new MemoryKeyValueStorage({ list: '[]' });
    const large = new MemoryKeyValueStorage({ copy_a: 'A' });
    const { storage, keysReadNow } = open(small, large);
    expect(await keysReadNow?.()).toEqual(['list']);
    expect(await storage.multiGet(['list'])).toEqual([['list', '[]']]);
    await storage.setItem('other', '1');
    expect(large.calls).toBe(0);

    expect(await storage.getItem('copy_a')).toBe('A');
    expect([...(await storage.getAllKeys())].sort()).toEqual(['copy_a', 'list', 'other']);
  });

  it('moves the copies an earlier version kept once the first screen is drawn', async () => {
    const small = new MemoryKeyValueStorage({ list: '[]', copy_a: 'A' });
    const large = new MemoryKeyValueStorage();
    const { storage, firstScreenDrawn } = open(small, large);
    firstScreenDrawn();
    await storage.getAllKeys();
    expect([...small.values.keys()]).toEqual(['list']);
    expect(await storage.getItem('copy_a')).toBe('A');
    await storage.setItem('copy_b', 'B');
    expect(large.values.get('copy_b')).toBe('B');
  });

  it('keeps every value in the small storage when the large one cannot be opened', async () => {
    const small = new MemoryKeyValueStorage({ copy_a: 'A' });
    const large = new MemoryKeyValueStorage();
    large.failing = new Error('no IndexedDB in this window');
    const { storage } = open(small, large);
    await storage.setItem('copy_b', 'B');
    expect(Object.fromEntries(small.values)).toEqual({ copy_a: 'A', copy_b: 'B' });
    expect(await storage.getItem('copy_a')).toBe('A');
  });
});
