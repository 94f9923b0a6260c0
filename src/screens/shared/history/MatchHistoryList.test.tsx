/*
 * Renders match history entries, their number column and the list of them, and checks what is
 * drawn, what is spoken and where a tap leads. Entries need a navigator to open a match, so they
 * are rendered through a small stack whose match screen prints the params it received as JSON. The
 * column needs no navigation and is rendered with the providers alone. Times are built relative to
 * the real clock, because the entry formats them without being given a current time. Queries after
 * the first one in a navigator test can be synchronous, since an awaited find has already waited
 * for the screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { itemRef, matchSummary } from '../../../../test/fixtures/records';
import { renderWithProviders } from '../../../../test/render';
import { GodRef } from '../../../data/records/godRef';
import type { Language } from '../../../l10n/locale';
import { colors } from '../../../ui/theme';
import { LoadingScope } from '../loading/LoadingScope';
import { KdaColumn } from './KdaColumn';
import { MatchHistoryEntry } from './MatchHistoryEntry';
import { MatchHistoryList } from './MatchHistoryList';

const HOUR = 3600;
/**
 * Rounding down to a whole second puts the moment at or slightly before the exact hour, so the
 * elapsed time is never short of it. `hoursAgo(3)` therefore truncates to 3 hours, and stays there
 * for almost an hour of test run.
 */
const hoursAgo = (hours: number) => Math.floor(Date.now() / 1000) - hours * HOUR;

const JOUST = 448;
const RANKED_DUEL = 440;
const CONQUEST = 426;

const anubis = new GodRef(1668, 'https://cdn.example/gods/anubis.png', 'Anubis');
/**
 * Ids run upwards from `from`: `items(4)` has 1 to 4, and `items(1, 100)` has just 100. Starting
 * consumables at 100 keeps their ids and pictures apart from those of the items.
 */
const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    itemRef({ id: from + i, icon: `https://cdn.example/items/${from + i}.png` }),
  );

/**
 * The numbers differ from one another, so a value shown in the wrong place changes the expected
 * text. The gold has five digits so that a grouping separator would be noticed.
 */
const joustWin = matchSummary({
  id: 1184207765,
  god: anubis,
  kills: 2,
  deaths: 1,
  assists: 13,
  level: 20,
  gold: 12345,
  won: true,
  minutesPlayed: 34,
  playedAt: hoursAgo(3),
  mode: JOUST,
});

const Stack = createNativeStackNavigator();

/** What the match route was opened with, as the opened screen sees it. */
function OpenedMatch() {
  // The params are printed in their own key order, so the tests that compare this text depend on
  // `matchId`, `mode` and `viewedPlayerId` coming in that order.
  const { params } = useRoute();
  return <Text testID="opened_match">{JSON.stringify(params)}</Text>;
}

/** The piece as the one screen of a navigator that also knows the match screen. */
function renderInApp(ui: ReactElement, language: Language = 'en') {
  // The piece is passed as a render callback because it is a ready element and not a component.
  // The route must be called "Match" for the entry's navigation to find it, and the hidden header
  // keeps navigator titles out of the text queries.
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test">{() => ui}</Stack.Screen>
        <Stack.Screen name="Match" component={OpenedMatch} />
      </Stack.Navigator>
    </NavigationContainer>,
    { language },
  );
}

