import { fakeBackendClient } from '../../../test/fakes/fakeBackendClient';
import { player } from '../../../test/fakes/players';
import { searchHistory } from '../../../test/fakes/searchHistory';
import type { Player } from '../../data/records/player';
import { HttpFailure } from '../../data/http/httpFailure';
import { LoadPlayerProfile } from './loadPlayerProfile';

async function profiles(getPlayer: (id: string) => Promise<Player>) {
  const history = searchHistory();
  await history.addToSearchHistory.call(player('1'));
  await history.addToSearchHistory.call(player('2'));
  history.store.writes = 0;
  const backend = fakeBackendClient({ getPlayer: jest.fn(getPlayer) });
  return {
    ...history,
    backend,
    loadPlayerProfile: new LoadPlayerProfile(backend, history.addToSearchHistory),
  };
}

describe('LoadPlayerProfile', () => {
  it('records the fetched player before handing it back when asked to', async () => {
    const fetched = player('1', 'Fresh', 44);
    const { loadPlayerProfile, getSearchHistory, backend } = await profiles(async () => fetched);

    const result = loadPlayerProfile.call('1', true);
    const historyWhenDone = result.then(() => getSearchHistory.call());

    expect(await result).toBe(fetched);
    expect(backend.getPlayer).toHaveBeenCalledWith('1');
    expect((await historyWhenDone).map((entry) => [entry.id, entry.name])).toEqual([
      ['2', 'Player 2'],
      ['1', 'Fresh'],
    ]);
  });

  it('leaves the history as it was when not asked to record', async () => {
    const fetched = player('1', 'Fresh');
    const { loadPlayerProfile, store, ids } = await profiles(async () => fetched);

    expect(await loadPlayerProfile.call('1', false)).toBe(fetched);

    expect(store.writes).toBe(0);
    expect(await ids()).toEqual(['1', '2']);
  });

  it('records nothing when the fetch fails, and passes the failure on', async () => {
    const failure = new HttpFailure('HTTP status 403', 403);
    const { loadPlayerProfile, store } = await profiles(() => Promise.reject(failure));

    await expect(loadPlayerProfile.call('3', true)).rejects.toBe(failure);
    expect(store.writes).toBe(0);
  });

  it('fails when the player cannot be recorded', async () => {
    const { loadPlayerProfile, store } = await profiles(async () => player('3'));
    store.failWrites = new Error('storage full');

    await expect(loadPlayerProfile.call('3', true)).rejects.toThrow('storage full');
  });
});
