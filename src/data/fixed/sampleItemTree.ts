import { jsonText, OrderedMembers } from './jsonText';
import {
  ASHWOOD_ROD,
  BRASS_WICK,
  GLOAMSPIRE_STAFF,
  KINDLING_TWIG,
  MOTH_LANTERN,
  TALLOW_CANDLE,
  type SampleItem,
} from './sampleItems';

/** An item object with the keys in the order the backend sends them. */
function item(
  base: SampleItem,
  effect: string,
  values: readonly (readonly [string, string])[],
  price: number,
  children: readonly object[] = [],
) {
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
 * The item sample: a finished staff whose tree is two levels deep. The stage lines are labelled
 * by stack counts ("25", "50"), which must still follow the stat lines in the order given.
 */
export const SAMPLE_ITEM_TEXT = jsonText(
  item(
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
  ),
);
