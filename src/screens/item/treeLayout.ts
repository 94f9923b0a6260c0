import type { Item } from '../../data/records/item';

/**
 * How many columns an item's branch asks for: one for a basic item, otherwise the more of its
 * component count and its widest component. Siblings share their parent's width in these
 * proportions.
 */
export function nodeWidth(item: Item): number {
  if (item.children.length === 0) return 1;
  return Math.max(item.children.length, ...item.children.map(nodeWidth));
}

/**
 * One place of a tree row: an item, or an empty place under a branch that ended further down,
 * with the share of the tree's width it stands in.
 */
export interface TreeSlot {
  readonly item: Item | undefined;
  readonly weight: number;
}

/** The bottom row of a tree: the finished item alone, across the whole width. */
export function rootRow(root: Item): readonly TreeSlot[] {
  return [{ item: root, weight: 1 }];
}

/**
 * The row above: each item's components in order, splitting the item's share by their
 * `nodeWidth`, and one empty place of the same share for an empty place or a basic item. Every
 * place keeps the span of the place below it, so the columns of all rows line up however uneven
 * the tree is.
 */
export function nextRow(row: readonly TreeSlot[]): readonly TreeSlot[] {
  return row.flatMap(({ item, weight }): TreeSlot[] => {
    if (item === undefined || item.children.length === 0) return [{ item: undefined, weight }];
    const widths = item.children.map(nodeWidth);
    const total = widths.reduce((sum, width) => sum + width, 0);
    return item.children.map((child, index) => ({
      item: child,
      weight: (weight * (widths[index] ?? 1)) / total,
    }));
  });
}

/**
 * The first item of the tree with the given id, the root first and then each component with its
 * whole branch before the next; none when the tree does not hold it.
 */
export function findFirst(root: Item, id: number): Item | undefined {
  if (root.id === id) return root;
  for (const child of root.children) {
    const found = findFirst(child, id);
    if (found !== undefined) return found;
  }
  return undefined;
}
