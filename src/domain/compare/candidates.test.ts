/*
 * Checks who is offered as the other side of a comparison, both before a search and among search
 * hits. One helper turns fixture players into followed summaries, and the other reduces a list to
 * its names, so one assertion covers order and membership together.
 */
import { player, searchResult } from '../../../test/fixtures/records';
import { summaryOf } from '../followed/followedSummary';
import { compareCandidates, otherPlayers } from './candidates';

const followedOf = (id: string, name: string) =>
  summaryOf({ player: player({ id, name }), fetchedAt: undefined });
const names = (list: readonly { name: string }[]) => list.map((entry) => entry.name);

describe('compareCandidates', () => {
  it('offers the followed and the history newest first, each once, never the player themself', () => {
    const followed = [followedOf('2', 'Quiet Pine'), followedOf('1', 'Aster Vane')];
    const history = [
      player({ id: '3', name: 'Oldest' }),
      player({ id: '2', name: 'Quiet Pine' }),
      player({ id: '1', name: 'Aster Vane' }),
      player({ id: '4', name: 'Newest' }),
    ];
    // Player 1 drops out of both lists as the one being compared, and 2 drops out of the history
    // because it is followed; 3 and 4 remain, reversed.
    const candidates = compareCandidates(followed, history, '1');
    expect(names(candidates.followed)).toEqual(['Quiet Pine']);
    expect(names(candidates.recent)).toEqual(['Newest', 'Oldest']);
    expect(candidates.recent[0]).toMatchObject({ playerId: '4' });
  });

  it('offers nothing when the player is all there is', () => {
    expect(compareCandidates([followedOf('1', 'A')], [player({ id: '1' })], '1')).toEqual({
      followed: [],
      recent: [],
    });
  });
});

describe('otherPlayers', () => {
  it('leaves the player themself out of the hits, in the backend’s order', () => {
    const hits = ['5', '1', '7'].map((playerId) => searchResult({ playerId, name: playerId }));
    expect(names(otherPlayers(hits, '1'))).toEqual(['5', '7']);
  });
});
