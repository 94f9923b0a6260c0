/*
 * Checks which held copy of a player is found when the followed list, the search history, both or
 * neither have one. Each case describes the copies by name and fetch time; a helper stores them
 * through the real operations, and the name that comes back tells which source won. The last test
 * follows the copy found, to see that its age goes along.
 */
import { searchHistory } from '../../../test/fakes/searchHistory';
import { player } from '../../../test/fixtures/records';
import { FollowedPlayers } from '../followed/followedPlayers';
import { FindHeldPlayer } from './findHeldPlayer';

interface Held {
  /** The history's copy, with its fetch time or none (an entry of unknown age). */
  readonly history?: readonly [name: string, fetchedAt: number | undefined];
  readonly followed?: readonly [name: string, fetchedAt: number];
}

async function holding({ history, followed }: Held) {
  const operations = searchHistory();
  const followedPlayers = new FollowedPlayers(operations.preferences);
  if (history) {
    await operations.addToSearchHistory.call(player({ id: '1', name: history[0] }), history[1]);
  }
  if (followed) {
    const copy = player({ id: '1', name: followed[0] });
    // `follow` is given no time, so the copy's fetch time has to be noted before it.
    followedPlayers.noteFetched(copy, followed[1]);
    await followedPlayers.follow(copy);
  }
  // Every case also holds another player in the history, so the lookup has to go by id, even where
  // nothing is held for player 1.
  await operations.addToSearchHistory.call(player({ id: '2', name: 'Other' }), 1);
  const find = new FindHeldPlayer(
    followedPlayers,
    operations.getSearchHistory,
    operations.preferences,
  );
  return { find, followedPlayers };
}

describe('FindHeldPlayer', () => {
  it.each<[string, Held, readonly [string, number | undefined] | undefined]>([
    ['nothing held', {}, undefined],
    ['the history with a time', { history: ['H', 500] }, ['H', 500]],
    ['the history of unknown age', { history: ['H', undefined] }, ['H', undefined]],
    ['the followed list', { followed: ['F', 300] }, ['F', 300]],
    ['both, the history newer', { history: ['H', 500], followed: ['F', 300] }, ['H', 500]],
    ['both, the followed newer', { history: ['H', 200], followed: ['F', 300] }, ['F', 300]],
    [
      'both, the history of unknown age',
      { history: ['H', undefined], followed: ['F', 3] },
      ['F', 3],
    ],
  ])('finds %s', async (_, held, expected) => {
    const { find } = await holding(held);
    const copy = await find.call('1');
    // The `&&` lets an undefined result through as it is, for the row where nothing is held.
    expect(copy && [copy.player.name, copy.fetchedAt]).toEqual(expected);
  });

  it('lets the copy found be followed with its own time, never as fresh', async () => {
    const { find, followedPlayers } = await holding({ history: ['H', 500] });
    const copy = await find.call('1');
    // No time is passed here: the 500 comes from the history entry, and the lookup noted it when
    // it handed the copy out.
    await followedPlayers.follow(copy!.player);
    expect(followedPlayers.list()[0]!.fetchedAt).toBe(500);
  });
});
