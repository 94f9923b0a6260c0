/*
 * Exercises the followed list against an in-memory store, from quick changes on screen to starts
 * on damaged data. Most tests act on one instance and then build a second one over the same
 * preferences, which stands for a restart because it shares nothing but what was stored. Damage
 * and refused writes are set up on the fake store itself. The order matters there: an instance
 * queues its first read when it is constructed, so stored contents have to be in place before
 * that. The last group checks separately how a single raw stored copy is judged.
 */
import { MemoryPreferenceStore } from '../../../test/fakes/memoryPreferenceStore';
import { player } from '../../../test/fixtures/records';
import { PreferenceGateway } from '../preferences/preferenceGateway';
import {
  FOLLOWED_PLAYERS_KEY,
  followedPlayerKey,
  followedSummaryKey,
} from '../preferences/preferenceKeys';
import { heldPlayerToText } from './followedPlayer';
import { FOLLOWED_LIMIT, FollowedPlayers, storedCopyStanding } from './followedPlayers';
import { summaryFromText } from './followedSummary';

/**
 * Pass a store that is already filled to test a start on existing data. The instance begins
 * reading in its constructor, so contents added after this call may come too late for that read.
 */
function followedPlayers(store = new MemoryPreferenceStore()) {
  const preferences = new PreferenceGateway(store);
  const log = jest.fn<void, [string]>();
  const followed = new FollowedPlayers(preferences, log);
  /** What a fresh start of the app would read: ids and times, newest first. */
  const stored = async () =>
    (await new FollowedPlayers(preferences).whenRead()).map((e) => [e.id, e.fetchedAt]);
  // Reads the list synchronously, so it includes changes whose writes are still pending, unlike
  // `stored`, which sees only what reached the store.
  const ids = () => followed.list().map((entry) => entry.id);
  return { store, preferences, followed, stored, ids, log };
}

