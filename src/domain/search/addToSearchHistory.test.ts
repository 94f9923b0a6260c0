/*
 * Checks how adding a player rewrites the stored search history and the fetch times kept beside it
 * under a second key. The tests add players through the real operation over an in-memory store,
 * then read back the ids, the raw stored texts or the map of times. They cover order and length,
 * repeated players, damaged entries, overlapping adds and failed writes.
 */
import { searchHistory } from '../../../test/fakes/searchHistory';
import { player } from '../../../test/fixtures/records';
import { readHistoryFetchTimes } from './historyFetchTimes';

describe('AddToSearchHistory', () => {
  it('stores the first player as a list of its JSON text', async () => {
    const { preferences, addToSearchHistory } = searchHistory();
    const first = player({ id: '7' });

    await addToSearchHistory.call(first);

    expect(await preferences.getStringList('KEY_PLAYER_HISTORY')).toEqual([first.toJsonText()]);
  });

  it('keeps the 3 newest players, newest last', async () => {
    const { addToSearchHistory, ids } = searchHistory();
    for (const id of ['1', '2', '3', '4']) await addToSearchHistory.call(player({ id }));
    expect(await ids()).toEqual(['2', '3', '4']);

    await addToSearchHistory.call(player({ id: '5' }));
    expect(await ids()).toEqual(['3', '4', '5']);
  });

  it('moves a player already there to the end as the new copy, keeping the length', async () => {
    const { addToSearchHistory, getSearchHistory, ids } = searchHistory();
    for (const id of ['1', '2', '3']) await addToSearchHistory.call(player({ id }));

    // The old entry with this id is taken out before the new copy goes to the end, so 1, 2, 3
    // becomes 2, 3, 1 and no other player is pushed out.
    await addToSearchHistory.call(player({ id: '1', name: 'Renamed', level: 31 }));

    expect(await ids()).toEqual(['2', '3', '1']);
    const newest = (await getSearchHistory.call())[2]!;
    expect([newest.name, newest.level]).toEqual(['Renamed', 31]);
  });

  it('writes a damaged history back without its unreadable entries', async () => {
    const { preferences, addToSearchHistory } = searchHistory();
    const kept = player({ id: '1' });
    // The second text is not valid JSON. Reading leaves it out, and since an add writes back the
    // list it has read, the damaged text is gone from the store afterwards.
    await preferences.setStringList('KEY_PLAYER_HISTORY', [kept.toJsonText(), '{oops']);

    await addToSearchHistory.call(player({ id: '2' }));

    expect(await preferences.getStringList('KEY_PLAYER_HISTORY')).toEqual([
      kept.toJsonText(),
      player({ id: '2' }).toJsonText(),
    ]);
  });

  it('keeps both of two adds that overlap', async () => {
    const { addToSearchHistory, ids } = searchHistory();
    await addToSearchHistory.call(player({ id: '1' }));

    // Both adds start before either has finished. Without the queue each could read just player 1,
    // and the later write would lose the other's player.
    await Promise.all([
      addToSearchHistory.call(player({ id: '2' })),
      addToSearchHistory.call(player({ id: '3' })),
    ]);

    expect(await ids()).toEqual(['1', '2', '3']);
  });

  it('passes a failed write on, and the next add still runs', async () => {
    const { store, addToSearchHistory, ids } = searchHistory();
    store.failWrites = new Error('storage full');
    const failed = addToSearchHistory.call(player({ id: '1' }));
    await expect(failed).rejects.toThrow('storage full');

    store.failWrites = undefined;
    // The failed add must not hold up the queue: this one runs, and finds a history without player
    // 1, whose write never went through.
    await addToSearchHistory.call(player({ id: '2' }));
    expect(await ids()).toEqual(['2']);
  });

  it('keeps the fetch times beside the history, for its entries only', async () => {
    const { preferences, addToSearchHistory } = searchHistory();
    await addToSearchHistory.call(player({ id: '1' }), 100);
    await addToSearchHistory.call(player({ id: '2' }), 200);
    await addToSearchHistory.call(player({ id: '3' }));
    // The fourth player pushes out the first, and the time 100 goes with it. Player 3 was added
    // without a time, so only 2 and 4 are left in the map.
    await addToSearchHistory.call(player({ id: '4' }), 400);
    expect([...(await readHistoryFetchTimes(preferences))]).toEqual([
      ['2', 200],
      ['4', 400],
    ]);
    // A new copy of unknown age does not take the old copy's time.
    await addToSearchHistory.call(player({ id: '4' }));
    // The history is now 3, 4, 2, and of these only player 2 has a known time, the new 250 in
    // place of 200.
    await addToSearchHistory.call(player({ id: '2' }), 250);

    expect([...(await readHistoryFetchTimes(preferences))]).toEqual([['2', 250]]);
    expect((await preferences.getStringList('KEY_PLAYER_HISTORY')).length).toBe(3);
  });

  it('reads damaged fetch times as unknown ages', async () => {
    const { preferences } = searchHistory();
    // Each text is read by itself: the one that does not parse and the one without a time are
    // dropped, and the good one before them still counts.
    await preferences.setStringList('player_history_fetched', [
      '{"id":"1","fetchedAt":5}',
      '{oops',
      '{"id":"2"}',
    ]);
    expect([...(await readHistoryFetchTimes(preferences))]).toEqual([['1', 5]]);
  });
});
