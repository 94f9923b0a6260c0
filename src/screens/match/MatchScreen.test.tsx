/*
 * Mounts the match screen above a home screen in a real navigation stack, with its loading,
 * sharing and item services replaced by recorded functions. Each test sets up its case through
 * showMatch, which by default answers with one shared fixture match, and waits for a player's
 * name, the skeleton or a failure view before it checks anything. The helpers for rows, brackets
 * and dialogs query the screen when called, so they read whatever is drawn at that moment. The
 * cases run from loading and drawing through dialogs, failures, leaving and sharing to a refresh
 * in place.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { recordingContextHost } from '../../../test/fakes/recordingHost';
import { itemRef, matchDetail, matchPlayer } from '../../../test/fixtures/records';
import { renderWithProviders } from '../../../test/render';
import type { AppConfig } from '../../app/appConfig';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { HttpFailure } from '../../data/http/httpFailure';
import type { Item } from '../../data/records/item';
import type { MatchDetail } from '../../data/records/matchDetail';
import type { LoadItem } from '../../domain/retrieval/loadItem';
import type { ShareMatch } from '../../domain/sharing/shareMatch';
import type { Language } from '../../l10n/locale';
import { colors } from '../../ui/theme';
import { MatchScreen } from './MatchScreen';

const MATCH_ID = 987654;
const LINK = 'https://tallyra.link.example/m1';
/**
 * Two hours ago in whole seconds since the epoch, taken once when the tests load. The screen's "2
 * hours ago" holds as long as the run takes less than an hour.
 */
const PLAYED_AT = Math.floor(Date.now() / 1000) - 2 * 3600;
/**
 * A promise that never settles, which keeps a screen or dialog in its loading state. The comma in
 * the type parameter is needed in a TSX file, where a bare one would be read as a tag.
 */
const never = <T,>() => new Promise<T>(() => undefined);

// Winners in parties 7, 0, 7, 3; losers with a hidden player and two players of no party.
const match = matchDetail({
  mode: 451,
  minutesPlayed: 34,
  playedAt: PLAYED_AT,
  winner: [
    matchPlayer({ id: 11, name: 'Ash', party: 7 }),
    matchPlayer({ id: 12, name: 'Birch', party: 0 }),
    matchPlayer({ id: 13, name: 'Cedar', party: 7 }),
    matchPlayer({ id: 14, name: 'Dogwood', party: 3 }),
  ],
  loser: [
    matchPlayer({ id: 0, name: '', party: 0 }),
    matchPlayer({
      id: 4711,
      name: 'Elm',
      party: 0,
      level: 17,
      kills: 9,
      deaths: 2,
      assists: 11,
      gold: 8327,
      playerDamage: 21450,
      taken: 15020,
      mitigated: 30111,
      healed: 1203,
      items: [itemRef({ id: 7784 }), itemRef({ id: 7785 })],
      consumables: [itemRef({ id: 1001 }), itemRef({ id: 1002 })],
    }),
    matchPlayer({ id: 4712, name: 'Fir', party: 0 }),
  ],
});

/**
 * Left without a route list, so the probes below can stand under the names Home and Player.
 */
const Stack = createNativeStackNavigator();

/**
 * Gives the screen beneath the match a text to find, so that going back can be seen.
 */
function HomeProbe() {
  return <Text>home</Text>;
}

/**
 * Prints the id from its route, so "player 4711" proves both that the profile was opened and for
 * whom.
 */
function PlayerProbe() {
  const { params } = useRoute();
  return <Text>{`player ${(params as { playerId: string }).playerId}`}</Text>;
}

interface Setup {
  /**
   * Called once for every load, so a test can answer a retry or a refresh differently from the
   * first load.
   */
  readonly load?: () => Promise<MatchDetail>;
  readonly share?: () => Promise<string>;
  /**
   * The mode in the route, known before the match is loaded. It may differ from the mode of the
   * match itself, which is 451 in the fixture.
   */
  readonly mode?: number;
  /**
   * A string, as route parameters carry it, while the fixture's players have numeric ids.
   */
  readonly viewedPlayerId?: string;
  readonly isIOS?: boolean;
  readonly language?: Language;
}

