import { OrderedMembers } from '../../src/data/fixed/jsonText';
import type { ImageUrls } from './standInImages';

interface ItemNode {
  readonly id: number;
  readonly name: string;
  readonly effect: string;
  readonly values: readonly (readonly [string, string])[];
  readonly price: number;
  readonly children: readonly ItemNode[];
}

const node = (
  id: number,
  name: string,
  values: ItemNode['values'],
  price: number,
  children: readonly ItemNode[] = [],
  effect = '',
): ItemNode => ({ id, name, effect, values, price, children });

/**
 * The stand-in's build trees: one two levels deep with a fork, one straight chain, and basic
 * items without parts. Stat labels that look like numbers ("3", "1") follow the others on
 * purpose: the app must keep them in the order sent.
 */
const TREES: readonly ItemNode[] = [
  node(
    7100,
    'Stormglass Halberd',
    [
      ['Power', '+55'],
      ['Attack Speed', '+20%'],
      ['3', 'Charges of Static'],
      ['1', 'Charge spent per basic attack'],
    ],
    2700,
    [
      node(7110, 'Glass Spear', [['Power', '+25']], 900, [
        node(7111, 'Sharpened Shard', [['Power', '+10']], 300),
        node(7112, 'Ash Haft', [['Attack Speed', '+8%']], 350),
      ]),
      node(7120, 'Storm Bead', [['Attack Speed', '+12%']], 600, [
        node(7121, 'Static Pebble', [['Attack Speed', '+5%']], 250),
      ]),
    ],
    'Basic attacks build Static; at 3 charges the next hit chains to a second enemy.',
  ),
  node(
    7200,
    'Bellwether Mail',
    [
      ['Protection', '+60'],
      ['Health', '+250'],
    ],
    2300,
    [
      node(7210, 'Iron Bell', [['Protection', '+30']], 800, [
        node(7211, 'Tin Bell', [['Protection', '+10']], 300),
      ]),
    ],
    'Taking damage rings the bell and slows nearby enemies by 10% for 2s.',
  ),
  node(7300, 'Foxfire Charm', [['Movement Speed', '+7%']], 600),
  node(8001, 'Bramble Tonic', [['Health Regeneration', '+25 over 30s']], 70),
  node(8002, 'Ember Ward', [['Duration', '180s']], 55, [], 'Reveals hidden enemies nearby.'),
];

const ICON_INDEX = new Map(
  [7100, 7110, 7111, 7112, 7120, 7121, 7200, 7210, 7211, 7300, 8001, 8002].map((id, i) => [id, i]),
);

/** Items players carry in the stand-in's matches, finished ones first. */
export const CARRIED_ITEMS = [7100, 7200, 7300, 7110, 7120, 7210, 7111, 7112] as const;
export const CARRIED_CONSUMABLES = [8001, 8002] as const;

const contains = (tree: ItemNode, id: number): boolean =>
  tree.id === id || tree.children.some((child) => contains(child, id));

function itemJson(tree: ItemNode, urls: ImageUrls): object {
  return {
    id: tree.id,
    name: tree.name,
    icon: urls.item(ICON_INDEX.get(tree.id) ?? 0),
    effect: tree.effect,
    values: new OrderedMembers(tree.values),
    price: tree.price,
    children: tree.children.map((child) => itemJson(child, urls)),
  };
}

/** The whole tree that holds item `id` (its root need not be that item), or nothing. */
export function itemTree(id: number, urls: ImageUrls): object | undefined {
  const tree = TREES.find((root) => contains(root, id));
  return tree && itemJson(tree, urls);
}

/** An item reference, as match records carry it. */
export const itemRef = (id: number, urls: ImageUrls) => ({
  id,
  icon: urls.item(ICON_INDEX.get(id) ?? 0),
});
