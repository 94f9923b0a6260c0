/*
 * Renders the whole profile screen in a navigation container with its services replaced, and
 * checks what the user sees while loads succeed, fail, stay pending or run again. `open` puts the
 * fakes into a service locator, draws the screen and returns the fakes for the assertions. A load
 * made with `deferred` holds the screen in its waiting state until the test settles it. The
 * screen, the followed players and the held copies share one fake search history, so a test can
 * seed it beforehand and inspect it afterwards. Later groups cover following, offline copies,
 * refreshing and the gods section.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordingContextHost } from '../../../test/fakes/recordingHost';
import { searchHistory } from '../../../test/fakes/searchHistory';
import { godRank, godRef, matchSummary, player } from '../../../test/fixtures/records';
import { renderWithProviders } from '../../../test/render';
import type { AppConfig } from '../../app/appConfig';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { HttpFailure } from '../../data/http/httpFailure';
import type { Player } from '../../data/records/player';
import { FollowedPlayers } from '../../domain/followed/followedPlayers';
import { FindHeldPlayer } from '../../domain/search/findHeldPlayer';
import type { Language } from '../../l10n/locale';
import { ProfileScreen } from './ProfileScreen';

/**
 * Each field may be left out: the load then answers at once with the fixture player, sharing
 * works, and no copy is held.
 */
interface Setup {
  readonly load?: (id: string, addToHistory: boolean) => Promise<Player>;
  readonly share?: () => Promise<string>;
  readonly isIOS?: boolean;
  readonly addToHistory?: boolean;
  /** A copy of the player in the search history, fetched at this time (ms since the epoch). */
  readonly inHistory?: readonly [Player, number];
  /** The interface language; English when not given. */
  readonly language?: Language;
  /** A player asked for ahead whose answer is in when the screen is drawn. */
  readonly answered?: Player;
}

/**
 * Without `inHistory` nothing is awaited before the render, so the screen is drawn by the time
 * this returns. With it, the copy is stored first, and a test has to await `shown` before it looks
 * at the screen.
 */
function open({
  load = async () => player(),
  share = async () => 'https://tallyra.example/s/1',
  isIOS = false,
  addToHistory = false,
  inHistory,
  language = 'en',
  answered,
}: Setup = {}) {
  const calls = { load: jest.fn(load), sheet: jest.fn(async () => 'shared' as const) };
  const history = searchHistory();
  // Built on the history's own preferences, so a test can create a second `FollowedPlayers` on
  // them and read what was really stored.
  const followed = new FollowedPlayers(history.preferences);
  const host = recordingContextHost();
  const navigation = createNavigationContainerRef();
  const locator = new ServiceLocator(new Set(['prod']));
  // Only `isIOS` is filled in; the cast hides that each other config field would read as
  // undefined.
  locator.lazy(Services.AppConfig, () => ({ isIOS }) as AppConfig);
  locator.lazy(Services.ContextHost, () => host.contextHost);
  locator.lazy(Services.LoadPlayerProfile, () => ({
    call: calls.load,
    askAhead: () => undefined,
    // Answers only for 777, the id in the route's params below, so `answered` reaches the screen
    // only if it asks for the right player.
    takeAnswered: (id: string) => (id === '777' ? answered : undefined),
  }));
  locator.lazy(Services.ShareProfile, () => ({ call: share }));
  locator.lazy(Services.ShareOnSheet, () => ({ call: calls.sheet }));
  locator.lazy(Services.FollowedPlayers, () => followed);
  locator.lazy(
    Services.FindHeldPlayer,
    () => new FindHeldPlayer(followed, history.getSearchHistory, history.preferences),
  );
  const shown = (async () => {
    if (inHistory) await history.addToSearchHistory.call(...inHistory);
    // Seeding the held copy may itself write to the store. Starting the count over here makes
    // `writes` stand for what the screen does from now on.
    history.store.writes = 0;
    renderWithProviders(<ProfileScreen />, {
      language,
      locator,
      navigation: {
        params: { playerId: '777', addToHistory },
        screens: { MatchHistory: () => <Text>whole history</Text> },
        ref: navigation,
      },
    });
  })();
  /** The screen's title, which the browser's tab shows. */
  const title = () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
  return { ...calls, history, followed, host, shown, title };
}

