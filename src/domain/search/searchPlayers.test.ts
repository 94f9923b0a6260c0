import { fakeBackendClient } from '../../../test/fakes/fakeBackendClient';
import { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { SearchPlayers } from './searchPlayers';

describe('SearchPlayers', () => {
  it('sends the text unchanged and hands back the hits in the order given', async () => {
    const hits = [new PlayerSearchResult('Zed', '9', 5), new PlayerSearchResult('Ana', '3', 10)];
    const searchPlayers = jest.fn(async () => hits);

    const result = await new SearchPlayers(fakeBackendClient({ searchPlayers })).call('  Mo rr ');

    expect(searchPlayers.mock.calls).toEqual([['  Mo rr ']]);
    expect(result).toBe(hits);
  });
});
