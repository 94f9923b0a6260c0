/*
 * Checks what `SearchPlayers` sends for a typed or pasted name and that the backend's hits come
 * back untouched. Most cases look at the argument a fake client receives; the last one uses the
 * real REST client over a fake `fetch`, to see the finished URL.
 */
import { fakeBackendClient } from '../../../test/fakes/fakeBackendClient';
import { RestBackendClient } from '../../data/backend/restBackendClient';
import type { FetchFunction } from '../../data/http/requestText';
import { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { SearchPlayers } from './searchPlayers';

describe('SearchPlayers', () => {
  it('sends the text unchanged and hands back the hits in the order given', async () => {
    const hits = [new PlayerSearchResult('Zed', '9', 5), new PlayerSearchResult('Ana', '3', 10)];
    const searchPlayers = jest.fn(async () => hits);

    const result = await new SearchPlayers(fakeBackendClient({ searchPlayers })).call('  Mo rr ');

    expect(searchPlayers.mock.calls).toEqual([['  Mo rr ']]);
    // The very same array, so the hits are neither sorted nor copied on the way.
    expect(result).toBe(hits);
  });

  // An emoji such as U+1F600 takes two UTF-16 units, D83D and DE00. As a pair they must pass
  // unchanged; only a half without its partner is replaced, one U+FFFD for each.
  it.each([
    ['a lone high surrogate', '\uD800', '\uFFFD'],
    ['a lone low surrogate inside a name, blanks kept', ' Jo\uDC00rg ', ' Jo\uFFFDrg '],
    ['a cut emoji after a whole one', '\uD83D\uDE00\uD83D', '\uD83D\uDE00\uFFFD'],
  ])('searches for text with %s with U+FFFD in its place', async (_, text, sent) => {
    const searchPlayers = jest.fn(async () => []);
    await new SearchPlayers(fakeBackendClient({ searchPlayers })).call(text);
    expect(searchPlayers.mock.calls).toEqual([[sent]]);
  });

  it('sends a search for pasted text with a lone surrogate over HTTP', async () => {
    const urls: string[] = [];
    const fetch: FetchFunction = async (url) => {
      urls.push(url);
      return { status: 200, text: async () => '[{"name":"Jo?rg","playerId":"4","portalId":5}]' };
    };
    const backend = new RestBackendClient({
      baseUrl: 'https://backend.test/api/',
      apiKey: 'key',
      localeName: 'en_US',
      fetch,
    });

    const hits = await new SearchPlayers(backend).call('Jo\uDC00rg');

    // U+FFFD is EF BF BD in UTF-8, which gives the three escapes in the path.
    expect(urls).toEqual(['https://backend.test/api/player/search/Jo%EF%BF%BDrg']);
    expect(hits.map((hit) => hit.playerId)).toEqual(['4']);
  });
});
