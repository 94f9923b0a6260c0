/*
 * Checks how two players' god statistics are paired by id, ranked by joint match count and cut to
 * a limit. One helper builds an entry from wins and losses; the other flattens each pair to both
 * ids and the total, so a wrong pairing shows as differing ids.
 */
import { godRank, godRef } from '../../../test/fixtures/records';
import { sharedGods } from './sharedGods';

/** A god rank of god `id` with `wins` and `loses`. */
const played = (id: number, wins: number, loses: number) =>
  godRank({ god: godRef({ id, name: `God ${id}` }), wins, loses });

const ids = (shared: ReturnType<typeof sharedGods>) =>
  shared.map(({ first, second, matches }) => [first.god.id, second.god.id, matches]);

describe('sharedGods', () => {
  it('keeps the gods both play, by their matches together, most first', () => {
    const first = [played(1, 5, 5), played(2, 1, 0), played(3, 20, 0), played(4, 9, 9)];
    const second = [played(3, 0, 1), played(2, 40, 40), played(9, 100, 100), played(1, 2, 2)];
    // God 2 has 2 / 2 entries worth 1 + 80 matches, god 3 has 20 + 1 and god 1 has 10 + 4.
    expect(ids(sharedGods(first, second))).toEqual([
      [2, 2, 81],
      [3, 3, 21],
      [1, 1, 14],
    ]);
  });

  it('shows at most five, ties in the first player’s order', () => {
    const gods = [7, 6, 5, 4, 3, 2, 1];
    const first = gods.map((id) => played(id, 1, 1));
    const second = [...gods].reverse().map((id) => played(id, 1, 1));
    expect(ids(sharedGods(first, second)).map(([id]) => id)).toEqual([7, 6, 5, 4, 3]);
  });

  it('leaves out a god one of them has no match with, and a god listed twice', () => {
    // Only the first entry of god 2 counts, giving 3 + 2 = 5.
    const first = [played(1, 0, 0), played(2, 3, 0), played(2, 50, 50)];
    const second = [played(1, 9, 9), played(2, 1, 1)];
    expect(ids(sharedGods(first, second))).toEqual([[2, 2, 5]]);
  });

  it('is empty when they share no god', () => {
    expect(sharedGods([played(1, 1, 1)], [played(2, 1, 1)])).toEqual([]);
    expect(sharedGods([], [])).toEqual([]);
  });
});
