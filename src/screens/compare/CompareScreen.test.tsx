import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { searchHistory } from '../../../test/fakes/searchHistory';
import { godRank, godRef, matchSummary, player } from '../../../test/fixtures/records';
import { renderInStack } from '../../../test/screenStack';
import type { AppConfig } from '../../app/appConfig';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { HttpFailure } from '../../data/http/httpFailure';
import type { Player } from '../../data/records/player';
import { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { FollowedPlayers } from '../../domain/followed/followedPlayers';
import type { Language } from '../../l10n/locale';
import { CompareScreen } from './CompareScreen';

const aurel = godRef({ id: 7, name: 'Aurel' });

/**
 * The totals are chosen so that volume and rate disagree: 545 of 1,117 matches is 48.79%, while 24
 * of 46 is 52.17%, so the second player wins on rate with far fewer matches. The first two share
 * one god and the last has none, which gives both outcomes of the common gods section. Id 3 is
 * left out on purpose, as the profile stub rejects it.
 */
const PLAYERS: Readonly<Record<string, Player>> = {
  '1': player({
    id: '1',
    name: 'Quillon Marsh',
    level: 142,
    wins: 545,
    loses: 572,
    godRanks: [godRank({ god: aurel, wins: 3, loses: 1 })],
  }),
  '2': player({
    id: '2',
    name: 'Quillsworth',
    level: 37,
    wins: 24,
    loses: 22,
    godRanks: [godRank({ god: aurel, wins: 1, loses: 1 })],
  }),
  '4': player({ id: '4', name: 'Fresh Sprout', godRanks: [] }),
};

/** The comparison a change or a swap opened, by its params. */
function CompareStandIn() {
  // Printing the params as JSON leaves out keys whose value is undefined, so a name that was not
  // passed on is simply absent from what the tests compare.
  const { params } = useRoute();
  return <Text testID="compare_stand_in">{JSON.stringify(params)}</Text>;
}

/**
 * Renders the screen with the given route params, in English and with nobody followed unless told
 * otherwise. Every call builds its own history, followed list and locator, so no test sees
 * another's players.
 */
async function open(
  params: object,
  {
    language = 'en',
    followed: followedPlayers = [],
  }: { language?: Language; followed?: readonly Player[] } = {},
) {
  const history = searchHistory();
  const followed = new FollowedPlayers(history.preferences);
  // Followed players are stored before the render, so the held copy of a name is there when the
  // screen first looks for it.
  for (const entry of followedPlayers) await followed.follow(entry);
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.AppConfig, () => ({ isIOS: false }) as AppConfig);
  locator.lazy(Services.LoadPlayerProfile, () => ({
    askAhead: () => undefined,
    takeAnswered: () => undefined,
    call: async (id: string) => {
      // A 403 is what the screen shows as a private profile; the other side still loads, so the
      // two columns can be checked in different states.
      if (id === '3') throw new HttpFailure('Status 403', 403);
      return PLAYERS[id]!;
    },
  }));
  locator.lazy(Services.LoadMatchHistory, () => ({
    // Both sides get this same single match, hence the singular "over the last match" as the basis
    // of the KDA.
    call: async () => [matchSummary({ kills: 4, deaths: 2, assists: 0 })],
  }));
  locator.lazy(Services.ShareComparison, () => ({ call: jest.fn() }));
  locator.lazy(Services.ShareOnSheet, () => ({ call: jest.fn() }));
  locator.lazy(Services.FollowedPlayers, () => followed);
  locator.lazy(Services.GetSearchHistory, () => history.getSearchHistory);
  locator.lazy(Services.SearchPlayers, () => ({
    // The hit comes back whatever text is sent, so the picker tests cover the flow from field to
    // choice and not the matching of names.
    call: async () => [new PlayerSearchResult('Fresh Sprout', '4', 5)],
  }));
  await renderInStack(<CompareScreen />, {
    language,
    locator,
    params,
    screens: { Compare: CompareStandIn },
  });
}

/**
 * Waits for the navigation to land, then turns the printed params back into an object, so that
 * comparisons do not depend on key order.
 */
const openedParams = async () =>
  JSON.parse(String((await screen.findByTestId('compare_stand_in')).props.children)) as unknown;

