/*
 * Checks the storage split over a small and a large store, from its parts up to the whole.
 * `splitStorage` and `moveLargeValues` run over in-memory fakes whose `values` show what each side
 * holds; `openPreferenceStorage` then joins them, with its put-off work run by hand. The toy rules
 * `isLarge` and `standing` serve until the last group, which uses the app's own rules and
 * `idb-keyval` over a fake IndexedDB. That fake is imported first, so its globals exist before the
 * other modules load.
 */
import 'fake-indexeddb/auto';

import { createStore } from 'idb-keyval';

import { MemoryKeyValueStorage } from '../../../test/fakes/memoryKeyValueStorage';
import { player } from '../../../test/fixtures/records';
import { heldPlayerToText } from '../../domain/followed/followedPlayer';
import { storedCopyStanding } from '../../domain/followed/followedPlayers';
import { InMemoryPreferenceStore } from '../../domain/preferences/inMemoryPreferenceStore';
import { PreferenceGateway } from '../../domain/preferences/preferenceGateway';
import { followedPlayerKey, isPlayerCopyKey } from '../../domain/preferences/preferenceKeys';
import { indexedDbStorage } from './indexedDbStorage';
import type { ValueStanding } from './keyValueStorage';
import { openPreferenceStorage } from './preferenceStorage.web';
import { moveLargeValues, splitStorage } from './splitStorage';

// Jest lifts this call above the imports, so a module that loads AsyncStorage gets the library's
// own mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const isLarge = (key: string) => key.startsWith('copy_');

/** The test's values: "!…" does not read; one ending in "@<n>" was stored at n. */
const standing: ValueStanding = (_, value) => {
  if (value.startsWith('!')) return undefined;
  // "old@1" gives 1. "ageless" gives no time but still reads, and the move then ranks it as
  // `-Infinity`, below every dated copy.
  const at = /@(\d+)$/.exec(value)?.[1];
  return { storedAt: at === undefined ? undefined : Number(at) };
};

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

  // The large storage answers null for `copy_a`, so the read falls through to the small one. After
  // the write the old copy must be gone, or it would show again once the new one is removed.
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

  // Were only the large copy removed, the next read would fall back to the small storage and give
  // "old" again.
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
    await moveLargeValues(small, large, isLarge, standing);
    expect([...small.values]).toEqual([['list', '[]']]);
    expect(Object.fromEntries(large.values)).toEqual({ copy_a: 'later', copy_b: 'B', copy_c: 'C' });
  });

  // The columns after the name are the value in the small storage, the one in the large, and the
  // one that must remain. For "old@1" against "new@2" the test is 1 >= 2, so the held copy stays;
  // for "timed@1" against "ageless" it is 1 >= -Infinity, so the moved one replaces it.
  it.each([
    ['a damaged copy stays out', '!cut sho', 'whole', 'whole'],
    ['an older copy stays out', 'old@1', 'new@2', 'new@2'],
    ['a newer copy replaces an older one', 'new@2', 'old@1', 'new@2'],
    ['a copy with a time replaces one of unknown age', 'timed@1', 'ageless', 'timed@1'],
    ['a copy of unknown age stays out beside one with a time', 'ageless', 'timed@1', 'timed@1'],
    ['a copy that reads replaces a damaged one', 'whole@1', '!cut', 'whole@1'],
    ['of two damaged copies, the held one stays', '!one', '!two', '!two'],
  ])('where both hold a copy, %s', async (_, moved, held, kept) => {
    const small = new MemoryKeyValueStorage({ copy_a: moved });
    const large = new MemoryKeyValueStorage({ copy_a: held });
    await moveLargeValues(small, large, isLarge, standing);
    // The small storage ends up empty even where its copy lost, since the key is removed there
    // whichever copy is kept.
    expect([...small.values]).toEqual([]);
    expect([...large.values]).toEqual([['copy_a', kept]]);
  });

  it('keeps a value in the small storage when the large one refuses it', async () => {
    const small = new MemoryKeyValueStorage({ copy_a: 'A' });
    const large = new MemoryKeyValueStorage();
    // The rejection leaves the loop before the key is removed from the small storage, which is why
    // "A" is still there.
    large.failing = new Error('quota');
    await expect(moveLargeValues(small, large, isLarge, standing)).rejects.toThrow('quota');
    expect(small.values.get('copy_a')).toBe('A');
  });
});

