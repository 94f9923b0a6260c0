/*
 * Mounts the match history screen in a real navigation stack over a fake backend whose promises
 * stay open until a test settles them. Tests open the screen through openHistory and wait for the
 * skeleton, which proves that the first request is pending. They then settle requests by index: a
 * retry or a pull makes a new request, and with it the next index. What the screen draws is
 * checked by test id, role and text, while the message bars of a failed refresh are read from the
 * recording host.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeBackendClient } from '../../../test/fakes/fakeBackendClient';
import { recordingContextHost } from '../../../test/fakes/recordingHost';
import { matchSummary } from '../../../test/fixtures/records';
import { renderWithProviders } from '../../../test/render';
import type { AppConfig } from '../../app/appConfig';
import type { RootStackParamList } from '../../app/routes';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { HttpFailure } from '../../data/http/httpFailure';
import type { MatchSummary } from '../../data/records/matchSummary';
import { LoadMatchHistory } from '../../domain/retrieval/loadMatchHistory';
import { MatchHistoryScreen } from './MatchHistoryScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Two modes with different names on screen, "Joust" and "Conquest", so a row's text tells which
 * match stands in it.
 */
const JOUST = 448;
const CONQUEST = 426;

/** A backend answer the test gives or refuses when it chooses. */
interface Answer {
  resolve: (matches: readonly MatchSummary[]) => void;
  reject: (error: unknown) => void;
}

