/*
 * Exercises the storage on an in-memory IndexedDB, which this first import installs as a global
 * before any database is opened.
 */
import 'fake-indexeddb/auto';

import { createStore } from 'idb-keyval';

import { indexedDbStorage } from './indexedDbStorage';

describe('indexedDbStorage', () => {
  it('stores, lists, reads and removes text values', async () => {
    const storage = indexedDbStorage(createStore('test-preferences', 'values'));
    await storage.setItem('copy_a', 'A');
    await storage.setItem('copy_b', 'B');
    expect([...(await storage.getAllKeys())].sort()).toEqual(['copy_a', 'copy_b']);
    // A missing key keeps its place in the answer, with `get`'s undefined turned into null.
    expect(await storage.multiGet(['copy_a', 'none'])).toEqual([
      ['copy_a', 'A'],
      ['none', null],
    ]);
    await storage.removeItem('copy_a');
    expect(await storage.getItem('copy_a')).toBeNull();
    // Another opening of the same database sees what the first one stored.
    expect(
      await indexedDbStorage(createStore('test-preferences', 'values')).getItem('copy_b'),
    ).toBe('B');
  });
});