/** The match screen over home, as a link opens it, with the player screen one tap away. */
function showMatch({
  load = async () => match,
  share = async () => LINK,
  mode,
  viewedPlayerId,
  isIOS = false,
  language = 'en',
}: Setup = {}) {
  // The recorded function calls the test's own one, so a test can both choose the answer and check
  // the arguments and the number of calls.
  const loads = jest.fn((_matchId: number) => load());
  const shares = jest.fn((..._args: Parameters<ShareMatch['call']>) => share());
  const sheet = jest.fn(async (_link: string) => 'shared' as const);
  // Items never arrive: the tests check only which item is asked for and that its dialog opens.
  const itemLoads = jest.fn((..._args: Parameters<LoadItem['call']>) => never<Item>());
  const host = recordingContextHost();
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.AppConfig, () => ({ isIOS }) as AppConfig);
  locator.lazy(Services.ContextHost, () => host.contextHost);
  locator.lazy(Services.LoadMatchDetail, () => ({ call: loads }));
  locator.lazy(Services.ShareMatch, () => ({ call: shares }));
  locator.lazy(Services.ShareOnSheet, () => ({ call: sheet }));
  locator.lazy(Services.LoadItem, () => ({ call: itemLoads }));
  const params = { matchId: MATCH_ID, mode, viewedPlayerId };
  // Reaches the navigation state from outside the tree, which is how title reads the options of
  // the route on top.
  const navigation = createNavigationContainerRef();
  // The stack starts at index 1 with Home beneath the match, so there is a screen to go back to.
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Match', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeProbe} />
        <Stack.Screen name="Match" component={MatchScreen} />
        <Stack.Screen name="Player" component={PlayerProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { locator, language },
  );
  /** The screen's title, which the browser's tab shows. */
  const title = () => (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;
  return { loads, shares, sheet, itemLoads, host, title };
}

/**
 * Rows come in the order they are drawn. Hidden elements are included so that the same helper can
 * count the rows of the skeleton.
 */
const rowsOf = (team: 'winner_team' | 'loser_team') =>
  within(screen.getByTestId(team, { includeHiddenElements: true })).getAllByTestId(
    'match_player_row',
    { includeHiddenElements: true },
  );
/**
 * The row's style is an array with the bracket's colour in one of its entries, so it has to be
 * flattened before the colour can be read. A row outside a party gives "transparent".
 */
const bracketOf = (row: { props: { style?: ViewStyle[] } }) =>
  StyleSheet.flatten(row.props.style).borderStartColor;
/**
 * Throws when the dialog is not open, so calling it is itself a check.
 */
const detailDialog = () => within(screen.getByTestId('player_detail_dialog'));

