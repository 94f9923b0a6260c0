/*
 * Checks the arithmetic behind the item tree on small hand-built trees: how wide a branch is,
 * which item a search meets first, and how shares of the width are handed from one row to the row
 * above. The sample trees are built once and shared between the cases, which works because the
 * layout functions read them without changing them. The row cases start at the finished item and
 * climb until no item is left.
 */
import { item } from '../../../test/fixtures/records';
import { Item } from '../../data/records/item';
import { findFirst, nextRow, nodeWidth, rootRow, type TreeSlot } from './treeLayout';

/** A bare item: only the id, a name to tell twins apart, and the components matter here. */
const node = (id: number, children: readonly Item[] = [], name = `item ${id}`) =>
  new Item(id, name, `https://icons.example/${id}.png`, '', [], children);

const basic = node(1);
const pair = node(10, [node(11), node(12)]);
const chain = node(20, [node(21, [node(22)])]);
// One branch deeper and wider than the other: 30 ← [31 ← [32 ← [33, 34, 35], 36], 37].
const uneven = node(30, [node(31, [node(32, [node(33), node(34), node(35)]), node(36)]), node(37)]);

describe('nodeWidth', () => {
  it.each<[string, Item, number]>([
    ['a basic item', basic, 1],
    ['two basic components', pair, 2],
    ['a chain of three', chain, 1],
    ['three components under one of two', node(40, [node(41, [node(42), node(43), node(44)])]), 3],
    ['a branch wider than the component count', uneven, 3],
    ['the sample staff', item(), 2],
  ])('is the width of %s', (_, tree, width) => {
    expect(nodeWidth(tree)).toBe(width);
  });
});

describe('findFirst', () => {
  // Id 9 stands twice, and the names tell which one was met. A search level by level would return
  // 'shallow'; going down the first branch in full returns 'deep'.
  const twins = node(50, [node(51, [node(9, [], 'deep')]), node(9, [], 'shallow')]);
  it.each<[string, Item, number, string | undefined]>([
    ['the root of a basic item', basic, 1, 'item 1'],
    ['the second of two components', pair, 12, 'item 12'],
    ['the end of a chain', chain, 22, 'item 22'],
    ['nothing for an id outside the tree', pair, 99, undefined],
    ['the root before a component of the same id', node(60, [node(60, [], 'part')]), 60, 'item 60'],
    ['the first branch in full before the next', twins, 9, 'deep'],
  ])('finds %s', (_, tree, id, name) => {
    expect(findFirst(tree, id)?.name).toBe(name);
  });
});

describe('nextRow', () => {
  const describeRow = (row: readonly TreeSlot[]) =>
    row.map(({ item: slot, weight }) => [slot?.id ?? null, weight] as const);
  const rows = (tree: Item) => {
    const all = [rootRow(tree)];
    // Stops at the first row made of empty places alone, so that row is not collected: the chain
    // of three yields exactly three rows.
    for (let row = nextRow(all[0]!); row.some((slot) => slot.item); row = nextRow(row)) {
      all.push(row);
    }
    return all.map(describeRow);
  };

  it('puts one empty place above a basic item', () => {
    expect(describeRow(nextRow(rootRow(basic)))).toEqual([[null, 1]]);
  });

  // Rows are listed from the bottom up. In the uneven tree 31 is 3 wide and 37 is 1, so they take
  // 3/4 and 1/4; 32 then gets 3/4 × 3/4 = 9/16, and each of its three components 3/16.
  it.each<[string, Item, (readonly (readonly [number | null, number])[])[]]>([
    [
      'two components share the item below evenly',
      pair,
      [
        [[10, 1]],
        [
          [11, 0.5],
          [12, 0.5],
        ],
      ],
    ],
    ['a chain keeps the whole width', chain, [[[20, 1]], [[21, 1]], [[22, 1]]]],
    [
      'an uneven tree keeps every branch over its item, the ended ones as empty places',
      uneven,
      [
        [[30, 1]],
        [
          [31, 3 / 4],
          [37, 1 / 4],
        ],
        [
          [32, 9 / 16],
          [36, 3 / 16],
          [null, 1 / 4],
        ],
        [
          [33, 3 / 16],
          [34, 3 / 16],
          [35, 3 / 16],
          [null, 3 / 16],
          [null, 1 / 4],
        ],
      ],
    ],
  ])('lays out rows where %s', (_, tree, expected) => {
    const actual = rows(tree);
    // Ids are compared first, so a row of the wrong length fails here and the weights below can be
    // matched by position. They are compared to ten digits because the shares are rounded
    // fractions.
    expect(actual.map((row) => row.map(([id]) => id))).toEqual(
      expected.map((row) => row.map(([id]) => id)),
    );
    actual.forEach((row, r) =>
      row.forEach(([, weight], s) => expect(weight).toBeCloseTo(expected[r]![s]![1], 10)),
    );
  });
});
