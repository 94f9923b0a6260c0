/*
 * Runs `LoadPlayerProfile` against a fake backend, with a search history and a followed list that
 * share one set of preferences. A load hands its player back before the writes it started are
 * done, so tests that look at stored data or the log let those finish first with `settled`. The
 * clock stands still until a test moves it, which makes fetch times exact and lets a read asked
 * ahead grow too old without real waiting.
 */
import { fakeBackendClient } from '../../../test/fakes/fakeBackendClient';
import { searchHistory } from '../../../test/fakes/searchHistory';
import { player } from '../../../test/fixtures/records';
import { HttpFailure } from '../../data/http/httpFailure';
import type { Player } from '../../data/records/player';
import { FollowedPlayers } from '../followed/followedPlayers';
import { ASKED_AHEAD_KEEP_MS, LoadPlayerProfile } from './loadPlayerProfile';

/** Lets the history write that the load started, and did not wait for, finish. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Months count from zero in `Date.UTC`, so this is 2 May 2024, 10:30 UTC.
 */
const FETCHED_AT = Date.UTC(2024, 4, 2, 10, 30);

/**
 * Sets up a loader whose history already holds player 1, then player 2, so that player 1 is the
 * oldest entry. The history's own helpers are handed back as well, for tests that read or break
 * the store underneath.
 */
async function profiles(getPlayer: (id: string) => Promise<Player>) {
  const history = searchHistory();
  await history.addToSearchHistory.call(player({ id: '1', name: 'Player 1' }));
  await history.addToSearchHistory.call(player({ id: '2', name: 'Player 2' }));
  // Recording the two players above has written to the store. Counting from zero here lets a test
  // read `writes` as the work of the load alone.
  history.store.writes = 0;
  const backend = fakeBackendClient({ getPlayer: jest.fn(getPlayer) });
  const log = jest.fn<void, [string]>();
  const followed = new FollowedPlayers(history.preferences);
  let now = FETCHED_AT;
  // Reads `now` at each call, so that `waitMs` also moves the time of the loader already built.
  const clock = { now: () => new Date(now) };
  return {
    ...history,
    backend,
    log,
    followed,
    waitMs: (ms: number) => (now += ms),
    loadPlayerProfile: new LoadPlayerProfile(
      backend,
      history.addToSearchHistory,
      followed,
      clock,
      log,
    ),
  };
}