describe('MatchHistoryEntry', () => {
  it('shows the mode, how long ago and how long the match was', async () => {
    renderInApp(<MatchHistoryEntry match={joustWin} viewedPlayerId="p1" />);
    expect(await screen.findByText('Joust')).toHaveStyle({ fontSize: 16, color: colors.text });
    expect(screen.getByText('3 hours ago')).toHaveStyle({
      fontSize: 13,
      color: colors.textDim,
    });
    expect(screen.getByText('34m')).toBeTruthy();
  });

  // The ranked mode has a family in its code, which is what makes `matchModeName` append the word
  // for ranked games.
  it('names a ranked mode and speaks German', async () => {
    renderInApp(
      <MatchHistoryEntry
        match={matchSummary({ mode: RANKED_DUEL, playedAt: hoursAgo(5) })}
        viewedPlayerId="p1"
      />,
      'de',
    );
    expect(await screen.findByText('Duell (Rangliste)')).toBeTruthy();
    expect(screen.getByText('vor 5 Stunden')).toBeTruthy();
  });

  // Loading takes precedence over the outcome. Both outcomes are tried under a loading scope,
  // since the sample data's win or loss must not show through as a colour.
  it.each([
    ['a win', true, false, colors.win],
    ['a loss', false, false, colors.loss],
    ['a win while loading', true, true, colors.skeleton],
    ['a loss while loading', false, true, colors.skeleton],
  ])('edges the panel of %s in its colour', async (_, won, loading, colour) => {
    renderInApp(
      <LoadingScope loading={loading}>
        <MatchHistoryEntry match={matchSummary({ won })} viewedPlayerId="p1" />
      </LoadingScope>,
    );
    expect(await screen.findByTestId('match_outcome_edge')).toHaveStyle({
      backgroundColor: colour,
      width: 3,
    });
  });

  it.each([
    ['won', true, 'W', colors.winText],
    ['lost', false, 'L', colors.lossText],
  ])('marks a match %s with a letter as well as its colour', async (_, won, mark, colour) => {
    renderInApp(<MatchHistoryEntry match={matchSummary({ won })} viewedPlayerId="p1" />);
    expect(await screen.findByTestId('match_outcome_mark')).toHaveTextContent(mark);
    expect(screen.getByTestId('match_outcome_mark')).toHaveStyle({ color: colour });
  });

  // The entry has six item and two consumable slots. With 4 items and 1 consumable, 2 + 1 slots
  // are left empty, and the god's icon adds one more picture to the five filled slots.
  it('draws six item slots and two consumable slots that take no taps of their own', async () => {
    renderInApp(
      <MatchHistoryEntry
        match={matchSummary({ itemUrls: items(4), consumableUrls: items(1, 100) })}
        viewedPlayerId="p1"
      />,
    );
    await screen.findByTestId('match_outcome_edge');
    // Four items and one consumable have pictures; the other two and one slots stay empty.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1 + 4 + 1);
    expect(screen.getAllByTestId('item_slot_empty')).toHaveLength(2 + 1);
    expect(screen.queryByTestId('item_slot_1')).toBeNull();
    // The one button is the row itself; a slot with its own press handling would add a second and
    // take taps away from opening the match.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // All slots are filled here, so the skeletons add up to one for the god, six for items and two
  // for consumables, with no real image mounted.
  it('draws only skeleton shapes under a loading scope', async () => {
    renderInApp(
      <LoadingScope loading>
        <MatchHistoryEntry
          match={matchSummary({ ...joustWin, itemUrls: items(6), consumableUrls: items(2, 100) })}
          viewedPlayerId="p1"
        />
      </LoadingScope>,
    );
    await screen.findByTestId('match_outcome_edge');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getAllByTestId('network_image_skeleton')).toHaveLength(1 + 6 + 2);
    // The text remains in the tree, drawn transparent, so it still takes up its space. The query
    // has to accept elements hidden from accessibility to find it.
    expect(screen.getByText('34m', { includeHiddenElements: true })).toHaveStyle({
      color: 'transparent',
    });
  });

  it('reads as one button naming the mode, the outcome, the god and the numbers', async () => {
    renderInApp(<MatchHistoryEntry match={joustWin} viewedPlayerId="p1" />);
    expect(
      await screen.findByRole('button', {
        name: 'Joust, won with Anubis, kills 2, deaths 1, assists 13, 3 hours ago',
      }),
    ).toBeTruthy();
    // `screen` now refers to this second render, so the German query does not see the English
    // entry above.
    renderInApp(
      <MatchHistoryEntry
        match={matchSummary({ won: false, mode: CONQUEST })}
        viewedPlayerId="p1"
      />,
      'de',
    );
    // Only the start of the label is matched, because this match leaves its god and numbers to the
    // fixture's defaults.
    expect(await screen.findByRole('button', { name: /^Eroberung, verloren mit / })).toBeTruthy();
  });

  it.each([
    ['en', 'Just now', 'Joust, won with Anubis, kills 2, deaths 1, assists 13, just now'],
    [
      'de',
      'Gerade eben',
      'Scharmützel, gewonnen mit Anubis, Kills 2, Tode 1, Assists 13, gerade eben',
    ],
  ] as const)(
    'in %s shows a match of the last minute as "%s" on its own line, and within the spoken sentence',
    async (language, line, spoken) => {
      // The time is taken when the test runs, not when the file loads, so that it is still within
      // the last minute however long the tests before it took.
      const justPlayed = matchSummary({ ...joustWin, playedAt: Math.floor(Date.now() / 1000) });
      renderInApp(<MatchHistoryEntry match={justPlayed} viewedPlayerId="p1" />, language);
      expect(await screen.findByRole('button', { name: spoken })).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
    },
  );

  // The press is fired on a text inside the row and travels up to the row's handler. One text from
  // the header and one from the panel show that both parts belong to the same target.
  it.each([
    ['the header', '34m'],
    ['the numbers', '2 / 1 / 13'],
  ])('opens its match with its mode and whose history it is on a tap on %s', async (_, text) => {
    renderInApp(<MatchHistoryEntry match={joustWin} viewedPlayerId="p1" />);
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByTestId('opened_match')).toHaveTextContent(
      JSON.stringify({ matchId: 1184207765, mode: JOUST, viewedPlayerId: 'p1' }),
    );
  });
});

