/*
 * Renders the match history in a one-screen navigator and compares the card, the chips and the
 * list with figures worked out from five known matches. The filter tests press chips and then read
 * both the entries and the chart, which shows that the two narrow together. Scrolling is checked
 * through a mocked FlatList method, because the test renderer lays nothing out. The skeleton and
 * German cases draw the same five matches under a loading scope and in another language.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { matchSummary } from '../../../test/fixtures/records';
import { renderWithProviders } from '../../../test/render';
import type { MatchSummary } from '../../data/records/matchSummary';
import type { Language } from '../../l10n/locale';
import { colors } from '../../ui/theme';
import { LoadingScope } from '../shared/loading/LoadingScope';
import { MatchHistoryContent } from './MatchHistoryContent';

const JOUST = 448;
const CONQUEST = 426;
/**
 * This mode and the next have different numbers but the same displayed name, so they must share
 * one chip and be filtered together.
 */
const RANKED_DUEL = 440;
const RANKED_DUEL_OTHER_QUEUE = 502;

/** The tallest bar's room and the stub of a bar of no KDA. */
const CHART_HEIGHT = 64;
const MIN_BAR = 2;

// Newest first: KDAs 4, 1, 8, 2 and 0.
const history: readonly MatchSummary[] = [
  matchSummary({ id: 1, mode: JOUST, won: true, kills: 3, deaths: 1, assists: 1, gold: 9000 }),
  matchSummary({ id: 2, mode: RANKED_DUEL, won: false, kills: 1, deaths: 2, assists: 1 }),
  matchSummary({ id: 3, mode: JOUST, won: false, kills: 6, deaths: 0, assists: 2 }),
  matchSummary({ id: 4, mode: CONQUEST, won: true, kills: 2, deaths: 3, assists: 4 }),
  matchSummary({
    id: 5,
    mode: RANKED_DUEL_OTHER_QUEUE,
    won: false,
    kills: 0,
    deaths: 5,
    assists: 0,
  }),
];

const Stack = createNativeStackNavigator();

function renderHistory(ui: ReactElement, language: Language = 'en') {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Test">{() => ui}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { language },
  );
}

const chart = () => screen.getByTestId('match_form_chart');
/**
 * The pattern is anchored at both ends to leave out IDs such as match_form and match_highlight.
 * The first text inside an entry is its mode name.
 */
const entryModes = () =>
  screen
    .getAllByTestId(/^match_\d+$/)
    .map((entry) => within(entry).getAllByText(/./)[0]?.props.children);
/** A chip of either row of filters, by its label. */
const chip = (name: string) => {
  // Both rows are searched, and a label must fit exactly one chip. "All" therefore has to match
  // the outcome chip without also matching "All modes", or the helper throws.
  const rows = ['history_mode_filters', 'history_result_filters'];
  const [found, ...more] = rows.flatMap((row) =>
    within(screen.getByTestId(row)).queryAllByRole('button', { name }),
  );
  if (found === undefined || more.length > 0) throw new Error(`No one chip "${name}"`);
  return found;
};

/** A tap on the column of the entry at `index`: the touch is the column's, then let go. */
const tapColumn = (index: number) => {
  // A real touch reaches the release handler only if the column claims it first, so the claim is
  // asserted before the release is fired.
  const column = screen.getByTestId(`match_form_column_${index}`);
  expect(column.props.onStartShouldSetResponder()).toBe(true);
  fireEvent(column, 'responderRelease');
};

/** The list's cell of the entry of view key `testID`: its widest ancestor that holds no other entry. */
const cellOf = (testID: string) => {
  // The highlight is drawn beside the entry, not inside it, so looking within the entry alone
  // would miss it. The climb stops below the first ancestor that holds a second entry; with only
  // one entry shown it would run up to the root, so callers need at least two.
  let cell = screen.getByTestId(testID);
  while (cell.parent && within(cell.parent).getAllByTestId(/^match_\d+$/).length === 1) {
    cell = cell.parent;
  }
  return cell;
};