describe('openPreferenceStorage in the browser', () => {
  /** Opens the storage with the work put off until the first screen held for the test to run. */
  const open = (small: MemoryKeyValueStorage, large: MemoryKeyValueStorage) => {
    // Collects the tasks instead of running them, so a test can look at the storage both before
    // and after the first screen.
    const putOff: (() => void)[] = [];
    const opened = openPreferenceStorage(isLarge, standing, large, small, (task) =>
      putOff.push(task),
    );
    return { ...opened, firstScreenDrawn: () => putOff.forEach((task) => task()) };
  };

  it('leaves the large storage alone until a large value is used', async () => {
    const small = new MemoryKeyValueStorage({ list: '[]' });
    const large = new MemoryKeyValueStorage({ copy_a: 'A' });
    const { storage, keysReadNow } = open(small, large);
    expect(await keysReadNow?.()).toEqual(['list']);
    expect(await storage.multiGet(['list'])).toEqual([['list', '[]']]);
    await storage.setItem('other', '1');
    // Has to come before the reads below, which do reach the large storage.
    expect(large.calls).toBe(0);

    expect(await storage.getItem('copy_a')).toBe('A');
    expect([...(await storage.getAllKeys())].sort()).toEqual(['copy_a', 'list', 'other']);
  });

  it('moves the copies an earlier version kept once the first screen is drawn', async () => {
    const small = new MemoryKeyValueStorage({ list: '[]', copy_a: 'A' });
    const large = new MemoryKeyValueStorage();
    const { storage, firstScreenDrawn } = open(small, large);
    firstScreenDrawn();
    // Awaiting a read gives the move time to finish; the next check relies on `copy_a` having left
    // the small storage by then.
    await storage.getAllKeys();
    expect([...small.values.keys()]).toEqual(['list']);
    expect(await storage.getItem('copy_a')).toBe('A');
    await storage.setItem('copy_b', 'B');
    expect(large.values.get('copy_b')).toBe('B');
  });

  // The put-off work is not run here, so writing `copy_b` is the first use of the large storage.
  // Its failure must end in the small storage rather than in a rejected write.
  it('keeps every value in the small storage when the large one cannot be opened', async () => {
    const small = new MemoryKeyValueStorage({ copy_a: 'A' });
    const large = new MemoryKeyValueStorage();
    large.failing = new Error('no IndexedDB in this window');
    const { storage } = open(small, large);
    await storage.setItem('copy_b', 'B');
    expect(Object.fromEntries(small.values)).toEqual({ copy_a: 'A', copy_b: 'B' });
    expect(await storage.getItem('copy_a')).toBe('A');
  });

  describe("meeting a followed player's copy in both storages, keeps the one that reads and is newer", () => {
    const key = followedPlayerKey('7');
    /** A copy of player 7 as the app stores it, fetched at `fetchedAt`. */
    const stored = async (fetchedAt: number, level: number) => {
      // Goes through the real gateway and serializer, so that the text has the very form
      // `storedCopyStanding` must judge.
      const store = new InMemoryPreferenceStore();
      const copy = { player: player({ id: '7', level }), fetchedAt };
      await new PreferenceGateway(store).setString(key, heldPlayerToText(copy));
      return (await store.get(key))!;
    };
    // Numbers the databases, as the fake IndexedDB outlives a single test and a shared name would
    // carry one case's value into the next.
    let database = 0;

    // The first case halves the held text, so that the moved copy no longer reads. The second pits
    // a whole copy fetched at 1 against one fetched at 2; levels 10 and 20 keep the two texts
    // apart.
    it.each([
      ['over a truncated one in local storage', 1, (v: string) => v.slice(0, v.length / 2)],
      ['over an older whole one in local storage', 2, async () => stored(1, 10)],
    ])('%s', async (_, heldAt, movedOf) => {
      const held = await stored(heldAt, 20);
      const moved = await movedOf(held);
      const large = indexedDbStorage(createStore(`test-move-${database++}`, 'preferences'));
      await large.setItem(key, held);
      const small = new MemoryKeyValueStorage({ [key]: moved });
      const putOff: (() => void)[] = [];
      const { storage } = openPreferenceStorage(
        isPlayerCopyKey,
        storedCopyStanding,
        large,
        small,
        (task) => putOff.push(task),
      );
      putOff.forEach((task) => task());

      // This read comes first because awaiting it lets the move finish before the two storages are
      // looked at directly.
      expect(await storage.getItem(key)).toBe(held);
      expect(await large.getItem(key)).toBe(held);
      expect(small.values.has(key)).toBe(false);
    });
  });
});