describe('KdaColumn', () => {
  it('shows kills / deaths / assists, then the level and the gold, not grouped', () => {
    renderWithProviders(<KdaColumn kills={2} deaths={1} assists={13} level={20} gold={12345} />);
    expect(screen.getByText('2 / 1 / 13')).toHaveStyle({ color: colors.text });
    for (const line of ['Level 20', '12345 Gold']) {
      expect(screen.getByText(line)).toHaveStyle({ fontSize: 13, color: colors.textFaded });
    }
  });

  // Zero is falsy, so a condition such as `gold && ...` would drop or garble these lines; the
  // column has to print it like any other number.
  it('shows zeros as numbers', () => {
    renderWithProviders(<KdaColumn kills={0} deaths={0} assists={0} level={1} gold={0} />);
    expect(screen.getByText('0 / 0 / 0')).toBeTruthy();
    expect(screen.getByText('0 Gold')).toBeTruthy();
  });
});

describe('MatchHistoryList', () => {
  // Each match has its own id and its own mode, so an entry can be recognised by its name and a
  // tap by the id it opens.
  const history = [
    matchSummary({ id: 11, mode: JOUST, won: true }),
    matchSummary({ id: 12, mode: CONQUEST, won: false }),
    matchSummary({ id: 13, mode: RANKED_DUEL, won: true }),
  ];

  it('shows one entry per match in the order given, keyed match_0 to match_n', async () => {
    renderInApp(<MatchHistoryList matches={history} playerId="p1" />);
    const names = ['Joust', 'Conquest', 'Duel (Ranked)'];
    for (const [index, name] of names.entries()) {
      const entry = await screen.findByTestId(`match_${index}`);
      expect(within(entry).getByText(name)).toBeTruthy();
    }
    // Test ids count from 0, so three matches end at `match_2`.
    expect(screen.queryByTestId('match_3')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('opens the match of the entry tapped', async () => {
    renderInApp(<MatchHistoryList matches={history} playerId="p1" />);
    // The test id is the place in the list, not the match's id: `match_1` is the second entry,
    // which opens match 12.
    fireEvent.press(await screen.findByTestId('match_1'));
    expect(await screen.findByTestId('opened_match')).toHaveTextContent(
      JSON.stringify({ matchId: 12, mode: CONQUEST, viewedPlayerId: 'p1' }),
    );
  });

  // Entries are keyed by place. Keyed by match id, these two would share a key, which React does
  // not support among siblings.
  it('shows the same match twice when the history holds it twice', async () => {
    renderInApp(<MatchHistoryList matches={[history[0]!, history[0]!]} playerId="p1" />);
    expect(await screen.findByTestId('match_1')).toBeTruthy();
    expect(screen.getAllByText('Joust')).toHaveLength(2);
  });

  it('is empty for no matches', async () => {
    // The text beside the list gives the test something to wait for. Without it, the absence of
    // `match_0` could be observed before the screen had rendered at all.
    renderInApp(
      <>
        <Text>page</Text>
        <MatchHistoryList matches={[]} playerId="p1" />
      </>,
    );
    expect(await screen.findByText('page')).toBeTruthy();
    expect(screen.queryByTestId('match_0')).toBeNull();
  });
});