describe('MatchHistoryContent', () => {
  it('draws a bar per match, newest on the right, as tall as its KDA against the highest', async () => {
    renderHistory(<MatchHistoryContent matches={history} playerId="p1" />);
    expect(await screen.findByTestId('match_form')).toBeTruthy();
    // Index 0 is the newest match, so the columns run from 4 down to 0, left to right.
    const columns = within(chart()).getAllByTestId(/^match_form_column_\d$/);
    expect(columns.map((column) => column.props.testID)).toEqual(
      [4, 3, 2, 1, 0].map((index) => `match_form_column_${index}`),
    );
    // KDA here is kills plus assists over deaths, with no deaths counting as one: match 3 gives (6
    // + 2) / 1 = 8, the highest. A bar starts from the stub and shares out the remaining 62: KDA 4
    // gives 2 + 0.5 × 62 = 33, KDA 8 the full 64, and KDA 0 just 2.
    const heights = [4, 1, 8, 2, 0].map((kda) => MIN_BAR + (kda / 8) * (CHART_HEIGHT - MIN_BAR));
    heights.forEach((height, index) =>
      expect(screen.getByTestId(`match_form_bar_${index}`)).toHaveStyle({
        height,
        backgroundColor: history[index]!.won ? colors.win : colors.loss,
      }),
    );
    // Each lost match carries a mark under its bar, so that the outcome does not rest on colour.
    expect(
      within(screen.getByTestId('match_form_column_1')).getByTestId('match_form_loss_mark'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('match_form_column_0')).queryByTestId('match_form_loss_mark'),
    ).toBeNull();
    // The lost matches are those at indexes 1, 2 and 4.
    expect(screen.getAllByTestId('match_form_loss_mark')).toHaveLength(3);
  });

  it('gives the figures of the matches shown and reads the chart as one sentence', async () => {
    renderHistory(<MatchHistoryContent matches={history} playerId="p1" />);
    // The average is the mean of the matches' own KDAs, (4 + 1 + 8 + 2 + 0) / 5 = 3.00. Pooling
    // all kills, assists and deaths would give 20 / 11, about 1.82. Two wins in five make the
    // 40.00% below.
    expect(
      await screen.findByRole('image', {
        name: 'Last 5 matches: 2 won, 3 lost, average KDA 3.00',
      }),
    ).toBeTruthy();
    expect(within(screen.getByTestId('match_form_win_rate')).getByText('40.00%')).toBeTruthy();
    expect(within(screen.getByTestId('match_form_kda')).getByText('3.00')).toBeTruthy();
    expect(within(screen.getByTestId('match_form_win_rate')).getByText('Win rate')).toBeTruthy();
    expect(within(screen.getByTestId('match_form_gold')).getByText('Gold/min')).toBeTruthy();
  });

  it('narrows the card and the list to a mode and an outcome, and back to all', async () => {
    renderHistory(<MatchHistoryContent matches={history} playerId="p1" />);
    await screen.findByTestId('match_form');
    // One chip per mode name: the two ranked duel queues share theirs.
    const modeChips = within(screen.getByTestId('history_mode_filters')).getAllByRole('button');
    // Four mode numbers give three names, and the chip for all modes makes four.
    expect(modeChips).toHaveLength(4);
    for (const name of ['All modes', 'Joust', 'Duel (Ranked)', 'Conquest']) {
      expect(within(screen.getByTestId('history_mode_filters')).getByText(name)).toBeTruthy();
    }
    expect(chip('All modes')).toHaveProp('accessibilityState', { selected: true });

    fireEvent.press(chip('Duel (Ranked)'));
    expect(chip('Duel (Ranked)')).toHaveProp('accessibilityState', { selected: true });
    expect(chip('All modes')).toHaveProp('accessibilityState', { selected: false });
    // One entry comes from each of the two queues. Their KDAs of 1 and 0 average to the 0.50 in
    // the chart's label.
    expect(entryModes()).toEqual(['Duel (Ranked)', 'Duel (Ranked)']);
    expect(chart()).toHaveProp(
      'accessibilityLabel',
      'Last 2 matches: 0 won, 2 lost, average KDA 0.50',
    );

    // The two filters combine: of the two Joust matches only the lost one is left, with KDA 8. A
    // single match also gets a sentence of its own, without an average.
    fireEvent.press(chip('Joust'));
    fireEvent.press(chip('Lost'));
    expect(entryModes()).toEqual(['Joust']);
    expect(screen.getByTestId('match_0')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Joust, lost /),
    );
    expect(chart()).toHaveProp('accessibilityLabel', 'Last match: lost, KDA 8.00');
    expect(within(chart()).getAllByTestId(/^match_form_column_\d$/)).toHaveLength(1);

    // Each press changes one filter and keeps the other, so this ends at won ranked duels, of
    // which there are none.
    fireEvent.press(chip('Won'));
    fireEvent.press(chip('Duel (Ranked)'));
    expect(screen.queryByTestId('match_0')).toBeNull();
    expect(within(chart()).getByText('No matches')).toBeTruthy();
    expect(chart()).toHaveProp('accessibilityLabel', 'No matches');
    // With no matches there is nothing to average, so a dash stands in place of a number.
    expect(within(screen.getByTestId('match_form_kda')).getByText('–')).toBeTruthy();

    fireEvent.press(chip('All modes'));
    fireEvent.press(chip('All'));
    // All five again: the card draws a column for each, the list its first entries (it is
    // virtualised, and a test renderer lays nothing out for it to draw more).
    expect(entryModes()).toEqual(['Joust', 'Duel (Ranked)', 'Joust', 'Conquest']);
    expect(within(chart()).getAllByTestId(/^match_form_column_\d$/)).toHaveLength(5);
  });

  it('keys entries by their place in the whole history, filtered or not', async () => {
    renderHistory(<MatchHistoryContent matches={history} playerId="p1" />);
    await screen.findByTestId('match_form');
    // The keys are worked out from the list's own props, because entries the virtualised list has
    // not drawn could not be read from the screen.
    const keys = () => {
      const list = screen.UNSAFE_getByType(FlatList);
      return (list.props.data as unknown[]).map((item, index) =>
        list.props.keyExtractor(item, index),
      );
    };
    expect(keys()).toEqual(['0', '1', '2', '3', '4']);
    fireEvent.press(chip('Lost'));
    // The keys remain the places in the whole history; keys by position in the filtered list would
    // be 0, 1 and 2.
    expect(keys()).toEqual(['1', '2', '4']);
    // The entries' view keys count the entries shown.
    expect(screen.getByTestId('match_2')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Duel \(Ranked\), lost /),
    );
  });

  it('scrolls to the entry of a tapped column and frames it', async () => {
    // The spy sits on the prototype, so it catches the call on whichever list instance the
    // component holds. Its empty body keeps the real scrolling from running on a list without
    // measurements.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    try {
      renderHistory(<MatchHistoryContent matches={history} playerId="p1" />);
      await screen.findByTestId('match_form');
      expect(screen.queryByTestId('match_highlight')).toBeNull();
      tapColumn(3);
      expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 3 }));
      expect(screen.getAllByTestId('match_highlight')).toHaveLength(1);
      expect(within(cellOf('match_3')).getByTestId('match_highlight')).toBeTruthy();

      // In a filtered list the column's index is the entry's there.
      fireEvent.press(chip('Lost'));
      // Among the lost matches, index 2 is the one at place 4 in the whole history. The entry
      // framed before was a won match and is now filtered out, so a single frame is still
      // expected.
      tapColumn(2);
      expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2 }));
      expect(within(screen.getByTestId('match_2')).getByText('Duel (Ranked)')).toBeTruthy();
      expect(within(cellOf('match_2')).getByTestId('match_highlight')).toBeTruthy();
      expect(screen.getAllByTestId('match_highlight')).toHaveLength(1);
    } finally {
      // Restored even when an assertion fails, so that the mock does not reach later tests.
      scrollToIndex.mockRestore();
    }
  });

  it('keeps fifty matches in a virtualised list under the card', async () => {
    // Every third match, starting with the first, is lost: i = 0, 3, … 48 makes 17 lost and leaves
    // 33 won.
    const fifty = Array.from({ length: 50 }, (_, i) =>
      matchSummary({ id: 100 + i, won: i % 3 > 0 }),
    );
    renderHistory(<MatchHistoryContent matches={fifty} playerId="p1" />);
    expect(
      await screen.findByRole('image', { name: /^Last 50 matches: 33 won, 17 lost,/ }),
    ).toBeTruthy();
    // The chart has a column for all fifty, while the list below draws only part of them.
    expect(within(chart()).getAllByTestId(/^match_form_column_\d+$/)).toHaveLength(50);
    expect(screen.getAllByTestId(/^match_\d+$/).length).toBeLessThan(50);
  });

  it('draws the card and the chips as skeletons under a loading scope', async () => {
    renderHistory(
      <LoadingScope loading>
        <MatchHistoryContent matches={history} playerId="p1" />
      </LoadingScope>,
    );
    const card = await screen.findByTestId('match_form');
    // While loading, the entries stand in a plain column and not in a FlatList, which is why all
    // five can be counted at the end of this test.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    // The bars take no touches.
    expect(within(card).queryAllByTestId(/^match_form_column_/)).toHaveLength(0);
    for (let index = 0; index < history.length; index++) {
      expect(screen.getByTestId(`match_form_bar_${index}`)).toHaveStyle({
        backgroundColor: colors.skeleton,
      });
    }
    expect(screen.queryByTestId('match_form_loss_mark')).toBeNull();
    // Skeleton text stays in the tree, drawn transparent, and is looked up with hidden elements
    // included.
    const hidden = { includeHiddenElements: true };
    expect(within(card).getByText('40.00%', hidden)).toHaveStyle({ color: 'transparent' });
    expect(
      within(screen.getByTestId('history_result_filters')).getByText('Won', hidden),
    ).toHaveStyle({ color: 'transparent' });
    expect(screen.getAllByTestId(/^match_\d$/)).toHaveLength(history.length);
  });

  it('speaks German', async () => {
    renderHistory(<MatchHistoryContent matches={history} playerId="p1" />, 'de');
    expect(
      await screen.findByRole('image', {
        name: 'Letzte 5 Spiele: 2 gewonnen, 3 verloren, durchschnittliche KDA 3,00',
      }),
    ).toBeTruthy();
    // German writes a decimal comma and puts a no-break space before the percent sign.
    expect(
      within(screen.getByTestId('match_form_win_rate')).getByText('40,00\u00a0%'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('match_form_kda')).getByText('3,00')).toBeTruthy();
    for (const text of [
      'Form',
      'Siegquote',
      'Gold/Min',
      'Alle Modi',
      'Alle',
      'Gewonnen',
      'Verloren',
    ]) {
      // getByText throws on two matches as well as on none, so each label must appear exactly
      // once; "Alle" must not also match "Alle Modi".
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