describe('FollowedPlayers', () => {
  it('keeps whole copies with their fetch times, newest first, across a restart', async () => {
    const { followed, stored, preferences } = followedPlayers();
    const ana = player({ id: '1', name: 'Ana', level: 12 });
    // Fetch times are kept per Player object, not per id, so the same `ana` has to be handed to
    // follow for 1000 to be stored. Player 2 has no noted time and reads back as undefined.
    followed.noteFetched(ana, 1_000);
    await followed.follow(ana);
    await followed.follow(player({ id: '2' }));

    expect(await stored()).toEqual([
      ['2', undefined],
      ['1', 1_000],
    ]);
    // The new instance holds no copies in memory, so this one is parsed from the stored text. It
    // is a different object from `ana`, hence the comparison by JSON text.
    const again = await new FollowedPlayers(preferences).heldCopy('1');
    expect(again?.player.toJsonText()).toBe(ana.toJsonText());
  });

  it('shows a change at once, before it is written, and tells its listeners', async () => {
    const { followed, store } = followedPlayers();
    // With the first read finished, the follow is the only change the listener can hear.
    await followed.whenRead();
    const listener = jest.fn();
    followed.subscribe(listener);

    // Left unawaited on purpose: the edit is laid over the list and listeners are called before
    // follow returns, while the write is still waiting in the queue.
    const write = followed.follow(player({ id: '5' }));

    expect(followed.isFollowed('5')).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.writes).toBe(0);
    await write;
    expect(store.writes).toBeGreaterThan(0);
  });

  it('unfollows, and writes nothing for a player who was not followed', async () => {
    const { followed, stored, store } = followedPlayers();
    await followed.follow(player({ id: '1' }));
    await followed.follow(player({ id: '2' }));

    await followed.unfollow('1');
    expect(await stored()).toEqual([['2', undefined]]);
    // Both the copy and its summary have to go, and they are removed only after the shortened id
    // list is written, so the stored list never names a player whose data is gone.
    expect(store.values.has(followedPlayerKey('1'))).toBe(false);
    expect(store.values.has(followedSummaryKey('1'))).toBe(false);
    const writes = store.writes;
    // For an id that is not in the list the edit returns the very same array, and that identity is
    // what makes the write be skipped.
    await followed.unfollow('9');
    expect(store.writes).toBe(writes);
  });

  it(`holds at most ${FOLLOWED_LIMIT}: one more lets the longest followed go`, async () => {
    const { followed, stored, store } = followedPlayers();
    for (let id = 1; id <= FOLLOWED_LIMIT; id++) await followed.follow(player({ id: String(id) }));
    // Following one again moves it to the front and drops nobody.
    await followed.follow(player({ id: '1' }));
    expect((await stored()).map(([id]) => id).slice(0, 2)).toEqual(['1', String(FOLLOWED_LIMIT)]);

    // The list now runs 1, 50, 49 and so on down to 2. Putting a new entry in front makes 51, so
    // the cut to the limit drops 2, and the write then removes its stored copy.
    await followed.follow(player({ id: 'new' }));

    const ids = (await stored()).map(([id]) => id);
    expect(ids).toHaveLength(FOLLOWED_LIMIT);
    expect(ids.slice(0, 2)).toEqual(['new', '1']);
    expect(ids).not.toContain('2');
    expect(store.values.has(followedPlayerKey('2'))).toBe(false);
  });

  it.each([
    ['follow, unfollow', [true, false]],
    ['follow, unfollow, follow', [true, false, true]],
    ['unfollow, follow, unfollow', [false, true, false]],
  ])('ends quick taps (%s) in the last choice, shown and stored', async (_, taps) => {
    const { followed, stored } = followedPlayers();
    const ana = player({ id: '1' });
    // All taps are handed in before the first write is awaited, so several edits are pending at
    // once. Each write applies just its own edit to the stored list.
    const writes = taps.map((follow) => (follow ? followed.follow(ana) : followed.unfollow('1')));

    expect(followed.isFollowed('1')).toBe(taps.at(-1));
    await Promise.all(writes);
    // Each finished write moves its edit from the pending ones into the stored list, so the shown
    // result must be the same after the queue drains as before.
    expect(followed.isFollowed('1')).toBe(taps.at(-1));
    expect((await stored()).length).toBe(taps.at(-1) ? 1 : 0);
  });

  it('takes back a change the device refuses, and passes the failure on', async () => {
    const { followed, store, stored, ids } = followedPlayers();
    await followed.follow(player({ id: '1' }));
    store.failWrites = new Error('storage full');

    // Awaited only further down, so that the change can be seen on screen before the refusal takes
    // it back.
    const refused = followed.follow(player({ id: '2' }));
    expect(ids()).toEqual(['2', '1']);
    await expect(refused).rejects.toThrow('storage full');
    // After the refusal the stored list is read again and the failed edit is dropped, which leaves
    // player 1 alone.
    expect(ids()).toEqual(['1']);

    store.failWrites = undefined;
    // Shows that a rejected write does not block the queue: a later change still runs, and starts
    // from the list that was read again.
    await followed.unfollow('1');
    expect(await stored()).toEqual([]);
  });

  it('replaces the copy and time of a followed player in its place, and no one else', async () => {
    const { followed, stored, store } = followedPlayers();
    await followed.follow(player({ id: '1' }));
    await followed.follow(player({ id: '2' }));

    // The ids and their order stay as they were, so this rewrites the copy and summary of player 1
    // but not the id list.
    await followed.refresh(player({ id: '1', name: 'Renamed' }), 5_000);
    expect(await stored()).toEqual([
      ['2', undefined],
      ['1', 5_000],
    ]);
    expect(followed.list()[1]!.name).toBe('Renamed');

    const writes = store.writes;
    // A refresh must not start following someone: an unknown id leaves the array untouched, so
    // nothing is written.
    await followed.refresh(player({ id: '3' }), 6_000);
    expect(store.writes).toBe(writes);
    expect(followed.isFollowed('3')).toBe(false);
  });

  describe("keeps what home's row shows beside each copy", () => {
    const ana = player({
      id: '1',
      name: 'Ana',
      platform: 9,
      avatarUrl: 'https://example.com/ana.png',
      rankedConquest: 17,
    });
    // The tests that compare with this note or store the copy of `ana` with the time 10, which is
    // why 10 is expected here.
    const anaSummary = {
      id: '1',
      name: 'Ana',
      platform: 9,
      avatarUrl: 'https://example.com/ana.png',
      rankedConquest: 17,
      fetchedAt: 10,
    };
    // Reads the stored text directly instead of asking the followed list, so it proves what was
    // written and cannot trigger the repair of a missing summary.
    const summaryIn = async (preferences: PreferenceGateway, id: string) => {
      const text = await preferences.getString(followedSummaryKey(id));
      return text === undefined ? undefined : summaryFromText(text);
    };
    /** Replaces every stored copy by text that cannot be read. */
    const damageCopies = (store: MemoryPreferenceStore) => {
      // Replacing the value of an existing key adds no key, so changing the map while walking it
      // is fine. The prefix has to spare the summaries and the id list, since the starts that
      // follow depend on them.
      for (const key of store.values.keys()) {
        if (key.startsWith('followed_player_')) store.values.set(key, '{');
      }
    };

    it('writes the summary with the copy, and again with a refreshed one', async () => {
      const { followed, preferences } = followedPlayers();
      followed.noteFetched(ana, 10);
      await followed.follow(ana);
      expect(await summaryIn(preferences, '1')).toEqual(anaSummary);

      // A refresh makes a new summary object, which the write recognises as changed because it is
      // not among the old entries, so both the copy and the summary are stored again.
      await followed.refresh(player({ ...ana, name: 'Ana2', rankedConquest: 3 }), 20);
      expect(await summaryIn(preferences, '1')).toEqual({
        ...anaSummary,
        name: 'Ana2',
        rankedConquest: 3,
        fetchedAt: 20,
      });
    });

    it('starts from the summaries alone, in order, reading a whole copy only when asked', async () => {
      const { followed, store, preferences } = followedPlayers();
      followed.noteFetched(ana, 10);
      await followed.follow(ana);
      await followed.follow(player({ id: '2', name: 'Bo' }));
      // Kept from before the damage, so that the copy can be put back later in the test.
      const copyOfAna = await preferences.getString(followedPlayerKey('1'));
      damageCopies(store);

      // Each summary reads and carries the right id, so the start never turns to the damaged
      // copies.
      const again = new FollowedPlayers(preferences);
      const list = await again.whenRead();

      expect(list.map((entry) => [entry.id, entry.name])).toEqual([
        ['2', 'Bo'],
        ['1', 'Ana'],
      ]);
      expect(list[1]).toEqual(anaSummary);
      expect(again.isFollowed('1')).toBe(true);
      // The copy is read when it is asked for: here the damaged one, then the whole one again.
      expect(await again.heldCopy('1')).toBeUndefined();
      // The failed read above is not remembered: the next request goes to the store again and
      // finds the restored text.
      await preferences.setString(followedPlayerKey('1'), copyOfAna!);
      expect((await again.heldCopy('1'))?.player.toJsonText()).toBe(ana.toJsonText());
    });

    it('hands out the copy of a follow not yet written, and none for a player not followed', async () => {
      const { followed } = followedPlayers();
      await followed.whenRead();
      const write = followed.follow(ana);
      // `toBe` asks for the same object: the copy comes from memory, where follow put it together
      // with the summary, not from parsed text.
      expect((await followed.heldCopy('1'))?.player).toBe(ana);
      expect(await followed.heldCopy('2')).toBeUndefined();
      await write;
    });

    it('makes the summaries once from the copies an older version stored alone', async () => {
      const store = new MemoryPreferenceStore();
      const old = new PreferenceGateway(store);
      // Only the copies and the id list are stored here, with no summaries, so the first start has
      // to derive each summary from its copy and store it.
      await old.setString(followedPlayerKey('1'), heldPlayerToText({ player: ana, fetchedAt: 10 }));
      const bo = { player: player({ id: '2', name: 'Bo' }), fetchedAt: undefined };
      await old.setString(followedPlayerKey('2'), heldPlayerToText(bo));
      await old.setStringList(FOLLOWED_PLAYERS_KEY, ['2', '1']);
      const { followed, preferences } = followedPlayers(store);

      expect((await followed.whenRead()).map((entry) => entry.id)).toEqual(['2', '1']);
      expect(await summaryIn(preferences, '1')).toEqual(anaSummary);
      expect((await summaryIn(preferences, '2'))?.name).toBe('Bo');

      // The next start needs neither the copies nor another write.
      const writes = store.writes;
      damageCopies(store);
      const list = await new FollowedPlayers(preferences).whenRead();
      expect(list.map((entry) => entry.name)).toEqual(['Bo', 'Ana']);
      expect(store.writes).toBe(writes);
    });

    // The first two texts fail to parse as a summary. The third parses, so only the comparison of
    // its id with the one asked for rejects it.
    it.each([
      ['not JSON', '{'],
      ['lacking a field', '{"id":"1","name":"Ana"}'],
      ["another player's", JSON.stringify({ ...anaSummary, id: '2', fetchedAt: null })],
    ])('falls back to the copy for a summary %s, and stores it made again', async (_, text) => {
      const store = new MemoryPreferenceStore();
      const { followed, preferences } = followedPlayers(store);
      followed.noteFetched(ana, 10);
      await followed.follow(ana);
      // Written through the gateway, so the stored value is a valid string preference and only the
      // text inside it is bad.
      await preferences.setString(followedSummaryKey('1'), text);

      const list = await new FollowedPlayers(preferences).whenRead();

      expect(list).toEqual([anaSummary]);
      expect(await summaryIn(preferences, '1')).toEqual(anaSummary);
    });

    it('shows a summary made again even when it cannot be stored', async () => {
      const store = new MemoryPreferenceStore();
      const old = new PreferenceGateway(store);
      await old.setString(followedPlayerKey('1'), heldPlayerToText({ player: ana, fetchedAt: 10 }));
      await old.setStringList(FOLLOWED_PLAYERS_KEY, ['1']);
      // Set after the preparation and before the instance is built: the copy and list above are
      // stored, while storing the derived summary fails. That failure is logged and the summary
      // used all the same.
      store.failWrites = new Error('storage full');
      const { followed, log } = followedPlayers(store);

      expect(await followed.whenRead()).toEqual([anaSummary]);
      expect(log).toHaveBeenCalledWith(expect.stringContaining('storage full'));
    });
  });

  describe('reads a damaged stored value', () => {
    const ana = player({ id: '1' });
    const anaText = heldPlayerToText({ player: ana, fetchedAt: 10 });
    const setList = (s: MemoryPreferenceStore, ids: string[]) =>
      new PreferenceGateway(s).setStringList(FOLLOWED_PLAYERS_KEY, ids);
    // Does not check that the text belongs to `id`, so a test can put one player's copy under
    // another's key. No summary is written either, which forces the read to go through the copy.
    const setEntry = (s: MemoryPreferenceStore, id: string, text: string) =>
      new PreferenceGateway(s).setString(followedPlayerKey(id), text);

    it.each([
      [
        'a list that is no envelope',
        (s: MemoryPreferenceStore) => s.set(FOLLOWED_PLAYERS_KEY, '{'),
      ],
      [
        'a list of another type',
        (s: MemoryPreferenceStore) => new PreferenceGateway(s).setString(FOLLOWED_PLAYERS_KEY, '1'),
      ],
      [
        "players whose copies are missing, damaged or another player's",
        async (s: MemoryPreferenceStore) => {
          // The list itself is readable, so no rebuild happens and each id fails alone: 1 has no
          // copy, 2 is not JSON, 3 lacks player fields and 4 holds the copy of player 1.
          await setList(s, ['1', '2', '3', '4']);
          await setEntry(s, '2', '{oops');
          await setEntry(s, '3', '{"fetchedAt":1,"player":{"id":"3"}}');
          await setEntry(s, '4', anaText);
        },
      ],
    ])('as empty: %s', async (_, damage) => {
      const store = new MemoryPreferenceStore();
      await damage(store);
      const { followed, stored } = followedPlayers(store);
      expect(await followed.whenRead()).toEqual([]);
      // The damage must not outlast the next change, which writes a complete new id list over it.
      await followed.follow(player({ id: '7' }));
      expect(await stored()).toEqual([['7', undefined]]);
    });

    describe('rebuilding a damaged list from the copies, newest fetched first', () => {
      /** Copies of players 1 to 3, fetched at 10, 30 and at an unknown time, and two unusable. */
      async function copies(s: MemoryPreferenceStore) {
        await setEntry(s, '1', anaText);
        await setEntry(s, '2', heldPlayerToText({ player: player({ id: '2' }), fetchedAt: 30 }));
        await setEntry(
          s,
          '3',
          heldPlayerToText({ player: player({ id: '3' }), fetchedAt: undefined }),
        );
        // Neither of these two can be used: 4 is not JSON, and 5 holds the copy of player 1, so
        // its id does not match its key.
        await setEntry(s, '4', '{oops');
        await setEntry(s, '5', anaText);
      }

      it.each([
        [
          'a list that is no envelope',
          (s: MemoryPreferenceStore) => s.set(FOLLOWED_PLAYERS_KEY, '{'),
        ],
        [
          'a list of another type',
          (s: MemoryPreferenceStore) =>
            new PreferenceGateway(s).setString(FOLLOWED_PLAYERS_KEY, '1'),
        ],
      ])('%s', async (_, damage) => {
        const store = new MemoryPreferenceStore();
        await copies(store);
        await damage(store);
        const { followed, preferences, log } = followedPlayers(store);

        const list = await followed.whenRead();

        // Ordered by fetch time, 30 before 10, with the unknown age last.
        expect(list.map((entry) => [entry.id, entry.fetchedAt])).toEqual([
          ['2', 30],
          ['1', 10],
          ['3', undefined],
        ]);
        // Stored again, so the next start reads the same list.
        expect(await preferences.getStringList(FOLLOWED_PLAYERS_KEY)).toEqual(['2', '1', '3']);
        // Unusable copies are skipped silently; only failed reads or writes of the store are
        // logged.
        expect(log).not.toHaveBeenCalled();
      });

      it(`keeping the ${FOLLOWED_LIMIT} newest`, async () => {
        const store = new MemoryPreferenceStore();
        // Runs from 0 up to and including the limit, so there is one copy too many. The oldest,
        // p0, is cut, which leaves p50 down to p1.
        for (let at = 0; at <= FOLLOWED_LIMIT; at++) {
          const entry = { player: player({ id: `p${at}` }), fetchedAt: at };
          await setEntry(store, `p${at}`, heldPlayerToText(entry));
        }
        await store.set(FOLLOWED_PLAYERS_KEY, '{');
        const ids = (await followedPlayers(store).followed.whenRead()).map((e) => e.id);
        expect(ids).toHaveLength(FOLLOWED_LIMIT);
        expect([ids[0], ids.at(-1)]).toEqual([`p${FOLLOWED_LIMIT}`, 'p1']);
      });

      it('showing it even when it cannot be stored again', async () => {
        const store = new MemoryPreferenceStore();
        await copies(store);
        await store.set(FOLLOWED_PLAYERS_KEY, '{');
        // From here on neither the derived summaries nor the rebuilt id list can be stored, so the
        // result comes from memory alone.
        store.failWrites = new Error('storage full');
        const { followed, log } = followedPlayers(store);

        expect((await followed.whenRead()).map((entry) => entry.id)).toEqual(['2', '1', '3']);
        expect(log).toHaveBeenCalledWith(expect.stringContaining('storage full'));
      });

      // Both cases count as readable, so the copies must be ignored: they may belong to players
      // who were unfollowed, and a rebuild would bring those back.
      it.each([
        ['an empty list', (s: MemoryPreferenceStore) => setList(s, [])],
        ['no list at all', async () => undefined],
      ])('but not from copies a write left behind beside %s', async (_, list) => {
        const store = new MemoryPreferenceStore();
        await copies(store);
        await list(store);
        expect(await followedPlayers(store).followed.whenRead()).toEqual([]);
      });
    });

    it(`keeping the first ${FOLLOWED_LIMIT} players that read, after any number that do not`, async () => {
      const store = new MemoryPreferenceStore();
      const junk = Array.from({ length: 60_000 }, (_, i) => `junk${i}`);
      const real = Array.from({ length: FOLLOWED_LIMIT + 1 }, (_, i) => `p${i}`);
      // A damaged copy among the junk, and junk between the real ones.
      await setEntry(store, 'junk7', '{oops');
      // The ids go through a Set when read, so the repeated junk7 is tried only once, where it
      // first stands. The single copy read expected below relies on that.
      await setList(store, [...junk, real[0]!, 'junk7', ...real.slice(1)]);
      for (const id of real) {
        await setEntry(store, id, heldPlayerToText({ player: player({ id }), fetchedAt: 1 }));
      }
      const { followed, preferences } = followedPlayers(store);
      // The spy still calls the real method. It is placed in the same turn as the construction,
      // before the start has got as far as the summaries, so their reads are recorded.
      const reads = jest.spyOn(preferences, 'getString');

      const ids = (await followed.whenRead()).map((entry) => entry.id);

      // Reading stops once 50 entries are found, so p0 to p49 are kept and p50 is not reached.
      expect(ids).toEqual(real.slice(0, FOLLOWED_LIMIT));
      // An id without a copy costs no read of its own; the damaged copy is read, and left out.
      const copyReads = reads.mock.calls.map(([key]) => key).filter((key) => key.includes('junk'));
      // Each junk id still costs a read of its summary, and those keys contain the id too, so the
      // prefix narrows the check to reads of whole copies.
      expect(copyReads.filter((key) => key.startsWith('followed_player_'))).toEqual([
        followedPlayerKey('junk7'),
      ]);
    });

    it('keeping the players that can be read, each once', async () => {
      const store = new MemoryPreferenceStore();
      // Player 2 has no copy and is left out; the second mention of 1 adds nothing.
      await setList(store, ['1', '2', '1']);
      await setEntry(store, '1', anaText);
      const { followed } = followedPlayers(store);
      const list = await followed.whenRead();
      expect(list.map((entry) => [entry.id, entry.fetchedAt])).toEqual([['1', 10]]);
    });
  });
});

describe('storedCopyStanding', () => {
  // Builds the raw value as the store holds it, a type beside the value, since the function under
  // test is given that and not the unwrapped text.
  const envelope = (value: unknown, type = 'string') => JSON.stringify({ type, value });
  const copy = (id: string, fetchedAt: number | undefined) =>
    envelope(heldPlayerToText({ player: player({ id }), fetchedAt }));

  // A result whose `storedAt` is undefined means a usable copy of unknown age, while a plain
  // undefined means no usable copy, so callers have to tell the two apart.
  it.each([
    ['a copy with its fetch time', copy('7', 5), { storedAt: 5 }],
    ['a copy of unknown age', copy('7', undefined), { storedAt: undefined }],
    ["another player's copy", copy('8', 5), undefined],
    ['a cut copy', copy('7', 5).slice(0, 40), undefined],
    ['a copy that is no player', envelope('{"fetchedAt":5,"player":{}}'), undefined],
    ['a value of another type', envelope(['7'], 'stringList'), undefined],
  ])('gives %s as %j', (_, value, standing) => {
    // The key names player 7 in every case, so the copy of player 8 reads well but is turned down
    // for its id.
    expect(storedCopyStanding(followedPlayerKey('7'), value)).toEqual(standing);
  });
});