describe('LoadPlayerProfile', () => {
  // Player 1 begins as the oldest entry. Recording it again must both replace its old copy and
  // move it to the newest end, turning 1, 2 into 2, 1.
  it('records the fetched player when asked to', async () => {
    const fetched = player({ id: '1', name: 'Fresh', level: 44 });
    const { loadPlayerProfile, getSearchHistory, backend } = await profiles(async () => fetched);

    expect(await loadPlayerProfile.call('1', true)).toBe(fetched);
    await settled();

    expect(backend.getPlayer).toHaveBeenCalledWith('1');
    expect((await getSearchHistory.call()).map((entry) => [entry.id, entry.name])).toEqual([
      ['2', 'Player 2'],
      ['1', 'Fresh'],
    ]);
  });

  it('leaves the history as it was when not asked to record', async () => {
    const fetched = player({ id: '1', name: 'Fresh' });
    const { loadPlayerProfile, store, ids } = await profiles(async () => fetched);

    expect(await loadPlayerProfile.call('1', false)).toBe(fetched);

    expect(store.writes).toBe(0);
    expect(await ids()).toEqual(['1', '2']);
  });

  it('records nothing when the fetch fails, and passes the failure on', async () => {
    const failure = new HttpFailure('HTTP status 403', 403);
    const { loadPlayerProfile, store } = await profiles(() => Promise.reject(failure));

    await expect(loadPlayerProfile.call('3', true)).rejects.toBe(failure);
    // No settling is needed: the rejection ends the call at its `await`, before any recording is
    // started.
    expect(store.writes).toBe(0);
  });

  it('hands the player back, logging the failure without the record, when it cannot be recorded', async () => {
    const fetched = player({ id: '3', name: 'Secretive Name' });
    const { loadPlayerProfile, store, log, ids } = await profiles(async () => fetched);
    // Set only after the set-up has recorded its two players, which need a working store.
    store.failWrites = new Error('storage full');

    await expect(loadPlayerProfile.call('3', true)).resolves.toBe(fetched);

    await settled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toMatch(/storage full/);
    // Looks for the player's name and for the quoted `"id"` key, which would appear if the
    // record's JSON text got into the message.
    expect(log.mock.calls[0]![0]).not.toMatch(/Secretive Name|"id"/);
    expect(await ids()).toEqual(['1', '2']);
  });

  it('does not wait for a history write that never finishes', async () => {
    const fetched = player({ id: '3' });
    const { loadPlayerProfile, addToSearchHistory } = await profiles(async () => fetched);
    // This promise never settles, so a call that awaited the recording would hang until the test
    // timed out.
    jest.spyOn(addToSearchHistory, 'call').mockReturnValue(new Promise(() => undefined));

    await expect(loadPlayerProfile.call('3', true)).resolves.toBe(fetched);
    expect(addToSearchHistory.call).toHaveBeenCalledWith(fetched, FETCHED_AT);
  });

  // The call passes false for the history: the followed copy is refreshed by the read itself,
  // whatever that flag says.
  it('replaces the held copy of a followed player, and its time, on every fresh load', async () => {
    const fetched = player({ id: '1', name: 'Fresh' });
    const { loadPlayerProfile, followed, preferences } = await profiles(async () => fetched);
    await followed.follow(player({ id: '1', name: 'Stale' }));
    await followed.follow(player({ id: '2', name: 'Bo' }));

    await loadPlayerProfile.call('1', false);
    await settled();

    // A second instance over the same preferences shows what was stored, not what `followed` holds
    // in memory. Bo was followed without a fetch time and was not loaded, so his stays undefined,
    // and the refresh does not move player 1 in the list.
    const stored = await new FollowedPlayers(preferences).whenRead();
    expect(stored.map((entry) => [entry.name, entry.fetchedAt])).toEqual([
      ['Bo', undefined],
      ['Fresh', FETCHED_AT],
    ]);
  });

  it('leaves the followed copy as it was when the fetch fails', async () => {
    const { loadPlayerProfile, followed, store } = await profiles(() =>
      Promise.reject(new HttpFailure('No answer')),
    );
    await followed.follow(player({ id: '1', name: 'Held' }));
    // Taken after following, which writes too, so that the comparison below covers the failed load
    // only.
    const writes = store.writes;

    await expect(loadPlayerProfile.call('1', true)).rejects.toBeInstanceOf(HttpFailure);
    await settled();
    expect(store.writes).toBe(writes);
    expect(followed.list()[0]!.name).toBe('Held');
  });

  describe('asked ahead', () => {
    it('hands the read begun ahead to the next call for that player, once', async () => {
      const fetched = player({ id: '1', name: 'Early' });
      const { loadPlayerProfile, backend } = await profiles(async () => fetched);

      // The second ask finds the first still held and starts nothing. The first call then removes
      // it, so the request count goes 1, 1, 2 over the test.
      loadPlayerProfile.askAhead('1');
      loadPlayerProfile.askAhead('1');
      expect(backend.getPlayer).toHaveBeenCalledTimes(1);

      expect(await loadPlayerProfile.call('1', false)).toBe(fetched);
      expect(backend.getPlayer).toHaveBeenCalledTimes(1);
      await loadPlayerProfile.call('1', false);
      expect(backend.getPlayer).toHaveBeenCalledTimes(2);
    });

    // The age limit itself still counts as fresh: a read 30,000 ms old is used, one of 30,001 ms
    // is dropped. For another player the read ahead is left where it is, and the second request is
    // that player's own.
    it.each([
      ['another player', '2', 0],
      ['the same player, once the read ahead is too old', '1', ASKED_AHEAD_KEEP_MS + 1],
    ])('asks anew for %s', async (_, id, later) => {
      const { loadPlayerProfile, backend, waitMs } = await profiles(async (asked) =>
        player({ id: asked }),
      );
      loadPlayerProfile.askAhead('1');
      waitMs(later);

      await loadPlayerProfile.call(id, false);
      expect(backend.getPlayer).toHaveBeenCalledTimes(2);
      expect(backend.getPlayer).toHaveBeenLastCalledWith(id);
    });

    it('hands over a player already answered once, and only once its answer is in', async () => {
      const fetched = player({ id: '1', name: 'Early' });
      const { loadPlayerProfile, backend, waitMs } = await profiles(async () => fetched);

      loadPlayerProfile.askAhead('1');
      // The answer is noted in a promise callback, which cannot run before this synchronous line.
      // Finding no answer must leave the read in place, or the later take would come back empty.
      expect(loadPlayerProfile.takeAnswered('1')).toBeUndefined();
      await settled();
      expect(loadPlayerProfile.takeAnswered('2')).toBeUndefined();
      expect(loadPlayerProfile.takeAnswered('1')).toBe(fetched);
      expect(loadPlayerProfile.takeAnswered('1')).toBeUndefined();
      await loadPlayerProfile.call('1', false);
      expect(backend.getPlayer).toHaveBeenCalledTimes(2);

      // This time the answer is in but too old, so having an answer is not enough: taking it
      // applies the same age limit as a call does.
      loadPlayerProfile.askAhead('1');
      await settled();
      waitMs(ASKED_AHEAD_KEEP_MS + 1);
      expect(loadPlayerProfile.takeAnswered('1')).toBeUndefined();
    });

    it("passes a failed read ahead to the call that takes it, and that call's retry asks anew", async () => {
      const failure = new HttpFailure('No answer');
      const fetched = player({ id: '1' });
      let reads = 0;
      const { loadPlayerProfile } = await profiles(async () => {
        if (reads++ === 0) throw failure;
        return fetched;
      });

      loadPlayerProfile.askAhead('1');
      // The read fails here while nobody awaits it. The handler that `askAhead` attaches keeps
      // this from becoming an unhandled rejection.
      await settled();
      // A failed read has no answer, so this check does not take it. It stays for the next call,
      // which removes it and rejects with the same failure, leaving the call after that to start a
      // new read.
      expect(loadPlayerProfile.takeAnswered('1')).toBeUndefined();
      await expect(loadPlayerProfile.call('1', false)).rejects.toBe(failure);
      await expect(loadPlayerProfile.call('1', false)).resolves.toBe(fetched);
    });
  });
});