/** The screen opened for player "p42" on a phone, its history answered by the test. */
function openHistory({ isIOS = true }: { isIOS?: boolean } = {}) {
  const requests: string[] = [];
  const answers: Answer[] = [];
  const host = recordingContextHost();
  const locator = new ServiceLocator(new Set(['prod']));
  // Only isIOS is filled in and the cast hides the rest: a component that reads another config
  // field gets undefined here.
  locator.lazy(Services.AppConfig, () => ({ isIOS }) as AppConfig);
  locator.lazy(Services.ContextHost, () => host.contextHost);
  const backend = fakeBackendClient({
    getMatchHistory: (playerId) => {
      requests.push(playerId);
      // A promise runs its executor at once, so the answer is in the list at the same index as its
      // player id before the backend call returns.
      return new Promise((resolve, reject) => answers.push({ resolve, reject }));
    },
  });
  // The real use case runs here; only the backend beneath it is faked.
  locator.lazy(Services.LoadMatchHistory, () => new LoadMatchHistory(backend));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MatchHistory"
          component={MatchHistoryScreen}
          initialParams={{ playerId: 'p42', playerName: 'Quillon Marsh' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { locator },
  );
  // Fails with a plain message when a test settles a request the screen has not made, such as
  // index 1 before a retry.
  const answer = (index: number) => {
    const next = answers[index];
    if (next === undefined) throw new Error(`No request ${index} was made`);
    return next;
  };
  return {
    requests,
    host,
    // The async act lets the promise's followers and the renders they cause finish, so a test that
    // awaits this may query the new screen at once, without polling.
    resolve: (index: number, matches: readonly MatchSummary[]) =>
      act(async () => answer(index).resolve(matches)),
    reject: (index: number, error: unknown) => act(async () => answer(index).reject(error)),
  };
}

describe('MatchHistoryScreen', () => {
  it("asks for the route's player and shows the sample history as skeleton meanwhile", async () => {
    const history = openHistory();
    const placeholder = await screen.findByTestId('loading_placeholder', {
      includeHiddenElements: true,
    });
    expect(history.requests).toEqual(['p42']);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The eight sample matches, in a plain column, none of them a list yet.
    expect(
      within(placeholder).getAllByTestId(/^match_\d$/, { includeHiddenElements: true }),
    ).toHaveLength(8);
    // Looks for the component type itself, so a list under any test id would fail this.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    // The way out and the player's name are not part of the skeleton.
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Quillon Marsh' })).toBeTruthy();
    expect(screen.getByText('Match History')).toBeTruthy();
  });

  it('shows every match it was given, in order, once they are there', async () => {
    const history = openHistory();
    await screen.findByTestId('loading_placeholder', { includeHiddenElements: true });
    await history.resolve(0, [
      matchSummary({ id: 1, mode: JOUST, won: true }),
      matchSummary({ id: 2, mode: CONQUEST, won: false }),
    ]);
    // Hidden elements are included so that a skeleton left behind out of a screen reader's sight
    // would still be found.
    expect(screen.queryByTestId('loading_placeholder', { includeHiddenElements: true })).toBeNull();
    // The test id counts positions, not match ids: the match with id 1 is match_0, and the one
    // with id 2 is match_1.
    expect(within(screen.getByTestId('match_0')).getByText('Joust')).toBeTruthy();
    expect(within(screen.getByTestId('match_1')).getByText('Conquest')).toBeTruthy();
    expect(screen.queryByTestId('match_2')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  it('draws a long history through a virtualised list, its first entries first', async () => {
    const history = openHistory();
    await screen.findByTestId('loading_placeholder', { includeHiddenElements: true });
    const matches = Array.from({ length: 50 }, (_, i) => matchSummary({ id: 1000 + i }));
    await history.resolve(0, matches);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(50);
    expect(screen.getByTestId('match_0')).toBeTruthy();
    // All 50 matches are in the list's data, but only part of them is mounted at first. A plain
    // column would mount all 50 and fail here.
    expect(screen.getAllByTestId(/^match_\d+$/).length).toBeLessThan(50);
  });

  it.each([
    [403, 'failure_privateProfile', 'Private'],
    [429, 'failure_dataLimit', 'Data limit reached'],
    [503, 'failure_maintenance', 'Maintenance'],
  ])('shows the failure of status %i with nothing to retry', async (status, testID, title) => {
    const history = openHistory();
    await screen.findByTestId('loading_placeholder', { includeHiddenElements: true });
    await history.reject(0, new HttpFailure(`HTTP status ${status}`, status));
    expect(within(screen.getByTestId(testID)).getByText(title)).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });

  it('says the player is not found for a 404, with nothing to retry', async () => {
    const history = openHistory();
    await screen.findByTestId('loading_placeholder', { includeHiddenElements: true });
    await history.reject(0, new HttpFailure('HTTP status 404', 404));
    const view = screen.getByTestId('failure_notFound');
    expect(within(view).getByText('Player not found')).toBeTruthy();
    expect(within(view).getByText('The link that led here may be old.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    // Still one request: the screen did not ask again by itself.
    expect(history.requests).toEqual(['p42']);
  });

  it('loads again on "Try again" after any other failure, and shows the answer', async () => {
    const history = openHistory();
    await screen.findByTestId('loading_placeholder', { includeHiddenElements: true });
    // With no status given, the failure counts as a lost connection, which is a kind that offers a
    // retry.
    await history.reject(0, new HttpFailure('No connection'));
    expect(screen.getByTestId('failure_noConnection')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(history.requests).toEqual(['p42', 'p42']);
    // The retry puts the skeleton back in place of the failure view, unlike a pull, which leaves
    // the list standing.
    expect(screen.getByTestId('loading_placeholder', { includeHiddenElements: true })).toBeTruthy();
    await history.resolve(1, [matchSummary({ mode: JOUST })]);
    expect(within(screen.getByTestId('match_0')).getByText('Joust')).toBeTruthy();
    expect(screen.queryByTestId('failure_noConnection')).toBeNull();
  });

  it('has its back button where the platform has a back key of its own too', async () => {
    // openHistory assumes iOS unless told otherwise, so this is the one test here for the other
    // platform.
    const history = openHistory({ isIOS: false });
    await screen.findByTestId('loading_placeholder', { includeHiddenElements: true });
    await history.resolve(0, [matchSummary()]);
    expect(screen.getByTestId('match_0')).toBeTruthy();
    expect(screen.getByTestId('back_button')).toBeTruthy();
  });
  it('is refreshed by a pull, keeping the list meanwhile and after a failure', async () => {
    const history = openHistory();
    await screen.findByTestId('loading_placeholder', { includeHiddenElements: true });
    await history.resolve(0, [matchSummary({ mode: JOUST })]);
    expect(screen.getByTestId('updated_line')).toHaveTextContent('Updated just now');
    // Calls the refresh control's handler directly in place of a gesture. The list is looked up on
    // each call, so the handler is that of the latest render.
    const pull = () =>
      act(() => screen.getByTestId('match_history_list').props.refreshControl.props.onRefresh());

    await pull();
    // Request 1 is left open for now, so the checks below see the screen in the middle of a
    // refresh.
    expect(history.requests).toEqual(['p42', 'p42']);
    expect(within(screen.getByTestId('match_0')).getByText('Joust')).toBeTruthy();
    expect(screen.queryByTestId('loading_placeholder', { includeHiddenElements: true })).toBeNull();
    // The first row was Joust and becomes Conquest, which shows that the answer replaced the old
    // list and was not appended to it.
    await history.resolve(1, [matchSummary({ mode: CONQUEST }), matchSummary({ mode: JOUST })]);
    expect(within(screen.getByTestId('match_0')).getByText('Conquest')).toBeTruthy();
    expect(within(screen.getByTestId('match_1')).getByText('Joust')).toBeTruthy();

    await pull();
    await history.reject(2, new HttpFailure('HTTP status 503', 503));
    await history.host.barsShown();
    // Comparing the whole list of bars also proves that the successful refresh before this one
    // raised none.
    expect(history.host.bars.map((bar) => bar.text)).toEqual([
      "Could not refresh: Kaldra's servers are in maintenance.",
    ]);
    expect(screen.queryByTestId('failure_maintenance')).toBeNull();
    expect(within(screen.getByTestId('match_0')).getByText('Conquest')).toBeTruthy();

    await pull();
    await history.reject(3, new HttpFailure('HTTP status 404', 404));
    await history.host.barsShown();
    // The earlier bar is still recorded, hence the last one is read. As a first load a 404 takes
    // over the screen; as a refresh it only raises a bar.
    expect(history.host.bars.at(-1)?.text).toBe('Could not refresh: the player was not found.');
    expect(within(screen.getByTestId('match_0')).getByText('Conquest')).toBeTruthy();
  });
});
