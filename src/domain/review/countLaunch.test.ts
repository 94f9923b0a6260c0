/*
 * Checks the launch counter through a preference gateway over an in-memory store, where the reader
 * and the writer meet in the number kept under `startup_counter`. Each test builds its own set,
 * plants a stored value where it needs one, counts, and reads the result back through the reader
 * or straight from the key.
 */
import { MemoryPreferenceStore } from '../../../test/fakes/memoryPreferenceStore';
import { PreferenceGateway } from '../preferences/preferenceGateway';
import { CountLaunch } from './countLaunch';
import { ReadLaunchCount } from './readLaunchCount';

function launchCounter(store = new MemoryPreferenceStore()) {
  const preferences = new PreferenceGateway(store);
  const readLaunchCount = new ReadLaunchCount(preferences);
  return {
    store,
    preferences,
    readLaunchCount,
    countLaunch: new CountLaunch(preferences, readLaunchCount),
  };
}

describe('ReadLaunchCount and CountLaunch', () => {
  it('count from 0 and add one per launch under "startup_counter"', async () => {
    const { preferences, readLaunchCount, countLaunch } = launchCounter();
    expect(await readLaunchCount.call()).toBe(0);

    await countLaunch.call();
    await countLaunch.call();

    expect(await readLaunchCount.call()).toBe(2);
    expect(await preferences.getInt('startup_counter')).toBe(2);
  });

  it('start again from 0 over a counter stored as another type', async () => {
    const { preferences, readLaunchCount, countLaunch } = launchCounter();
    // The text "7" is not taken for the number 7: it reads as 0, so the next count gives 1, not 8.
    await preferences.setString('startup_counter', '7');
    expect(await readLaunchCount.call()).toBe(0);

    await countLaunch.call();
    expect(await readLaunchCount.call()).toBe(1);
  });

  it.each([-1, -5, Number.MIN_SAFE_INTEGER])(
    'read a counter stored below zero, %i, as 0 and count on from there',
    async (stored) => {
      const { preferences, readLaunchCount, countLaunch } = launchCounter();
      await preferences.setInt('startup_counter', stored);
      expect(await readLaunchCount.call()).toBe(0);

      // The new count builds on the clamped reading, not on the stored number: with -5 stored it
      // writes 0 + 1 = 1, not -4.
      await countLaunch.call();
      expect(await preferences.getInt('startup_counter')).toBe(1);
    },
  );

  it('pass a failed write on', async () => {
    const { store, countLaunch, readLaunchCount } = launchCounter();
    store.failWrites = new Error('storage unavailable');
    await expect(countLaunch.call()).rejects.toThrow('storage unavailable');
    expect(await readLaunchCount.call()).toBe(0);
  });
});