describe('CompareScreen', () => {
  it.each([
    [
      'en',
      'compare_win_rate',
      'Win rate: Quillon Marsh 48.79%, of 1,117 matches; Quillsworth 52.17%, of 46 matches, better',
    ],
    ['en', 'compare_level', 'Level: Quillon Marsh 142; Quillsworth 37'],
    [
      'de',
      'compare_win_rate',
      // The percentage's space never breaks the line.
      'Siegquote: Quillon Marsh 48,79\u00a0%, von 1.117 Spielen; Quillsworth 52,17\u00a0%, von 46 Spielen, besser',
    ],
  ] as const)('reads each row in %s as one sentence: %s', async (language, row, sentence) => {
    await open({ firstId: '1', secondId: '2' }, { language });
    const spoken = await screen.findByTestId(row);
    expect(spoken).toHaveProp('accessibilityLabel', sentence);
    // Being accessible as a whole makes the row one element for a screen reader, which then reads
    // the label instead of stopping at each figure.
    expect(spoken).toHaveProp('accessible', true);
  });

  it('marks no figure of how much they played, and names what a rate rests on', async () => {
    await open({ firstId: '1', secondId: '2' });
    await screen.findByTestId('compare_win_rate');
    // Lists the sides that carry a trophy in a row. The trophy is hidden from accessibility, so
    // without includeHiddenElements the query would miss it and every list would come back empty.
    const marked = (row: string) =>
      ['first', 'second'].filter(
        (side) =>
          screen.queryByTestId(`compare_${row}_${side}_better`, { includeHiddenElements: true }) !==
          null,
      );
    expect(marked('level')).toEqual([]);
    expect(marked('playtime')).toEqual([]);
    expect(marked('matches')).toEqual([]);
    // This also vouches for the empty lists above: the same query does find a mark where one is
    // drawn.
    expect(marked('win_rate')).toEqual(['second']);
    expect(screen.getByTestId('compare_win_rate_first_basis')).toHaveTextContent(
      'of 1,117 matches',
    );
    expect(screen.getByTestId('compare_kda_second_basis')).toHaveTextContent('over the last match');
  });

  it.each([
    ['en', 'Gods in common'],
    ['de', 'Gemeinsame Götter'],
  ] as const)('titles the gods both play in %s "%s"', async (language, title) => {
    await open({ firstId: '1', secondId: '2' }, { language });
    expect(await screen.findByTestId('compare_gods_title')).toHaveTextContent(title);
  });

  it.each([
    ['en', 'No gods in common'],
    ['de', 'Keine gemeinsamen Götter'],
  ] as const)('says in %s when they share no god: "%s"', async (language, none) => {
    await open({ firstId: '1', secondId: '4' }, { language });
    expect(await screen.findByTestId('compare_gods_none')).toHaveTextContent(none);
  });

  // The profile never arrives for id 3, so its name can come only from the route params or from
  // the followed copy; each case supplies just one of them.
  it.each([
    ['the opener', { firstId: '1', secondId: '3', secondName: 'Hidden Heron' }, []],
    [
      'a followed player’s held copy',
      { firstId: '1', secondId: '3' },
      [player({ id: '3', name: 'Hidden Heron' })],
    ],
  ])('names a private side by the name %s knew', async (_, params, followed) => {
    await open(params, { followed });
    const side = screen.getByTestId('compare_side_second');
    await within(side).findByText('Private');
    expect(within(side).getByTestId('compare_side_second_name')).toHaveTextContent('Hidden Heron');
  });

  it('leaves a private side of an unknown name unnamed', async () => {
    await open({ firstId: '1', secondId: '3' });
    // The failed head is awaited first, since a missing name proves nothing while the side is
    // still loading.
    await within(screen.getByTestId('compare_side_second')).findByText('Private');
    expect(screen.queryByTestId('compare_side_second_name')).toBeNull();
  });

  it('swaps the sides, each with its name', async () => {
    await open({ firstId: '1', secondId: '3', secondName: 'Hidden Heron' });
    await screen.findByTestId('compare_side_second_name');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Swap sides' })));
    // The opening params held no name for the first player, so this one comes from the loaded
    // profile, while the failed side hands on the name it was opened with.
    expect(await openedParams()).toEqual({
      firstId: '3',
      secondId: '1',
      firstName: 'Hidden Heron',
      secondName: 'Quillon Marsh',
    });
  });

  // The title names the player who stays, not the one being replaced: changing the first side asks
  // whom to compare Quillsworth with, and id 2 keeps its place.
  it.each([
    [
      'first',
      'Compare Quillsworth with',
      { firstId: '4', secondId: '2' },
      'Fresh Sprout',
      'Quillsworth',
    ],
    [
      'second',
      'Compare Quillon Marsh with',
      { firstId: '1', secondId: '4' },
      'Quillon Marsh',
      'Fresh Sprout',
    ],
  ] as const)(
    'changes the %s side for a player picked as on the profile',
    async (side, title, ids, firstName, secondName) => {
      await open({ firstId: '1', secondId: '2' });
      await screen.findByTestId('compare_win_rate');
      await act(async () => fireEvent.press(screen.getByTestId(`compare_change_${side}`)));
      const picker = within(await screen.findByTestId('compare_picker'));
      expect(picker.getByText(title)).toBeTruthy();
      // The text has to be in the field before submitting, because a blank one searches nothing
      // and no hit would appear.
      fireEvent.changeText(picker.getByTestId('compare_search_field'), 'Fresh');
      await act(async () => fireEvent(picker.getByTestId('compare_search_field'), 'submitEditing'));
      // A hit without a picture: a silhouette with the platform's plate.
      const hit = await picker.findByTestId('player_Fresh Sprout');
      expect(
        within(hit).getByTestId('avatar_silhouette', { includeHiddenElements: true }),
      ).toBeTruthy();
      await act(async () => fireEvent.press(hit));
      expect(await openedParams()).toEqual({ ...ids, firstName, secondName });
    },
  );
});
