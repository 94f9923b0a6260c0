/*
 * Drives ItemDialog through a mocked LoadItem and reads the result by test IDs, roles and text.
 * The tests follow a dialog from closed through loading to the drawn tree, then cover selection,
 * reopening, failed loads and the proportions of an uneven tree. Since the mock returns promises,
 * tests that need the tree or a failure wait for it before checking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ServiceLocator } from '../../app/serviceLocator';
import { Services } from '../../app/serviceTokens';
import { HttpFailure } from '../../data/http/httpFailure';
import { Item } from '../../data/records/item';
import type { LoadItem } from '../../domain/retrieval/loadItem';
import { colors } from '../../ui/theme';
import { ItemDialog } from './ItemDialog';

/**
 * Name and icon follow from the id, so node 11 can be found as the button "Item 11". Without
 * options an item has no effect and no stat lines.
 */
const node = (
  id: number,
  children: readonly Item[] = [],
  { effect = '', values = [] as readonly (readonly [string, string])[] } = {},
) => new Item(id, `Item ${id}`, `https://icons.example/${id}.png`, effect, values, children);

const basic = node(1, [], { effect: 'Heals over time.', values: [['Health', '+75']] });
// A finished item of two basic parts: asking for a part loads the whole tree.
const pair = node(10, [
  node(11, [], { values: [['Mana', '+120']] }),
  node(12, [], { effect: 'Burns.', values: [['Power', '+15']] }),
]);

/**
 * Taken from LoadItem itself, so the mocks stop compiling if its signature changes in a way they
 * don't fit.
 */
type Call = LoadItem['call'];

function withLoad(call: jest.MockedFunction<Call>) {
  // Each render gets its own locator, so no mock is carried over from one test to the next.
  const locator = new ServiceLocator(new Set(['prod']));
  locator.lazy(Services.LoadItem, () => ({ call }));
  return locator;
}

/**
 * An undefined itemId renders the dialog closed.
 */
function open(itemId: number | undefined, call: jest.MockedFunction<Call>, onDismiss = jest.fn()) {
  return renderWithProviders(<ItemDialog itemId={itemId} onDismiss={onDismiss} />, {
    locator: withLoad(call),
  });
}

/**
 * Resolves to the same tree whatever id is asked for. That lets a test request a part, or an id
 * the tree does not hold, and still get the whole tree.
 */
const answering = (tree: Item) => jest.fn<ReturnType<Call>, Parameters<Call>>(async () => tree);
/**
 * Gives the ids in the order the nodes are rendered. The prefix "item_node_" is 10 characters
 * long, so slice(10) turns "item_node_12" into "12".
 */
const nodeIds = () =>
  screen.getAllByTestId(/^item_node_/).map((el) => Number(el.props.testID.slice(10)));
/**
 * A node without an accessibility state counts as not selected, but a node that is not in the tree
 * makes the query throw.
 */
const isSelected = (id: number) =>
  screen.getByTestId(`item_node_${id}`).props.accessibilityState?.selected === true;
const details = () => screen.getByTestId('item_details');
/**
 * Flattening is needed because a style prop may be an array, which has no flex of its own to read.
 */
const flexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).flex;