/** A promise and the functions that settle it, to hold a load while the skeleton shows. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The history is drawn just after the rest of the profile, where the skeleton's stood until then:
 * waits until no skeleton shape is left anywhere.
 */
async function historyDrawn() {
  // Hidden elements count here because the skeleton's history is `aria-hidden` while it waits to
  // be replaced. A plain query would overlook it and end the wait too early.
  await waitFor(() =>
    expect(
      screen.queryAllByTestId('network_image_skeleton', { includeHiddenElements: true }).length,
    ).toBe(0),
  );
}

/** What the backend client fails with when no answer comes. */
const noAnswer = () => new HttpFailure('No answer', undefined, { cause: new TypeError('offline') });

describe('ProfileScreen', () => {
  it('draws a player asked for ahead in its first frame, with no skeleton and no second load', async () => {
    const calls = open({ answered: player({ id: '777', name: 'Early Bird' }) });
    await calls.shown;
    expect(screen.getAllByText('Early Bird')).not.toHaveLength(0);
    expect(screen.queryAllByTestId('loading_placeholder', { includeHiddenElements: true })).toEqual(
      [],
    );
    // An answer that is already in has to replace the request, not merely come before it.
    expect(calls.load).not.toHaveBeenCalled();
  });

  it('draws the sample player as skeleton, then the player, asking with its own flag', async () => {
    const answer = deferred<Player>();
    const calls = open({ load: () => answer.promise, addToHistory: true });
    expect(
      (await screen.findAllByTestId('loading_placeholder', { includeHiddenElements: true })).length,
    ).toBe(2);
    // The skeleton is laid out from a sample player, yet its labels must not be found as text.
    expect(screen.queryByText('Level')).toBeNull();
    await act(async () =>
      answer.resolve(player({ name: 'Ana', playtime: 471, wins: 743, loses: 780 })),
    );
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('471h')).toBeTruthy();
    // The number of matches is not a field of the record: it is the sum 743 + 780.
    expect(screen.getByText('1523')).toBeTruthy();
    expect(
      screen.queryAllByTestId('loading_placeholder', { includeHiddenElements: true }),
    ).toHaveLength(0);
    // The route's `addToHistory` has to reach the load unchanged as its second argument.
    expect(calls.load).toHaveBeenCalledWith('777', true);
  });

  it.each([
    ['en', 'Player'],
    ['de', 'Spieler'],
  ] as const)(
    "is titled by the player's name once there; in %s by %j until then",
    async (language, waiting) => {
      const answer = deferred<Player>();
      const calls = open({ load: () => answer.promise, language });
      // Waiting for the skeleton makes sure the screen is mounted and has had its chance to set
      // the title.
      await screen.findAllByTestId('loading_placeholder', { includeHiddenElements: true });
      expect(calls.title()).toBe(waiting);
      await act(async () => answer.resolve(player({ name: 'Ana' })));
      expect(calls.title()).toBe('Ana');
    },
  );

  // Four and five matches stand on either side of the limit from which the whole history is
  // offered. The row without gods expects the button too, so it relies on the fixture player
  // having at least five matches.
  it.each([
    ['no gods', { godRanks: [] }, { gods: false, matches: true, showAll: true }],
    ['no matches', { matches: [] }, { gods: true, matches: false, showAll: false }],
    [
      'four matches',
      { matches: [1, 2, 3, 4].map((id) => matchSummary({ id })) },
      { gods: true, matches: true, showAll: false },
    ],
    [
      'five matches',
      { matches: [1, 2, 3, 4, 5].map((id) => matchSummary({ id })) },
      { gods: true, matches: true, showAll: true },
    ],
  ] as const)('with %s shows only the sections it has', async (_, overrides, shows) => {
    open({ load: async () => player(overrides) });
    await screen.findByTestId('profile_scroll');
    await screen.findByText('Ranks');
    // The match section is drawn later than the ranks, so without this wait the checks on it could
    // run while the skeleton's history still stands in its place.
    await historyDrawn();
    expect(screen.queryByTestId('gods_title') !== null).toBe(shows.gods);
    expect(screen.queryByText('Match History') !== null).toBe(shows.matches);
    expect(screen.queryByTestId('show_all_matches') !== null).toBe(shows.showAll);
  });

  it.each([
    ['en', 5, 'Last online just now'],
    ['en', 3 * 3600, 'Last online 3 hours ago'],
    ['de', 5, 'Zuletzt online gerade eben'],
    ['de', 3 * 3600, 'Zuletzt online vor 3 Stunden'],
  ] as const)('in %s, last online %i s ago, reads "%s"', async (language, secondsAgo, line) => {
    // `lastOnline` is in whole seconds, not milliseconds. Rounding down can only make the player
    // seem up to a second longer away, so 3 * 3600 does not fall short of three hours.
    const lastOnline = Math.floor(Date.now() / 1000) - secondsAgo;
    open({ language, load: async () => player({ lastOnline }) });
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('shows the whole history from "Show all"', async () => {
    open();
    fireEvent.press(await screen.findByTestId('show_all_matches'));
    expect(await screen.findByText('whole history')).toBeTruthy();
  });

  it.each([
    [
      'a clan and an avatar',
      { clanName: 'Lantern Wardens', avatarUrl: 'https://img.example/a.png' },
      true,
      16,
    ],
    ['neither', { clanName: '', avatarUrl: '' }, false, 48],
  ] as const)(
    'with %s shows the clan line and platform mark to match',
    async (_, overrides, clan, mark) => {
      open({ load: async () => player({ ...overrides, platform: 9 }) });
      await screen.findByText('Ranks');
      expect(screen.queryByTestId('clan_name') !== null).toBe(clan);
      // The mark's width depends on the avatar: 16 beside a picture, 48 when there is none.
      expect(screen.getByTestId('platform_psn')).toHaveStyle({ width: mark });
    },
  );

  it('splits the win/loss bar by the counts, and evenly when there are none', async () => {
    open({ load: async () => player({ wins: 0, loses: 0 }) });
    await screen.findByText('Ranks');
    const parts = [screen.getByTestId('wins_part'), screen.getByTestId('losses_part')];
    for (const part of parts) {
      // Passing the counts on as they are would give both parts nothing to grow by. With 0 and 0
      // each part grows by 1 instead, so the bar is split in half while both numbers still read 0.
      expect(part).toHaveStyle({ flexGrow: 1 });
      expect(within(part).getByText('0')).toBeTruthy();
    }
    // No matches, no rate.
    expect(screen.getByTestId('win_rate')).toHaveTextContent('Win rate –');
  });

  it('writes the win rate under the bar, so that it is read without its colours', async () => {
    open({ load: async () => player({ wins: 3, loses: 1 }) });
    await screen.findByText('Ranks');
    // 3 wins of 3 + 1 matches make 75%, written with two decimals.
    expect(screen.getByTestId('win_rate')).toHaveTextContent('Win rate 75.00%');
  });

  it('gives a part with no matches no width, only its number', async () => {
    open({ load: async () => player({ wins: 0, loses: 12 }) });
    await screen.findByText('Ranks');
    expect(screen.getByTestId('wins_part')).not.toHaveStyle({ flexGrow: 0 });
    // The empty part gets no style at all, so it is only as wide as its number, and the losses,
    // growing by 12, take the rest. The check above would also pass for any other `flexGrow`; this
    // one rules that out.
    expect(screen.getByTestId('wins_part').props.style).toBeUndefined();
    expect(screen.getByTestId('losses_part')).toHaveStyle({ flexGrow: 12 });
  });

  // For these statuses trying again is not offered, so the absence of the retry button matters as
  // much as the view itself.
  it.each([
    [403, 'failure_privateProfile'],
    [429, 'failure_dataLimit'],
    [503, 'failure_maintenance'],
  ])('answers %i with its own view, no retry, the back button kept', async (status, view) => {
    open({
      load: async () => Promise.reject(new HttpFailure(`HTTP status ${status}`, status)),
      isIOS: true,
    });
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  it('says the player is not found for a 404, with nothing to retry, the back button kept', async () => {
    const calls = open({
      load: async () => Promise.reject(new HttpFailure('HTTP status 404', 404)),
      isIOS: true,
    });
    const view = await screen.findByTestId('failure_notFound');
    expect(within(view).getByText('Player not found')).toBeTruthy();
    expect(within(view).getByText('The link that led here may be old.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    // Exactly one call: the screen does not ask again by itself after a 404.
    expect(calls.load).toHaveBeenCalledTimes(1);
    // With no player there is no name, so the title stays the one used while waiting.
    expect(calls.title()).toBe('Player');
  });

  it('offers "Try again" for any other failure, and shows the player once it works', async () => {
    let attempt = 0;
    const calls = open({
      load: async () => {
        // The counter lives outside the load function, so it survives from the first attempt to
        // the retry: the first call fails with a 500, the second returns Ana.
        attempt += 1;
        if (attempt === 1) throw new HttpFailure('HTTP status 500', 500);
        return player({ name: 'Ana' });
      },
    });
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Ana')).toBeTruthy();
    expect(calls.load).toHaveBeenCalledTimes(2);
  });

  it('keeps the back button reachable while loading', async () => {
    // This promise never settles, which keeps the screen loading for the whole test.
    open({ load: () => new Promise(() => undefined), isIOS: true });
    const back = await screen.findByRole('button', { name: 'Home' });
    expect(back).toBeEnabled();
  });

  it('shares the profile, and takes the button back when sharing fails', async () => {
    const calls = open({ share: async () => Promise.reject(new Error('offline')) });
    const button = await screen.findByTestId('share_button');
    // The async `act` lets the rejection be handled before the next line looks at the button;
    // checked sooner, it could still be busy.
    await act(async () => fireEvent.press(button));
    expect(screen.getByTestId('share_button')).toBeEnabled();
    // The link is fetched before the sheet is opened, so a failure there must stop the share
    // before the sheet is called.
    expect(calls.sheet).not.toHaveBeenCalled();
  });
});

describe('ProfileScreen follow star', () => {
  // Looked up anew on each call, so that a check after a tap reads the current props.
  const star = () => screen.getByTestId('follow_button');

  it('follows and unfollows, its label telling what a tap does', async () => {
    const { followed } = open({ load: async () => player({ id: '777', name: 'Ana' }) });
    await screen.findByText('Ana');
    expect(star()).toHaveProp('accessibilityLabel', 'Follow');

    fireEvent.press(star());
    // Nothing is awaited between the tap and this check: the star has to change at once, without
    // waiting for the choice to be stored.
    expect(star()).toHaveProp('accessibilityLabel', 'Unfollow');
    expect(followed.list().map((entry) => entry.name)).toEqual(['Ana']);

    fireEvent.press(star());
    expect(star()).toHaveProp('accessibilityLabel', 'Follow');
    expect(followed.isFollowed('777')).toBe(false);
  });

  // The player starts out not followed and each tap flips that, so two taps end where they began
  // and three end followed.
  it.each([
    [2, false],
    [3, true],
  ])('after %i quick taps stores the last choice', async (taps, follows) => {
    const { history, followed } = open({ load: async () => player({ id: '777' }) });
    await screen.findByText('Ranks');
    for (let i = 0; i < taps; i++) fireEvent.press(star());
    expect(followed.isFollowed('777')).toBe(follows);

    await act(async () => {
      await followed.whenRead();
      // `setImmediate` fires after the pending promise callbacks have run, which gives the queued
      // writes time to finish before the store is read.
      await new Promise((resolve) => setImmediate(resolve));
    });
    // A fresh instance knows nothing of the taps, so its list shows what was written and not what
    // the first instance holds in memory.
    const stored = await new FollowedPlayers(history.preferences).whenRead();
    expect(stored.map((entry) => entry.id)).toEqual(follows ? ['777'] : []);
  });

  it('goes back to what is stored, and says so, when the choice cannot be saved', async () => {
    const { history, followed, host } = open({ load: async () => player({ id: '777' }) });
    await screen.findByText('Ranks');
    // Set once the profile is on screen, so that the failure hits the write of the follow and not
    // the loading before it.
    history.store.failWrites = new Error('storage full');
    await act(async () => fireEvent.press(star()));
    // The star may show the new choice until the failed write comes back, so the return to
    // "Follow" has to be waited for.
    await waitFor(() => expect(star()).toHaveProp('accessibilityLabel', 'Follow'));
    expect(followed.isFollowed('777')).toBe(false);
    await host.barsShown();
    expect(host.bars).toEqual([
      expect.objectContaining({ text: 'Your choice could not be saved. Try again.' }),
    ]);
  });
});

describe('ProfileScreen offline', () => {
  const HOUR = 3_600_000;
  const held = player({ id: '777', name: 'Held Ana' });

  it('shows a held copy under the offline bar when the network fails, and writes nothing', async () => {
    const { history, followed, shown } = open({
      // This failure carries no status, which marks it as a network failure and lets the held copy
      // be shown. Failures with a status get their own view, as a test below checks.
      load: () => Promise.reject(noAnswer()),
      inHistory: [held, Date.now() - 2 * HOUR],
    });
    await shown;
    expect(await screen.findByText('Held Ana')).toBeTruthy();
    expect(screen.getByText('Offline — as of 2 hours ago')).toBeTruthy();
    expect(screen.getByText('Ranks')).toBeTruthy();
    // The copy's age is the offline bar's: no "Updated" line claims it fresh.
    expect(screen.queryByText(/^Updated/)).toBeNull();
    expect(screen.queryByTestId('failure_generic')).toBeNull();
    // Gives a late write the chance to happen; without this turn the count could be 0 merely
    // because it was read too early.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(history.store.writes).toBe(0);
    expect(followed.list()).toEqual([]);
  });

  it('keeps the copy while "Try again" runs, then shows the fresh profile', async () => {
    const answer = deferred<Player>();
    let attempt = 0;
    const { shown } = open({
      // The first call fails and brings up the held copy; later calls share one pending promise,
      // so the retry runs until the test resolves it.
      load: () => (++attempt === 1 ? Promise.reject(noAnswer()) : answer.promise),
      inHistory: [held, Date.now() - HOUR],
    });
    await shown;
    fireEvent.press(await screen.findByTestId('offline_retry'));
    expect(screen.getByText('Held Ana')).toBeTruthy();
    // The spinner in its place says what it is doing.
    expect(screen.getByTestId('offline_retrying')).toHaveProp('accessibilityLabel', 'Loading');
    expect(screen.queryAllByTestId('loading_placeholder')).toHaveLength(0);

    await act(async () => answer.resolve(player({ id: '777', name: 'Fresh Ana' })));
    expect(screen.getByText('Fresh Ana')).toBeTruthy();
    expect(screen.queryByTestId('offline_bar')).toBeNull();
  });

  it.each([
    ['a 403', new HttpFailure('HTTP status 403', 403), 'failure_privateProfile'],
    ['a 503', new HttpFailure('HTTP status 503', 503), 'failure_maintenance'],
    ['a 500', new HttpFailure('HTTP status 500', 500), 'failure_generic'],
  ])('answers %s with its own view even with a copy held', async (_, error, view) => {
    // The copy was fetched just now, so its age cannot be the reason that it is not shown.
    const { shown } = open({ load: () => Promise.reject(error), inHistory: [held, Date.now()] });
    await shown;
    expect(await screen.findByTestId(view)).toBeTruthy();
    expect(screen.queryByText('Held Ana')).toBeNull();
    expect(screen.queryByTestId('offline_bar')).toBeNull();
  });

  it('shows the failure view for a network failure when no copy is held', async () => {
    // The same network failure as above but without `inHistory`: with nothing to fall back on, the
    // failure view appears, this time with a retry.
    open({ load: () => Promise.reject(noAnswer()) });
    expect(await screen.findByTestId('failure_noConnection')).toBeTruthy();
    expect(screen.getByText(/check your internet connection/)).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('offline_bar')).toBeNull();
  });
});

describe('ProfileScreen refresh', () => {
  /** The scroll view's pull-down refresh, as the phone's gesture reaches it. */
  const pullControl = () =>
    screen.getByTestId('profile_scroll').props.refreshControl as {
      props: { refreshing: boolean; onRefresh: () => void };
    };
  // Calls the handler directly in place of the gesture. `pullControl` is read afresh each time,
  // because `refreshing` changes with every render and an element kept from before would show the
  // old value.
  const pull = () => act(() => pullControl().props.onRefresh());
  const skeletons = () =>
    screen.queryAllByTestId('loading_placeholder', { includeHiddenElements: true });

  it('keeps the profile while pulled down, then shows the new record, and no new visit', async () => {
    const fresh = deferred<Player>();
    let loads = 0;
    const calls = open({
      addToHistory: true,
      // The first load answers with level 87; the refresh waits on `fresh`, so the state in
      // between can be examined.
      load: () => (++loads === 1 ? Promise.resolve(player({ level: 87 })) : fresh.promise),
    });
    expect(await screen.findByText('87')).toBeTruthy();

    await pull();
    expect(pullControl().props.refreshing).toBe(true);
    expect(screen.getByText('87')).toBeTruthy();
    expect(skeletons()).toHaveLength(0);

    await act(async () => fresh.resolve(player({ level: 88 })));
    expect(screen.getByText('88')).toBeTruthy();
    expect(screen.queryByText('87')).toBeNull();
    expect(skeletons()).toHaveLength(0);
    expect(pullControl().props.refreshing).toBe(false);
    // The visit is recorded by the first load only: the refresh passes false although the route
    // asked for true.
    expect(calls.load.mock.calls).toEqual([
      ['777', true],
      ['777', false],
    ]);
  });

  it('keeps the profile when a refresh fails, and tells it in a bar', async () => {
    let loads = 0;
    const calls = open({
      load: async () => {
        // Only the first load succeeds, so the pull is sure to meet the failure with a profile
        // already on screen.
        if (++loads === 1) return player({ name: 'Ana', level: 87 });
        throw noAnswer();
      },
    });
    await screen.findByText('Ana');
    await pull();
    await calls.host.barsShown();

    // Comparing the whole list also proves that the failure is told in one bar, not several.
    expect(calls.host.bars.map((bar) => bar.text)).toEqual([
      'Could not refresh. Check your internet connection.',
    ]);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('87')).toBeTruthy();
    expect(screen.queryByTestId('failure_generic')).toBeNull();
    expect(pullControl().props.refreshing).toBe(false);
  });

  it('says in the bar when the player is no longer found, and keeps the profile', async () => {
    let loads = 0;
    const calls = open({
      load: async () => {
        if (++loads === 1) return player({ name: 'Ana' });
        throw new HttpFailure('HTTP status 404', 404);
      },
    });
    await screen.findByText('Ana');
    await pull();
    await calls.host.barsShown();
    // The second entry is the bar's action: it has to be undefined, so nothing is offered to try
    // again for a player who is gone.
    expect(calls.host.bars.map((bar) => [bar.text, bar.action])).toEqual([
      ['Could not refresh: the player was not found.', undefined],
    ]);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByTestId('failure_notFound')).toBeNull();
  });

  describe('with fake timers', () => {
    // With the clock fixed, the age on screen moves by the time the test advances and not by how
    // long the test takes to run.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 1, 12, 0, 0) }));
    afterEach(() => jest.useRealTimers());

    it('counts the updated line on while open, and starts it over on a refresh', async () => {
      open();
      const line = await screen.findByTestId('updated_line');
      expect(line).toHaveTextContent('Updated just now');
      await act(() => jest.advanceTimersByTime(60_000));
      expect(screen.getByTestId('updated_line')).toHaveTextContent('Updated 1 minute ago');

      await pull();
      // The load answers at once with a new record, and the age is counted from that fetch instead
      // of the first one.
      expect(screen.getByTestId('updated_line')).toHaveTextContent('Updated just now');
    });
  });
});

describe('TopGodsSection in the profile', () => {
  // The names carry the index, God 0 to God 8, so a portrait or picker entry with index 7 must
  // lead to God 7.
  const gods = Array.from({ length: 9 }, (_, i) =>
    godRank({ rank: i + 1, god: godRef({ id: 100 + i, name: `God ${i}` }) }),
  );

  async function withGods(count: number, width: number) {
    open({ load: async () => player({ godRanks: gods.slice(0, count) }) });
    const strip = await screen.findByTestId('god_strip');
    // No real layout happens in a test, so the strip's width has to be reported by hand before it
    // can work out how many portraits fit.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width, height: 42, x: 0, y: 0 } } });
  }

  // At 312 five of nine portraits fit, and three gods are shown in full. At 91 there is no room
  // for a portrait, but the more button stays, so the gods can still be reached.
  it.each([
    [9, 312, 5],
    [3, 312, 3],
    [9, 91, 0],
  ])(
    '%i gods in a strip %i wide show %i portraits and the more button',
    async (count, width, shown) => {
      await withGods(count, width);
      // The anchored pattern counts portraits only; `god_strip`, `god_stats_card` and the picker's
      // `god_pick_` entries do not match it.
      expect(screen.queryAllByTestId(/^god_\d+$/)).toHaveLength(shown);
      expect(screen.getByTestId('more_gods')).toBeTruthy();
    },
  );

  it('shows the chosen god, ringing the more button for one beyond the strip', async () => {
    await withGods(9, 312);
    expect(within(screen.getByTestId('god_stats_card')).getByText('God 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more_gods'));
    // At this width the strip shows the gods 0 to 4. God 7 lies beyond it, so the more button
    // carries the selection; god 2, picked further down, is in the strip and takes it back.
    fireEvent.press(await screen.findByTestId('god_pick_7'));
    expect(within(screen.getByTestId('god_stats_card')).getByText('God 7')).toBeTruthy();
    expect(screen.getByTestId('more_gods')).toBeSelected();
    expect(screen.queryByTestId('god_picker')).toBeNull();

    fireEvent.press(screen.getByTestId('more_gods'));
    fireEvent.press(await screen.findByTestId('god_pick_2'));
    expect(screen.getByTestId('more_gods')).not.toBeSelected();
    expect(screen.getByTestId('god_2')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  // KDA is (1020 + 1361) / 817 = 2.914, shown as 2.91, and the win rate is 102 of 203, or 50.246%,
  // shown as 50.25%. German writes a comma and puts a no-break space before the percent sign.
  it.each([
    ['en', '2.91', '50.25%', '7.00'],
    ['de', '2,91', '50,25\u00a0%', '7,00'],
  ] as const)(
    'in %s shows KDA %s and win rate %s with two decimals as the language writes them, never Infinity or NaN',
    async (language, kda, winRate, deathlessKda) => {
      open({
        language,
        load: async () =>
          player({
            godRanks: [
              godRank({ kills: 1020, deaths: 817, assists: 1361, wins: 102, loses: 101 }),
              godRank({ kills: 3, deaths: 0, assists: 4, wins: 0, loses: 0 }),
            ],
          }),
      });
      const card = await screen.findByTestId('god_stats_card');
      expect(within(card).getByText('1020/817/1361')).toBeTruthy();
      expect(within(card).getByText(kda)).toBeTruthy();
      expect(within(card).getByText('102 - 101')).toBeTruthy();
      expect(within(card).getByText(winRate)).toBeTruthy();
      // No layout event is sent in this test, so the second god's portrait has to be there before
      // the strip has been measured.
      fireEvent.press(screen.getByTestId('god_1'));
      const second = screen.getByTestId('god_stats_card');
      expect(within(second).getByText(deathlessKda)).toBeTruthy();
      expect(within(second).getByText('–')).toBeTruthy();
      expect(within(second).queryByText(/Infinity|NaN/)).toBeNull();
    },
  );
});
