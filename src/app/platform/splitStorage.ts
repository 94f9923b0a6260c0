import type { KeyValueStorage, ValueStanding } from './keyValueStorage';

/**
 * One storage over two: the values of keys that `isLarge` names in `large`, every other value in
 * `small`. A large value that an earlier version kept in `small` is still read from there until
 * `moveLargeValues` has moved it.
 */
export function splitStorage(
  small: KeyValueStorage,
  large: KeyValueStorage,
  isLarge: (key: string) => boolean,
): KeyValueStorage {
  const getItem = async (key: string) =>
    isLarge(key) ? ((await large.getItem(key)) ?? (await small.getItem(key))) : small.getItem(key);
  return {
    async getAllKeys() {
      const [smallKeys, largeKeys] = await Promise.all([small.getAllKeys(), large.getAllKeys()]);
      return [...new Set([...smallKeys, ...largeKeys.filter(isLarge)])];
    },
    multiGet: (keys) => Promise.all(keys.map(async (key) => [key, await getItem(key)] as const)),
    getItem,
    async setItem(key, value) {
      if (!isLarge(key)) return small.setItem(key, value);
      await large.setItem(key, value);
      // An earlier version's copy would otherwise come back once this one is removed.
      await small.removeItem(key);
    },
    async removeItem(key) {
      if (isLarge(key)) await large.removeItem(key);
      await small.removeItem(key);
    },
  };
}

/**
 * Moves the large values kept in `small` into `large`. Such a value is an earlier version's, or
 * one written in a run that could not open `large`, so `large` may hold a copy of the key too:
 * the copy that reads and was stored later is kept (`standing` tells), and on a tie the moved
 * one, and the other is dropped. A damaged copy never replaces one that reads. Each value is
 * removed from `small` only once `large` holds the one kept, so a move cut short loses nothing.
 * Run it before the storage is in use.
 */
export async function moveLargeValues(
  small: KeyValueStorage,
  large: KeyValueStorage,
  isLarge: (key: string) => boolean,
  standing: ValueStanding,
): Promise<void> {
  const keys = (await small.getAllKeys()).filter(isLarge);
  for (const key of keys) {
    const moved = await small.getItem(key);
    if (moved !== null) {
      const held = await large.getItem(key);
      if (held === null || outranks(standing(key, moved), standing(key, held))) {
        await large.setItem(key, moved);
      }
    }
    await small.removeItem(key);
  }
}

/** Whether the moved copy is to replace the held one: it reads, and is no older where both do. */
function outranks(moved: ReturnType<ValueStanding>, held: ReturnType<ValueStanding>): boolean {
  if (moved === undefined) return false;
  if (held === undefined) return true;
  return (moved.storedAt ?? -Infinity) >= (held.storedAt ?? -Infinity);
}
