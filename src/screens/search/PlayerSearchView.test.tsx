import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { searchHistory } from '../../../test/fakes/searchHistory';
import { player } from '../../../test/fixtures/records';
import { renderInStack } from '../../../test/screenStack';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { HttpFailure } from '../../data/http/httpFailure';
import type { Player } from '../../data/records/player';
import { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { PlayerSearchView, REVIEW_DELAY_MS } from './PlayerSearchView';

// The keyboard, as the platform would report it.
const keyboard: { change?: (shown: boolean) => void } = {};
jest.mock('../../app/platform/keyboardVisibility', () => ({
  // Each call of the hook replaces the callback, so the tests reach the one from the latest
  // render. The empty object stands for the field's events, which the view then spreads without
  // effect.
  useKeyboardVisibility: (onChange: (shown: boolean) => void) => {
    keyboard.change = onChange;
    return {};
  },
}));

/**
 * The second argument is the id: '11' comes back as `playerId` in the route that Anna's row opens.
 */
const anna = new PlayerSearchResult('Anna', '11', 9);
const annabel = new PlayerSearchResult('Annabel', '12', 5);

interface Setup {
  readonly search?: (query: string) => Promise<readonly PlayerSearchResult[]>;
  /** The search history as the device holds it, oldest first. */
  readonly history?: readonly Player[];
}

/**
 * Without a setup the search finds Anna and Annabel and the history is empty. The returned mocks
 * let a test count calls, and `stack` lets it cover the screen or list what was opened.
 */
async function open({ search = async () => [anna, annabel], history = [] }: Setup = {}) {
  const { preferences, getSearchHistory } = searchHistory();
  // Stored before the view is rendered, one JSON text for each player, so that the history is
  // there at the view's first read.
  await preferences.setStringList(
    'KEY_PLAYER_HISTORY',
    history.map((entry) => entry.toJsonText()),
  );
  // The given search is wrapped, not replaced: it still answers or throws as the test wants while
  // its arguments are recorded.
  const calls = {
    search: jest.fn(search),
    review: jest.fn(async () => undefined),
    menu: jest.fn(),
  };
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.SearchPlayers, () => ({ call: calls.search }));
  locator.lazy(Services.GetSearchHistory, () => getSearchHistory);
  locator.lazy(Services.RequestReview, () => ({ call: calls.review }));
  // A profile that goes back when tapped.
  const Profile = () => {
    const navigation = useNavigation();
    const { params } = useRoute();
    return (
      <Text testID="opened_profile" onPress={() => navigation.goBack()}>
        {JSON.stringify(params)}
      </Text>
    );
  };
  const stack = await renderInStack(<PlayerSearchView onMenu={calls.menu} />, {
    locator,
    screens: { Player: Profile },
  });
  return { ...calls, stack };
}

const field = () => screen.getByTestId('player_search_field');
/**
 * Optional call: before a view has rendered there is no callback, and this would do nothing, which
 * is why the tests wait for the field first.
 */
const show = () => act(() => keyboard.change?.(true));
const hide = () => act(() => keyboard.change?.(false));

/**
 * The keyboard comes up first, as it would on a focused field, then the text changes and is
 * submitted.
 */
async function typeAndSubmit(text: string) {
  await show();
  fireEvent.changeText(field(), text);
  // The async act also lets a search that answers at once settle, so the hits or the failure are
  // on screen when this returns. A search still pending stays pending.
  await act(async () => fireEvent(field(), 'submitEditing'));
}