describe('ItemDialog', () => {
  it('loads nothing and shows nothing while closed', () => {
    const call = answering(basic);
    open(undefined, call);
    expect(call).not.toHaveBeenCalled();
    expect(screen.queryByTestId('item_dialog')).toBeNull();
  });

  it('spins while the tree is on its way, then closes on a tap outside', () => {
    const onDismiss = jest.fn();
    // This promise never settles, which holds the dialog in its loading state for the whole test.
    const never = jest.fn<ReturnType<Call>, Parameters<Call>>(() => new Promise(() => undefined));
    open(1, never, onDismiss);
    expect(screen.getByTestId('item_loading')).toBeTruthy();
    expect(screen.queryByTestId(/^item_node_/)).toBeNull();
    // The option lets the query match an element that is hidden from accessibility.
    fireEvent.press(screen.getByTestId('dialog_backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows a basic item as one framed node without lines, explained at once', async () => {
    const call = answering(basic);
    open(1, call);
    expect(await screen.findByTestId('item_node_1')).toBeTruthy();
    expect(call).toHaveBeenCalledWith({ id: 1 });
    expect(nodeIds()).toEqual([1]);
    expect(isSelected(1)).toBe(true);
    expect(screen.getByTestId('item_node_1')).toHaveStyle({ borderColor: colors.highlight });
    expect(screen.queryByTestId(/^item_connector_/)).toBeNull();
    expect(within(details()).getByText('Item 1')).toBeTruthy();
    expect(within(details()).getByText('+75')).toBeTruthy();
    expect(within(details()).getByText('Heals over time.')).toBeTruthy();
  });

  it('draws the parts above the item they make and explains the requested part', async () => {
    // Asks for part 12, while the tree that comes back has 10 at its root; the selection has to
    // follow the request, not the root.
    open(12, answering(pair));
    await screen.findByTestId('item_node_10');
    // Parts are rendered before the item they make, hence 11 and 12 ahead of 10.
    expect(nodeIds()).toEqual([11, 12, 10]);
    expect(screen.getAllByTestId('item_fork_segment')).toHaveLength(2);
    expect([11, 12, 10].map(isSelected)).toEqual([false, true, false]);
    expect(screen.getByTestId('item_node_11')).toHaveStyle({ borderColor: 'transparent' });
    expect(within(details()).getByText('Item 12')).toBeTruthy();
    expect(within(details()).queryByText('Item 10')).toBeNull();
  });

  it('moves the frame and the details to a tapped node', async () => {
    open(12, answering(pair));
    fireEvent.press(await screen.findByRole('button', { name: 'Item 11' }));
    // Checking all three nodes shows that the frame moved: 12, selected on opening, has lost it.
    expect([11, 12, 10].map(isSelected)).toEqual([true, false, false]);
    expect(within(details()).getByText('Item 11')).toBeTruthy();
    expect(within(details()).getByText('+120')).toBeTruthy();
    expect(within(details()).queryByText('Item 12')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Item 10' }));
    expect(within(details()).getByText('Item 10')).toBeTruthy();
  });

  it('explains nothing when the tree does not hold the requested item', async () => {
    // The tree is still drawn for an unknown id; only the selection and the details panel are
    // absent.
    open(99, answering(pair));
    await screen.findByTestId('item_node_10');
    expect([11, 12, 10].map(isSelected)).toEqual([false, false, false]);
    expect(screen.queryByTestId('item_details')).toBeNull();
  });

  it('starts anew when closed and opened again on the same item', async () => {
    const call = answering(pair);
    const view = open(12, call);
    // Moves the selection off 12 first. Otherwise a selection kept across closing would look the
    // same as a fresh one.
    fireEvent.press(await screen.findByRole('button', { name: 'Item 11' }));
    view.rerender(<ItemDialog itemId={undefined} onDismiss={() => undefined} />);
    view.rerender(<ItemDialog itemId={12} onDismiss={() => undefined} />);
    await screen.findByTestId('item_node_10');
    // One load for each opening: the second does not reuse the first one's tree.
    expect(call).toHaveBeenCalledTimes(2);
    expect([11, 12, 10].map(isSelected)).toEqual([false, true, false]);
  });

  it('starts anew for another item', async () => {
    const call = answering(pair);
    const view = open(12, call);
    fireEvent.press(await screen.findByRole('button', { name: 'Item 11' }));
    // The id changes while the dialog stays open, so the restart has to come from the new id and
    // not from closing.
    view.rerender(<ItemDialog itemId={10} onDismiss={() => undefined} />);
    await screen.findByTestId('item_node_10');
    expect(call).toHaveBeenLastCalledWith({ id: 10 });
    expect([11, 12, 10].map(isSelected)).toEqual([false, false, true]);
    expect(within(details()).getByText('Item 10')).toBeTruthy();
  });

  // The second row is item 11, the part that has a stat line but no effect.
  it.each<[string, Item, boolean]>([
    ['with an effect, under a separator', basic, true],
    ['without an effect, and no separator', pair.children[0]!, false],
  ])('shows an item %s', async (_, shown, separated) => {
    open(shown.id, answering(shown));
    await screen.findByTestId('item_details');
    expect(screen.queryByTestId('item_effect_separator') !== null).toBe(separated);
    if (separated) expect(screen.getByText(shown.effect)).toHaveStyle({ textAlign: 'center' });
  });

  it('lists the stat lines in the order received, each label above its value', async () => {
    // The labels "50" and "25" guard the order. As keys of an object, integer-like names come
    // first and ascending, which would give 25, 50, Mana.
    const values = [
      ['Mana', '+250'],
      ['50', '+25 Magic Power'],
      ['25', '+15 Magic Power'],
    ] as const;
    open(5, answering(node(5, [], { values })));
    await screen.findByTestId('item_details');
    // Matches come in tree order, so one flat list checks both the order of the lines and each
    // label standing before its value.
    const texts = within(details())
      .getAllByText(/.+/)
      .map((el) => el.props.children as string);
    expect(texts).toEqual([
      'Item 5',
      'Mana',
      '+250',
      '50',
      '+25 Magic Power',
      '25',
      '+15 Magic Power',
    ]);
    expect(screen.getByText('Mana')).toHaveStyle({ fontSize: 11, color: colors.textLabel });
  });

  it('logs a failure, offers a retry and shows the tree once it arrives', async () => {
    // Keeps the expected log line out of the test output and records it for the checks below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const call = answering(basic);
    // Only the first call fails; the retry falls through to the mock's usual answer, the basic
    // item.
    call.mockRejectedValueOnce(new TypeError('Network request failed'));
    open(1, call);
    expect(await screen.findByTestId('failure_generic')).toBeTruthy();
    expect(screen.queryByTestId(/^item_node_/)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toContain('TypeError: Network request failed');
    fireEvent.press(screen.getByTestId('retry'));
    expect(await screen.findByTestId('item_node_1')).toBeTruthy();
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('failure_generic')).toBeNull();
    log.mockRestore();
  });

  it('at the data limit counts down the wait asked for and then loads the tree by itself', async () => {
    // Has to come before the render, so that the countdown's timers are fake ones from the start.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const call = answering(basic);
      // A wait of 3 seconds is shown as 0:03, and advancing by 3000 ms brings the countdown to its
      // end.
      call.mockRejectedValueOnce(new HttpFailure('HTTP status 429', 429, { retryAfterSeconds: 3 }));
      open(1, call);
      // Lets the rejected promise settle and the dialog render the failure, without moving the
      // fake clock.
      await act(async () => undefined);
      expect(screen.getByText('Trying again in 0:03')).toBeTruthy();
      expect(screen.queryByTestId('retry')).toBeNull();
      // The callback is async so that the second load, started when the countdown ends, can also
      // settle before the checks.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(call).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('item_node_1')).toBeTruthy();
    } finally {
      // Restored even when a check fails, so that later tests do not run with fake timers or a
      // silent console.
      log.mockRestore();
      jest.useRealTimers();
    }
  });

  it('says an item the backend does not know is not found, with nothing to retry', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const call = answering(basic);
    // Every call fails here, not just the first, and no retry button may be offered.
    call.mockRejectedValue(new HttpFailure('Not Found', 404));
    open(1, call);
    expect(await screen.findByText('Item not found')).toBeTruthy();
    expect(screen.getByText('It may no longer be in the game.')).toBeTruthy();
    expect(screen.queryByTestId('retry')).toBeNull();
    log.mockRestore();
  });

  it('lines up the lines with their items in an uneven tree', async () => {
    // 30 ← [31 ← [32 ← [33, 34, 35], 36], 37]: the left branch is deeper and wider.
    const tree = node(30, [
      node(31, [node(32, [node(33), node(34), node(35)]), node(36)]),
      node(37),
    ]);
    open(30, answering(tree));
    await screen.findByTestId('item_node_30');
    // These are the three nodes that have parts. Equal flex for the connector and the cell keeps
    // the lines as wide as the item they belong to.
    for (const id of [30, 31, 32]) {
      expect(flexOf(`item_connector_${id}`)).toBeCloseTo(flexOf(`item_cell_${id}`), 10);
    }
    // The parts of 31 take its span between them, so 32's row stays over 31.
    expect(flexOf('item_cell_32') + flexOf('item_cell_36')).toBeCloseTo(flexOf('item_cell_31'), 10);
    // 33, 34 and 35 share the span of 32 equally, so three times one of them makes up the whole.
    // The comparison is approximate because thirds are not exact in floating point.
    expect(flexOf('item_cell_33') * 3).toBeCloseTo(flexOf('item_cell_32'), 10);
  });
});