describe('MatchScreen', () => {
  it('loads the match of its route and heads it with mode, time, length and column letters', async () => {
    const { loads } = showMatch();
    expect(await screen.findByRole('header', { name: 'Conquest (Ranked)' })).toBeTruthy();
    expect(loads).toHaveBeenCalledWith(MATCH_ID);
    expect(screen.getByText('2 hours ago')).toHaveStyle({ fontSize: 13, color: colors.textDim });
    expect(screen.getByTestId('match_minutes')).toHaveTextContent('34m');
    // The letters are sought among hidden elements too, so the check holds whether or not a screen
    // reader is told of them.
    for (const letter of ['L', 'K', 'D', 'A']) {
      expect(screen.getByText(letter, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByText('VS')).toHaveStyle({ fontSize: 18, color: colors.textDim });
  });

  it('lists each team by party and brackets only real parties', async () => {
    showMatch();
    await screen.findByText('Ash');
    const drawn = (team: 'winner_team' | 'loser_team') =>
      rowsOf(team).map((row) => {
        // The pattern matches every text in the row, and the name is the first, ahead of the
        // spoken sentence and the numbers.
        const name = within(row).getAllByText(/.*/)[0]?.props.children as string;
        return `${name}${bracketOf(row) === colors.partyBracket ? ' ]' : ''}`;
      });
    // Parties 7, 0, 7, 3 are drawn as 0, 3, 7, 7, with Ash and Cedar keeping their order within
    // party 7. Dogwood is alone in party 3 and so gets no bracket.
    expect(drawn('winner_team')).toEqual(['Birch', 'Dogwood', 'Ash ]', 'Cedar ]']);
    // All three share party 0, which means no party: they stay in the given order and are not
    // joined.
    expect(drawn('loser_team')).toEqual(['Hidden', 'Elm', 'Fir']);
  });

  it('edges the winners green and the losers red, and both in the skeleton colour while loading', async () => {
    showMatch();
    await screen.findByText('Ash');
    const edge = (team: 'winner_team' | 'loser_team') =>
      within(screen.getByTestId(team, { includeHiddenElements: true })).getByTestId('team_edge', {
        includeHiddenElements: true,
      });
    expect(edge('winner_team')).toHaveStyle({ backgroundColor: colors.win, width: 2 });
    expect(edge('loser_team')).toHaveStyle({ backgroundColor: colors.loss });
    // Told in words as well.
    expect(within(screen.getByTestId('winner_team')).getByTestId('team_outcome')).toHaveTextContent(
      'Victory',
    );
    expect(within(screen.getByTestId('loser_team')).getByTestId('team_outcome')).toHaveTextContent(
      'Defeat',
    );

    // A second render within the same test. The screen object follows the latest render, so edge
    // and rowsOf read the skeleton from here on.
    showMatch({ load: never });
    await screen.findAllByTestId('loading_placeholder', { includeHiddenElements: true });
    expect(edge('winner_team')).toHaveStyle({ backgroundColor: colors.skeleton });
    expect(edge('loser_team')).toHaveStyle({ backgroundColor: colors.skeleton });
    // The sample's party of two is bracketed in the skeleton colour too.
    expect(rowsOf('loser_team').map(bracketOf)).toEqual([
      'transparent',
      'transparent',
      'transparent',
      colors.skeleton,
      colors.skeleton,
    ]);
  });

  // Until the match arrives only the route's mode can tell the team size. Without a mode, five a
  // side are drawn.
  it.each`
    mode         | size
    ${440}       | ${1}
    ${450}       | ${3}
    ${459}       | ${4}
    ${undefined} | ${5}
  `('draws $size a side as its skeleton for mode $mode', async ({ mode, size }) => {
    showMatch({ load: never, mode });
    await screen.findAllByTestId('loading_placeholder', { includeHiddenElements: true });
    expect(rowsOf('winner_team')).toHaveLength(size);
    expect(rowsOf('loser_team')).toHaveLength(size);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  // While loading, the title comes from the route's mode, or is the plain word for a match if
  // there is none. Once loaded, the match's own mode wins: route mode 450 reads "Joust (Ranked)"
  // first and "Conquest (Ranked)" afterwards.
  it.each`
    loaded   | mode         | language | title
    ${false} | ${undefined} | ${'en'}  | ${'Match'}
    ${false} | ${undefined} | ${'de'}  | ${'Spiel'}
    ${false} | ${450}       | ${'en'}  | ${'Joust (Ranked)'}
    ${true}  | ${450}       | ${'en'}  | ${'Conquest (Ranked)'}
    ${true}  | ${undefined} | ${'de'}  | ${'Eroberung (Rangliste)'}
  `(
    'is titled $title in $language with the route mode $mode, loaded: $loaded',
    async ({ loaded, mode, language, title }) => {
      const shown = showMatch({ load: loaded ? async () => match : never, mode, language });
      // Each branch waits for a sign of its own state, as the names of the fixture's players never
      // appear while the load is open.
      if (loaded) await screen.findByText('Ash');
      else await screen.findAllByTestId('loading_placeholder', { includeHiddenElements: true });
      // The screen names itself after its frame is drawn, which may come after the frame's text.
      await waitFor(() => expect(shown.title()).toBe(title));
    },
  );

  describe('a hidden player', () => {
    it('shows as "Hidden" in italics, and a tap on the name tells that it is hidden', async () => {
      showMatch();
      const name = await screen.findByText('Hidden');
      expect(name).toHaveStyle({ fontStyle: 'italic', color: colors.textHidden });
      // The row opens the dialog instead of a profile because the player's id is 0, and ids below
      // 1 have no profile to open.
      fireEvent.press(screen.getByRole('button', { name: 'Hidden' }));
      const dialog = within(screen.getByTestId('hidden_player_dialog'));
      expect(dialog.getByText('Private')).toBeTruthy();
      expect(dialog.getByText('This player hides their profile.')).toBeTruthy();
      // The player probe would show a text of this form, so its absence means that no profile was
      // opened.
      expect(screen.queryByText(/^player /)).toBeNull();
    });

    it('still has its details, headed "Hidden"', async () => {
      showMatch({ language: 'de' });
      // The test id is the player's name followed by "_stats", so for a player without a name only
      // the suffix is left.
      fireEvent.press(await screen.findByTestId('_stats'));
      expect(detailDialog().getByRole('header', { name: 'Verborgen' })).toHaveStyle({
        fontStyle: 'italic',
      });
    });
  });

  // The last column lists the names expected to be marked. An id that belongs to nobody in the
  // match, such as 999, marks nothing and is no error.
  it.each([
    ['marks the row of the player whose history it was opened from', '4711', ['Elm']],
    ['marks no row when opened otherwise', undefined, []],
    ['marks no row for a player not in the match', '999', []],
  ])('%s', async (_, viewedPlayerId, marked) => {
    showMatch({ viewedPlayerId });
    // Matched by its beginning, since a marked row's label goes on after the name: "Elm, profile
    // you came from".
    await screen.findByRole('button', { name: /^Elm/ });
    const rows = [...rowsOf('winner_team'), ...rowsOf('loser_team')];
    // The name is the first button of a row and the numbers the second, so the first label is the
    // one that carries the mark's wording.
    const markedNames = rows
      .filter((row) => within(row).queryByTestId('viewed_player_mark') !== null)
      .map((row) => within(row).getAllByRole('button')[0]!.props.accessibilityLabel);
    expect(markedNames).toEqual(marked.map((name) => `${name}, profile you came from`));
    // The background is checked apart from the icon, so losing either of the two signs fails the
    // test.
    const shaded = rows.filter(
      (row) => StyleSheet.flatten(row.props.style).backgroundColor === colors.viewedRow,
    );
    expect(shaded).toHaveLength(marked.length);
  });

  it('opens the profile of a player whose name is tapped', async () => {
    showMatch();
    // The exact label fits only because no viewed player is set here; otherwise the name would be
    // followed by the mark's words.
    fireEvent.press(await screen.findByRole('button', { name: 'Elm' }));
    expect(await screen.findByText('player 4711')).toBeTruthy();
    expect(screen.queryByTestId('hidden_player_dialog')).toBeNull();
  });

  describe('the player details', () => {
    it('show the name, god, items and the nine numbers grouped, in order', async () => {
      showMatch();
      // The button for the numbers is labelled with all four of them, here "Level 17, Kills 9,
      // Deaths 2, Assists 11". The beginning is enough to single out Elm.
      fireEvent.press(await screen.findByRole('button', { name: /^Level 17, Kills 9/ }));
      const dialog = detailDialog();
      expect(dialog.getByRole('header', { name: 'Elm' })).toHaveStyle({ fontSize: 16 });
      // Elm is at index 1 of the losers as the fixture gives them, before any sorting by party.
      expect(dialog.getByText(match.loser[1]!.god.name)).toHaveStyle({
        fontSize: 12,
        color: colors.textSubtle,
      });
      const cells = [
        'Level 17',
        'Kills 9',
        'Deaths 2',
        'Assists 11',
        'Gold 8,327',
        'Damage 21,450',
        'Taken 15,020',
        'Mitigated 30,111',
        'Healed 1,203',
      ];
      // Matches labels of one word and one number, commas allowed. The labels come in drawing
      // order, so the comparison checks the order of the cells as well as their values.
      expect(
        dialog.getAllByLabelText(/^\w+ [\d,]+$/).map((c) => c.props.accessibilityLabel),
      ).toEqual(cells);
      expect(dialog.getByText('8,327')).toBeTruthy();
      expect(dialog.getByText('Gold')).toHaveStyle({ fontSize: 11, color: colors.textLabel });
      // Two of six item slots filled, both consumable slots filled.
      expect(dialog.getAllByRole('button', { name: 'Show item' })).toHaveLength(4);
      expect(dialog.getAllByTestId('item_slot_empty')).toHaveLength(4);
    });

    it('close on a tap outside', async () => {
      showMatch();
      fireEvent.press(await screen.findByTestId('Elm_stats'));
      fireEvent.press(screen.getByTestId('dialog_backdrop', { includeHiddenElements: true }));
      expect(screen.queryByTestId('player_detail_dialog')).toBeNull();
    });

    it('give way to the dialog of a tapped item', async () => {
      const { itemLoads } = showMatch();
      fireEvent.press(await screen.findByTestId('Elm_stats'));
      fireEvent.press(detailDialog().getByTestId('item_slot_7785'));
      // The details must be gone before the item's dialog counts as open, as the two are not meant
      // to be stacked.
      expect(screen.queryByTestId('player_detail_dialog')).toBeNull();
      expect(screen.getByTestId('item_dialog')).toBeTruthy();
      expect(itemLoads).toHaveBeenCalledWith({ id: 7785 });

      fireEvent.press(screen.getByTestId('dialog_backdrop', { includeHiddenElements: true }));
      expect(screen.queryByTestId('item_dialog')).toBeNull();
    });
  });

  describe('on a failure', () => {
    it('404 says the match is not found, with nothing to retry', async () => {
      const { loads } = showMatch({
        // The rejected promise is made inside the call, so it does not exist before the screen is
        // there to handle it.
        load: () => Promise.reject(new HttpFailure('HTTP status 404', 404)),
      });
      const view = await screen.findByTestId('failure_notFound');
      expect(within(view).getByText('Match not found')).toBeTruthy();
      expect(within(view).getByText('The link that led here may be old.')).toBeTruthy();
      expect(screen.queryByTestId('retry')).toBeNull();
      expect(loads).toHaveBeenCalledTimes(1);
    });

    // The kind is the ending of the failure view's test id, so 429 is expected to draw
    // failure_dataLimit.
    it.each`
      status | kind
      ${403} | ${'privateProfile'}
      ${429} | ${'dataLimit'}
      ${503} | ${'maintenance'}
    `('$status shows the $kind view, with nothing to retry', async ({ status, kind }) => {
      showMatch({ load: () => Promise.reject(new HttpFailure(`HTTP status ${status}`, status)) });
      expect(await screen.findByTestId(`failure_${kind}`)).toBeTruthy();
      expect(screen.queryByTestId('retry')).toBeNull();
      // Neither the teams nor their skeleton may remain beside the failure view, hence the search
      // includes hidden elements.
      expect(screen.queryByTestId('winner_team', { includeHiddenElements: true })).toBeNull();
    });

    it('offers "Try again", which loads the match anew', async () => {
      let attempt = 0;
      const { loads } = showMatch({
        // The counter is 1 on the first call, which fails without a status and so can be retried;
        // the second call gives the match.
        load: () =>
          ++attempt === 1 ? Promise.reject(new HttpFailure('offline')) : Promise.resolve(match),
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Ash')).toBeTruthy();
      expect(loads).toHaveBeenCalledTimes(2);
      expect(loads).toHaveBeenLastCalledWith(MATCH_ID);
    });
  });

  describe('leaving', () => {
    // Requires exactly one back button, so a second one drawn by a failure view beside the
    // header's would fail, and then checks that it leads home.
    const goesBack = async () => {
      const back = screen.getAllByRole('button', { name: 'Back' });
      expect(back).toHaveLength(1);
      fireEvent.press(back[0]!);
      expect(await screen.findByText('home')).toBeTruthy();
    };

    it('can be left while the match is loading', async () => {
      // The load is still open when the screen is left, so leaving cannot depend on an answer.
      showMatch({ isIOS: true, load: never });
      await screen.findAllByTestId('loading_placeholder', { includeHiddenElements: true });
      await goesBack();
    });

    // Covers the four statuses that have views of their own, and 500 for the general failure.
    it.each([403, 404, 429, 503, 500])(
      'can be left from the failure view of %i',
      async (status) => {
        showMatch({
          isIOS: true,
          load: () => Promise.reject(new HttpFailure(`HTTP status ${status}`, status)),
        });
        await screen.findByTestId(/^failure_/);
        await goesBack();
      },
    );

    it('can be left once the match is there, by one back button in the header', async () => {
      showMatch({ isIOS: true });
      await screen.findByText('Ash');
      await goesBack();
    });
  });

  describe('sharing', () => {
    it('makes the link of the match with its mode and time and hands it to the share sheet', async () => {
      const { shares, sheet } = showMatch();
      fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
      // An empty async act gives the pending promises time to run: the link has to be made before
      // the sheet is called with it.
      await act(async () => undefined);
      // The time is passed on in seconds, as the match holds it. The last argument only has to be
      // something other than null or undefined.
      expect(shares).toHaveBeenCalledWith(
        MATCH_ID,
        'Conquest (Ranked)',
        PLAYED_AT,
        expect.anything(),
      );
      expect(sheet).toHaveBeenCalledWith(LINK, expect.anything());
    });

    it('is busy while the link is made, and comes back when that fails', async () => {
      // Set when the screen calls share, so it can be used only after the button is pressed.
      let fail!: (error: Error) => void;
      const { sheet } = showMatch({ share: () => new Promise((_, reject) => (fail = reject)) });
      fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
      expect(screen.getByTestId('share_button')).toBeDisabled();
      // Keeps the expected message out of the test output and records it for the check below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await act(async () => fail(new Error('no link service')));
      // The button has to work again after a failure, or the match could not be shared without
      // reopening the screen.
      expect(screen.getByTestId('share_button')).toBeEnabled();
      expect(sheet).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Sharing failed: Error: no link service');
      log.mockRestore();
    });
  });
  it('is refreshed by a pull in place, and keeps the match when that fails', async () => {
    // Numbers the loads: the first gives 33 + 1 = 34 minutes, the second 35, the third fails with
    // 429 and the fourth with 404. The length shown thus tells which load is on screen.
    let loads = 0;
    const { host } = showMatch({
      load: async () => {
        loads += 1;
        if (loads === 3) throw new HttpFailure('HTTP status 429', 429);
        if (loads === 4) throw new HttpFailure('HTTP status 404', 404);
        return matchDetail({ ...match, minutesPlayed: 33 + loads });
      },
    });
    expect(await screen.findByTestId('match_minutes')).toHaveTextContent('34m');
    expect(screen.getByTestId('updated_line')).toHaveTextContent('Updated just now');
    // Runs the refresh handler of the scroll view directly, looked up anew for each pull.
    const pull = () =>
      act(() => screen.getByTestId('match_scroll').props.refreshControl.props.onRefresh());

    await pull();
    expect(screen.getByTestId('match_minutes')).toHaveTextContent('35m');
    await pull();
    await host.barsShown();
    // One bar after two pulls: the successful one raised none.
    expect(host.bars.map((bar) => bar.text)).toEqual([
      'Could not refresh: the data limit is reached. Try again in a few minutes.',
    ]);
    // The failed third load leaves the second one's 35 minutes standing, and no failure view takes
    // their place.
    expect(screen.getByTestId('match_minutes')).toHaveTextContent('35m');
    expect(screen.queryByTestId('failure_dataLimit')).toBeNull();

    await pull();
    await host.barsShown();
    // A failed refresh has its own wording for each kind, and here names the match as what was not
    // found.
    expect(host.bars.at(-1)?.text).toBe('Could not refresh: the match was not found.');
    expect(screen.getByTestId('match_minutes')).toHaveTextContent('35m');
  });
});