describe('PlayerSearchView', () => {
  it('sends the text untrimmed and lists the hits in their order', async () => {
    const calls = await open();
    await screen.findByTestId('player_search_field');
    await typeAndSubmit('  Anna ');
    expect(calls.search).toHaveBeenCalledWith('  Anna ');
    // The field's own id, player_search_field, starts with player_ too; taking only buttons leaves
    // it out.
    const rows = screen.getAllByRole('button').filter((b) => /^player_/.test(b.props.testID));
    expect(rows.map((row) => row.props.testID)).toEqual(['player_Anna', 'player_Annabel']);
  });

  it.each(['', '   '])(
    'sends nothing for "%s", and closes with the field cleared',
    async (text) => {
      const calls = await open();
      await screen.findByTestId('player_search_field');
      await typeAndSubmit(text);
      expect(calls.search).not.toHaveBeenCalled();
      // Waited for, because the panel need not be gone in the same tick as the submit.
      await waitFor(() => expect(screen.queryByTestId('search_history')).toBeNull());
      expect(field()).toHaveProp('value', '');
    },
  );

  it('says "No results" for a search without hits', async () => {
    await open({ search: async () => [] });
    await screen.findByTestId('player_search_field');
    await typeAndSubmit('nobody');
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('takes no input while searching, and shows a spinner instead of its button', async () => {
    // Set once the search is called, so the test decides when the answer comes and can look at the
    // busy state before it.
    let answer!: (hits: PlayerSearchResult[]) => void;
    await open({ search: () => new Promise((resolve) => (answer = resolve)) });
    await screen.findByTestId('player_search_field');
    await typeAndSubmit('Anna');
    // The search is still open here: the field is locked until `answer` is called below.
    expect(field()).toHaveProp('editable', false);
    expect(screen.getByTestId('search_busy')).toBeTruthy();
    await act(async () => answer([anna]));
    expect(field()).toHaveProp('editable', true);
  });

  // In the second case, reading back from the newest gives Dee, Bo, Cy, Bo, Ana: the repeated Bo
  // is listed once, at its newest place, and Ana, the oldest, is not listed.
  it.each<[string, readonly Player[], readonly string[]]>([
    [
      'a history as the app records it',
      [
        player({ id: '1', name: 'Oldest' }),
        player({ id: '2', name: 'Middle' }),
        player({ id: '3', name: 'Newest' }),
      ],
      ['Newest', 'Middle', 'Oldest'],
    ],
    [
      'a history stored with a player twice among four',
      ['Ana', 'Bo', 'Cy', 'Bo', 'Dee'].map((name) => player({ id: name, name })),
      ['Dee', 'Bo', 'Cy'],
    ],
  ])('lists the remembered players newest first: %s', async (_, history, names) => {
    await open({ history });
    await screen.findByTestId('player_search_field');
    await show();
    expect(await screen.findByTestId(`player_${names[0]}`)).toBeTruthy();
    // The capital after player_ keeps player_search_field out of the rows.
    const rows = screen.getAllByTestId(/^player_[A-Z]/).map((row) => row.props.testID);
    expect(rows).toEqual(names.map((name) => `player_${name}`));
  });

  it('opens an empty panel when nothing is remembered', async () => {
    await open();
    await screen.findByTestId('player_search_field');
    await show();
    // The panel itself must be there, or finding no rows would also pass with the panel closed.
    expect(await screen.findByTestId('search_history')).toBeTruthy();
    expect(screen.queryAllByTestId(/^player_[A-Z]/)).toHaveLength(0);
  });

  it('keeps the hits when the keyboard hides over text, and closes over a blank field', async () => {
    await open();
    await screen.findByTestId('player_search_field');
    await typeAndSubmit('Anna');
    await hide();
    expect(screen.getByTestId('player_Anna')).toBeTruthy();
    // A single space counts as blank: hiding the keyboard now closes the panel and empties the
    // field, unlike over "Anna" above.
    fireEvent.changeText(field(), ' ');
    await hide();
    await waitFor(() => expect(screen.queryByTestId('player_Anna')).toBeNull());
    expect(field()).toHaveProp('value', '');
  });

  it('opens the menu while closed, and closes the panel while open', async () => {
    const calls = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
    expect(calls.menu).toHaveBeenCalledTimes(1);
    await typeAndSubmit('Anna');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('player_Anna')).toBeNull());
    // Still one call, from the first press: while the panel is open the same place closes it and
    // does not reach the menu.
    expect(calls.menu).toHaveBeenCalledTimes(1);
  });

  it('closes the panel on Escape keeping the text, and clears the field on a second', async () => {
    await open();
    await screen.findByTestId('player_search_field');
    /** Escape typed in the field; whether the search took it (the page then leaves it be). */
    const escape = () => {
      const preventDefault = jest.fn();
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Escape' }, preventDefault });
      // The field calls preventDefault only when the view reports Escape as used, so a recorded
      // call means it was taken.
      return preventDefault.mock.calls.length > 0;
    };
    await typeAndSubmit('Anna');
    expect(escape()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('player_Anna')).toBeNull());
    expect(field()).toHaveProp('value', 'Anna');
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    // Typing on opens the panel again, on the hits still there.
    fireEvent.changeText(field(), 'Ann');
    expect(await screen.findByTestId('player_Anna')).toBeTruthy();
    // Two more presses are taken, one closing the reopened panel and one clearing the text.
    expect(escape()).toBe(true);
    expect(escape()).toBe(true);
    expect(field()).toHaveProp('value', '');
    // An empty field with its panel closed leaves Escape to the page.
    expect(escape()).toBe(false);
    // After the clearing, typing opens the panel on the history, where before it opened on the
    // hits.
    fireEvent.changeText(field(), 'B');
    expect(await screen.findByTestId('search_history')).toBeTruthy();
  });

  it('keeps the field and the earlier hits after a failure, shown in one dialog', async () => {
    // The first search succeeds and leaves Anna's row; from the second on each one fails, so the
    // row seen afterwards must be the earlier hit.
    let attempt = 0;
    const calls = await open({
      search: async () => {
        attempt += 1;
        if (attempt === 1) return [anna];
        throw new HttpFailure('HTTP status 429', 429);
      },
    });
    await screen.findByTestId('player_search_field');
    await typeAndSubmit('Anna');
    await typeAndSubmit('Bob');
    expect(screen.getByText('Data limit reached')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByTestId('player_Anna')).toBeTruthy();
    expect(field()).toHaveProp('editable', true);
    expect(calls.search).toHaveBeenCalledTimes(2);
  });

  it('retries with the text the field holds, keeps one dialog while it fails, closes it once it works', async () => {
    // Counted down by each search: the submit and the first retry fail, the second retry finds 0
    // and succeeds.
    let failures = 2;
    const calls = await open({
      search: async () => {
        if (failures-- > 0) throw new HttpFailure('HTTP status 500', 500);
        return [annabel];
      },
    });
    await screen.findByTestId('player_search_field');
    await typeAndSubmit('Ann');
    // Changed after the failure, to tell a retry with the field's present text from one with the
    // text first sent, "Ann".
    fireEvent.changeText(field(), 'Annabel');
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(calls.search).toHaveBeenLastCalledWith('Annabel');
    // Exactly one match: the second failure must not put a second dialog over the first.
    expect(screen.getAllByText('Something went wrong...')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.queryByText('Something went wrong...')).toBeNull();
    expect(screen.getByTestId('player_Annabel')).toBeTruthy();
  });

  it('keeps its failure dialog while another screen is on top, and it retries once back', async () => {
    const calls = await open({
      search: async () => {
        throw new HttpFailure('HTTP status 500', 500);
      },
    });
    await screen.findByTestId('player_search_field');
    await typeAndSubmit('Anna');
    expect(screen.getByTestId('search_failure')).toBeTruthy();

    await calls.stack.cover();
    // Hidden elements are included, so null means that the dialog is gone from the tree, not
    // merely covered.
    expect(screen.queryByTestId('search_failure', { includeHiddenElements: true })).toBeNull();
    await calls.stack.uncover();
    expect(await screen.findByText('Something went wrong...')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // Two calls are the submit and the tapped retry: coming back brought the dialog without
    // searching again.
    expect(calls.search).toHaveBeenCalledTimes(2);
  });

  it('at the data limit counts down in its dialog, searches again by itself, waiting longer each time, until closed', async () => {
    // Switched on before rendering, so that the countdown runs on the fake clock from its start.
    jest.useFakeTimers();
    try {
      const calls = await open({
        search: async () => {
          // Even a server's wait of 0 seconds leads to a first wait of 2 seconds, and the next
          // failure to one of 4.
          throw new HttpFailure('HTTP status 429', 429, { retryAfterSeconds: 0 });
        },
      });
      await screen.findByTestId('player_search_field');
      await typeAndSubmit('Anna');
      const dialog = () => within(screen.getByTestId('search_failure'));
      expect(dialog().getByText('Trying again in 0:02')).toBeTruthy();
      expect(dialog().getByText(/tries again by itself/)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(2000));
      expect(calls.search).toHaveBeenCalledTimes(2);
      expect(calls.search).toHaveBeenLastCalledWith('Anna');
      expect(dialog().getByText('Trying again in 0:04')).toBeTruthy();

      // Looked up within the dialog, since the open panel has a button named "Close" as well.
      fireEvent.press(dialog().getByRole('button', { name: 'Close' }));
      // A minute is far beyond the 4 seconds due, so an unchanged count shows that closing stopped
      // the automatic searches.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(calls.search).toHaveBeenCalledTimes(2);
      // A search the user sends starts the waits anew.
      await act(async () => fireEvent(field(), 'submitEditing'));
      expect(dialog().getByText('Trying again in 0:02')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  // Neither failure names a time to wait, so here the 429 gets no countdown, and the close button
  // is the way out.
  it.each([429, 503])(
    'closes the dialog of a search failed with %i, which offers no retry, by its close button',
    async (status) => {
      await open({
        search: async () => {
          throw new HttpFailure(`HTTP status ${status}`, status);
        },
      });
      await screen.findByTestId('player_search_field');
      await typeAndSubmit('Anna');
      expect(screen.getByTestId('search_failure')).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
      fireEvent.press(
        within(screen.getByTestId('search_failure')).getByRole('button', { name: 'Close' }),
      );
      await waitFor(() =>
        expect(screen.queryByTestId('search_failure', { includeHiddenElements: true })).toBeNull(),
      );
    },
  );

  it('opens one profile for a double tap on a hit', async () => {
    jest.useFakeTimers();
    try {
      const calls = await open();
      await screen.findByTestId('player_search_field');
      await typeAndSubmit('Anna');
      const hit = screen.getByTestId('player_Anna');
      await act(async () => fireEvent.press(hit));
      // The second tap comes before the profile has slid over the row.
      await act(async () => jest.advanceTimersByTime(100));
      // The row found before the first tap is pressed again, and the stack must still have opened
      // a single profile.
      await act(async () => fireEvent.press(hit));
      expect(calls.stack.opened()).toEqual(['Player']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens a hit to be remembered; back from it, resets and asks for a review 3 s later', async () => {
    jest.useFakeTimers();
    try {
      const calls = await open();
      await screen.findByTestId('player_search_field');
      await typeAndSubmit('Anna');
      await act(async () => fireEvent.press(screen.getByTestId('player_Anna')));
      expect(await screen.findByTestId('opened_profile')).toHaveTextContent(
        JSON.stringify({ playerId: '11', addToHistory: true }),
      );
      await act(async () => fireEvent.press(screen.getByTestId('opened_profile')));
      // One millisecond short of the delay there must be no request; the next one brings it, which
      // pins the delay from both sides.
      await act(async () => jest.advanceTimersByTime(REVIEW_DELAY_MS - 1));
      expect(calls.review).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(calls.review).toHaveBeenCalledTimes(1);
      // A further 300 ms give the panel time to leave before its rows are looked for.
      await act(async () => jest.advanceTimersByTime(300));
      expect(field()).toHaveProp('value', '');
      expect(screen.queryByTestId('player_Anna')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The stored id '5' reaches the route with `addToHistory` false, where a search hit passes true.
  it('opens a remembered player by their route, not to be remembered again', async () => {
    await open({ history: [player({ id: '5', name: 'Remembered', platform: 9 })] });
    await screen.findByTestId('player_search_field');
    await show();
    await act(async () => fireEvent.press(await screen.findByTestId('player_Remembered')));
    expect(await screen.findByTestId('opened_profile')).toHaveTextContent(
      JSON.stringify({ playerId: '5', addToHistory: false }),
    );
  });
});
