import { jsonText, OrderedMembers } from './jsonText';
import {
  ASHWOOD_ROD,
  BARK_BUCKLER,
  BELL_KNUCKLE,
  BRASS_WICK,
  CINDER_SALTS,
  DEWROOT_DRAUGHT,
  GLOAMSPIRE_STAFF,
  HOLLOWBELL_GAUNTLET,
  IRON_RING,
  KINDLING_TWIG,
  LINEN_WRAP,
  MOTH_LANTERN,
  MOTHLIGHT_LAMP,
  MURKWATER_VIAL,
  QUILLSTORM_BOW,
  REED_BOW,
  ROOT_FIBER,
  ROOTBOUND_AEGIS,
  SALTMERE_PENDANT,
  TALLOW_CANDLE,
  THORNWAKE_EDGE,
  VEILSTITCH_CLOAK,
  WHETSTONE_SHARD,
  type SampleItem,
} from './sampleItems';

interface ItemJson {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly effect: string;
  readonly values: OrderedMembers;
  readonly price: number;
  readonly children: readonly ItemJson[];
}

/** An item object with the keys in the order the backend sends them. */
function item(
  base: SampleItem,
  effect: string,
  values: readonly (readonly [string, string])[],
  price: number,
  children: readonly ItemJson[] = [],
): ItemJson {
  const { id, name, icon } = base;
  return { id, name, icon, effect, values: new OrderedMembers(values), price, children };
}

const kindlingTwig = item(KINDLING_TWIG, '', [['Magic Power', '+15']], 300);
const ashwoodRod = item(
  ASHWOOD_ROD,
  'Abilities that hit a burning enemy refund 5 mana.',
  [
    ['Magic Power', '+30'],
    ['Mana', '+100'],
  ],
  650,
  [kindlingTwig],
);
const tallowCandle = item(TALLOW_CANDLE, '', [['Mana', '+120']], 250);
const brassWick = item(BRASS_WICK, '', [['Cooldown Reduction', '5%']], 350);
const mothLantern = item(
  MOTH_LANTERN,
  'Your first ability after a respawn costs no mana.',
  [
    ['Mana', '+200'],
    ['Cooldown Reduction', '10%'],
  ],
  700,
  [tallowCandle, brassWick],
);

/**
 * The finished staff, three levels deep. The stage lines are labelled by stack counts ("25",
 * "50"), which must still follow the stat lines in the order given.
 */
const gloamspireStaff = item(
  GLOAMSPIRE_STAFF,
  'Gain a stack for every god you damage, up to 50. At 25 and 50 stacks the staff grows stronger.',
  [
    ['Magic Power', '+70'],
    ['Mana', '+250'],
    ['Cooldown Reduction', '10%'],
    ['25', '+15 Magic Power'],
    ['50', '+25 Magic Power and 5% Penetration'],
  ],
  2450,
  [ashwoodRod, mothLantern],
);

const ironRing = item(IRON_RING, '', [['Physical Protection', '+10']], 200);
const whetstoneShard = item(WHETSTONE_SHARD, '', [['Physical Power', '+10']], 250);
const rootFiber = item(ROOT_FIBER, '', [['Health', '+75']], 200);

/** The other carried items: two and three levels deep, and one that is bought whole. */
const otherItems: readonly ItemJson[] = [
  item(
    THORNWAKE_EDGE,
    'Critical hits slow the target by 15% for 1s.',
    [
      ['Physical Power', '+40'],
      ['Critical Strike Chance', '20%'],
    ],
    2300,
    [whetstoneShard, ironRing],
  ),
  item(
    VEILSTITCH_CLOAK,
    '',
    [
      ['Magical Protection', '+50'],
      ['Health', '+150'],
    ],
    2100,
    [item(LINEN_WRAP, '', [['Magical Protection', '+15']], 300)],
  ),
  item(
    HOLLOWBELL_GAUNTLET,
    'Every third basic attack rings out, dealing 20 bonus damage around you.',
    [
      ['Physical Power', '+35'],
      ['Attack Speed', '15%'],
    ],
    2400,
    [item(BELL_KNUCKLE, '', [['Attack Speed', '10%']], 700, [ironRing])],
  ),
  item(
    QUILLSTORM_BOW,
    '',
    [
      ['Physical Power', '+30'],
      ['Attack Speed', '25%'],
    ],
    2200,
    [item(REED_BOW, '', [['Attack Speed', '10%']], 400)],
  ),
  item(
    ROOTBOUND_AEGIS,
    'Standing still for 2s grants 20 protections until you move.',
    [
      ['Physical Protection', '+45'],
      ['Health', '+250'],
    ],
    2350,
    [item(BARK_BUCKLER, '', [['Physical Protection', '+20']], 800, [rootFiber, ironRing])],
  ),
  item(SALTMERE_PENDANT, 'Heals for 5% of damage dealt.', [['Lifesteal', '10%']], 1800),
  item(DEWROOT_DRAUGHT, 'Restores 200 health over 10s.', [], 70),
  item(MOTHLIGHT_LAMP, 'Reveals nearby wards for 60s.', [], 55),
  item(CINDER_SALTS, 'Your next 3 basic attacks burn for 30 damage.', [], 60),
  item(MURKWATER_VIAL, 'Restores 150 mana over 8s.', [], 70),
];

/** The staff's tree: the item sample of the offline demo and the item dialog's placeholder. */
export const SAMPLE_ITEM_TEXT = jsonText(gloamspireStaff);

/**
 * The tree the demo answers for each item id of the samples: the item with everything below it,
 * for a finished item and for each of its parts alike.
 */
export const SAMPLE_ITEM_TEXTS: ReadonlyMap<number, string> = new Map(
  [gloamspireStaff, ...otherItems].flatMap(function nodes(node): [number, string][] {
    return [[node.id, jsonText(node)], ...node.children.flatMap(nodes)];
  }),
);
