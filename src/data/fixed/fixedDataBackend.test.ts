/*
 * Runs the offline demo's backend and news source and checks what their samples yield once the
 * app's own record readers have parsed them, so sample text that a reader refuses fails here. The
 * backend answers most calls alike whatever id is given. Only the item lookup depends on its id,
 * and it gets the longest test: ids are gathered from the sample matches, then each one is asked
 * for and its tree walked.
 */
import type { BackendClient } from '../backend/backendClient';
import type { Item } from '../records/item';
import { MatchDetail } from '../records/matchDetail';
import { FixedDataBackend } from './fixedDataBackend';
import { FixedNewsSource } from './fixedNewsSource';
import {
  DUEL_PLACEHOLDER_MATCH_TEXT,
  JOUST_PLACEHOLDER_MATCH_TEXT,
  SIEGE_PLACEHOLDER_MATCH_TEXT,
} from './placeholderMatches';

describe('FixedDataBackend', () => {
  // Typed as the interface because the class declares `getPlayer`, `getMatch` and
  // `getMatchHistory` without parameters, so calls that pass an id would not compile against the
  // class type.
  const backend: BackendClient = new FixedDataBackend();

  // The empty and the padded name show that the text comes back unchanged, neither trimmed nor
  // escaped.
  it.each(['Anna', '', ' x/y '])(
    'answers a search for %j with one hit of that name',
    async (name) => {
      const hits = await backend.searchPlayers(name);
      expect(hits.map((hit) => [hit.name, hit.playerId, hit.portalId])).toEqual([
        [name, '123456', 9],
      ]);
    },
  );

  it('gives the sample player through the strict reader, whatever the id', async () => {
    const player = await backend.getPlayer('999');
    expect(player.id).toBe('123456');
    expect(player.godRanks).toHaveLength(107);
    expect(player.matches).toHaveLength(5);
    expect(new Set(player.matches.map((match) => match.mode))).toEqual(new Set([445]));
    // Parsed anew at every call.
    expect(await backend.getPlayer('1')).not.toBe(player);
  });

  it('gives the history, the match with one hidden winner, an item tree and a quiet policy', async () => {
    const history = await backend.getMatchHistory('1');
    expect(history).toHaveLength(8);
    const match = await backend.getMatch(1);
    // A hidden player is a line with id 0 and an empty name.
    expect(match.winner.filter((line) => line.id === 0 && line.name === '')).toHaveLength(1);
    const item = await backend.getItem(1);
    expect(item.children.length).toBeGreaterThan(0);
    expect((await backend.getVersionPolicy()).toString()).toBe('0 0');
  });

  it.each([
    ['duel', DUEL_PLACEHOLDER_MATCH_TEXT, 1],
    ['joust', JOUST_PLACEHOLDER_MATCH_TEXT, 3],
    ['siege', SIEGE_PLACEHOLDER_MATCH_TEXT, 4],
  ])('reads the %s placeholder match strictly', (_, text, size) => {
    const match = MatchDetail.fromJsonText(text);
    expect([match.winner.length, match.loser.length]).toEqual([size, size]);
  });

  it('answers every item id of the samples with a tree that holds it, one to three levels deep', async () => {
    const player = await backend.getPlayer('1');
    const history = await backend.getMatchHistory('1');
    const matches = [
      await backend.getMatch(1),
      ...[
        DUEL_PLACEHOLDER_MATCH_TEXT,
        JOUST_PLACEHOLDER_MATCH_TEXT,
        SIEGE_PLACEHOLDER_MATCH_TEXT,
      ].map((text) => MatchDetail.fromJsonText(text)),
    ];
    const refs = [
      ...[...player.matches, ...history].flatMap((match) => [
        ...match.itemUrls,
        ...match.consumableUrls,
      ]),
      ...matches.flatMap((match) =>
        [...match.winner, ...match.loser].flatMap((line) => [...line.items, ...line.consumables]),
      ),
    ];
    // The lower bound of 13 is the nine carried items plus the four consumables. The ten kits of
    // the five-a-side match already cover them all.
    const ids = [...new Set(refs.map((ref) => ref.id))];
    expect(ids.length).toBeGreaterThanOrEqual(13);

    // The 0 keeps `Math.max` from giving -Infinity for an item without children, so a leaf counts
    // 1 and the staff, over rod, over twig, counts 3.
    const levels = (item: Item): number => 1 + Math.max(0, ...item.children.map(levels));
    const holds = (item: Item, id: number): boolean =>
      item.id === id || item.children.some((child) => holds(child, id));
    const depths = new Set<number>();
    for (const id of ids) {
      const tree = await backend.getItem(id);
      // An id without an entry gets the staff's tree, so an answer alone proves nothing: 19220
      // would fail here, as the staff does not hold it. Comparing pairs puts the id into the
      // failure message.
      expect([id, holds(tree, id)]).toEqual([id, true]);
      depths.add(levels(tree));
    }
    // For example the pendant has one level, the cloak two and the staff three.
    expect([...depths].sort()).toEqual([1, 2, 3]);
  });
});

describe('FixedNewsSource', () => {
  const news = new FixedNewsSource();

  it('pages through every post and leaves one category empty', async () => {
    const first = await news.getPosts('1', '', 10, 0);
    const second = await news.getPosts('1', '', 10, 10);
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // The sizes match only if no slug repeats within or across the pages, here 10 + 4 = 14.
    expect(new Set([...first, ...second].map((post) => post.slug)).size).toBe(
      first.length + second.length,
    );
    expect(await news.getPosts('1', 'cosplay', 10, 0)).toEqual([]);
    expect((await news.getPosts('1', 'gods', 10, 0)).length).toBeGreaterThan(0);
  });
});
