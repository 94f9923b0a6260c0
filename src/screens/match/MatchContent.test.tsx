import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { itemRef, matchDetail, matchPlayer } from '../../../test/fixtures/records';
import { renderInStack } from '../../../test/screenStack';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { Item } from '../../data/records/item';
import { MatchContent } from './MatchContent';

/**
 * A part has no parts of its own, and its name comes from its id, which is how a test finds the
 * button of "Item 11".
 */
const part = (id: number) =>
  new Item(id, `Item ${id}`, `https://icons.example/${id}.png`, '', [], []);
// A finished item of two parts: its tree is what the dialog loads for either part.
const tree = new Item(10, 'Item 10', 'https://icons.example/10.png', '', [], [part(11), part(12)]);

/**
 * The winner carries item 12, a part of the tree and not its root. The loser's empty name is what
 * makes its row the "Hidden" button.
 */
const match = matchDetail({
  winner: [matchPlayer({ id: 4711, name: 'Elm', items: [itemRef({ id: 12 })] })],
  loser: [matchPlayer({ id: 0, name: '' })],
});

/**
 * The loader and the locator are made anew on each call, so a test's count of loads starts at
 * zero.
 */
async function showMatch() {
  const loadItem = jest.fn(async () => tree);
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.LoadItem, () => ({ call: loadItem }));
  const stack = await renderInStack(<MatchContent match={match} />, { locator });
  return { ...stack, loadItem };
}

/**
 * Hidden elements are searched too, so null means the view has left the tree and is not merely
 * invisible.
 */
const gone = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
const isSelected = (id: number) =>
  screen.getByTestId(`item_node_${id}`).props.accessibilityState?.selected === true;

describe('the dialogs of a match', () => {
  // The controls are functions because nothing is rendered yet when the table is built.
  it.each([
    ['the player details', () => screen.getByTestId('Elm_stats'), 'player_detail_dialog'],
    [
      'the hidden-player notice',
      () => screen.getByRole('button', { name: 'Hidden' }),
      'hidden_player_dialog',
    ],
  ])('are made when first opened: %s, and kept while closed', async (_, control, dialog) => {
    await showMatch();
    await screen.findByTestId('Elm_stats');
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    fireEvent.press(control());
    expect(screen.getByTestId(dialog)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog_backdrop', { includeHiddenElements: true }));
    expect(gone(dialog)).toBeNull();
    // The dialog's content is gone but its Modal stays mounted, which leaves it there to fade out.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
  });

  it('keep the item the player details turned into, as it was, while another screen is on top', async () => {
    const stack = await showMatch();
    fireEvent.press(await screen.findByTestId('Elm_stats'));
    fireEvent.press(within(screen.getByTestId('player_detail_dialog')).getByTestId('item_slot_12'));
    // Choosing 11 moves the selection off 12, the item the dialog was opened with, so a dialog
    // that began again would show.
    fireEvent.press(await screen.findByRole('button', { name: 'Item 11' }));

    await stack.cover();
    expect(gone('item_dialog')).toBeNull();
    await stack.uncover();

    expect(await screen.findByTestId('item_dialog')).toBeTruthy();
    expect([11, 12, 10].map(isSelected)).toEqual([true, false, false]);
    // One load serves the opening, the choice of another part and the return from the covering
    // screen.
    expect(stack.loadItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the player details', () => screen.getByTestId('Elm_stats'), 'player_detail_dialog'],
    [
      'the hidden-player notice',
      () => screen.getByRole('button', { name: 'Hidden' }),
      'hidden_player_dialog',
    ],
  ])('step aside with %s while another screen is on top', async (_, control, dialog) => {
    const stack = await showMatch();
    await screen.findByTestId('Elm_stats');
    fireEvent.press(control());
    expect(screen.getByTestId(dialog)).toBeTruthy();

    await stack.cover();
    expect(gone(dialog)).toBeNull();
    await stack.uncover();
    expect(await screen.findByTestId(dialog)).toBeTruthy();
  });
});

describe('a comparison from the player details', () => {
  const opened = matchDetail({
    winner: [
      matchPlayer({ id: 1001, name: 'Aster Vane' }),
      matchPlayer({ id: 1016, name: 'Quiet Pine' }),
    ],
    loser: [matchPlayer({ id: 0, name: '' })],
  });

  /** Names the players of the comparison it was opened with. */
  function CompareStandIn() {
    const { params } = useRoute();
    return <Text testID="compare_stand_in">{JSON.stringify(params)}</Text>;
  }

  // No item loader is registered, since these tests never open an item.
  const show = (viewedPlayerId: string | undefined) =>
    renderInStack(<MatchContent match={opened} viewedPlayerId={viewedPlayerId} />, {
      locator: new ServiceLocator(new Set(['prod'])),
      screens: { Compare: CompareStandIn },
    });

  it('opens the viewed player beside another player, the viewed one first, both named', async () => {
    await show('1001');
    fireEvent.press(await screen.findByTestId('Quiet Pine_stats'));
    fireEvent.press(screen.getByRole('button', { name: 'Compare with Aster Vane' }));
    // Row 1016 was pressed, yet 1001 comes first: the order follows the viewed player, not the
    // tap. The numeric ids arrive as strings.
    expect(
      JSON.parse(String((await screen.findByTestId('compare_stand_in')).props.children)),
    ).toEqual({
      firstId: '1001',
      secondId: '1016',
      firstName: 'Aster Vane',
      secondName: 'Quiet Pine',
    });
  });

  // A row's test ID is the player's name plus "_stats", so the hidden player's is "_stats" alone.
  it.each([
    ['the viewed player themself', '1001', 'Aster Vane_stats'],
    ['a hidden player', '1001', '_stats'],
    ['a match not opened from a history', undefined, 'Quiet Pine_stats'],
    ['a viewed player who is not in the match', '4242', 'Quiet Pine_stats'],
  ])('is not offered for %s', async (_, viewedPlayerId, stats) => {
    await show(viewedPlayerId);
    fireEvent.press(await screen.findByTestId(stats));
    // The dialog must be open first, or the missing button would prove nothing.
    expect(screen.getByTestId('player_detail_dialog')).toBeTruthy();
    expect(screen.queryByTestId('compare_with_viewed')).toBeNull();
  });
});
