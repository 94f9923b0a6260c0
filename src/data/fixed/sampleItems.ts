import { ITEM_ICONS } from './sampleIcons';

export interface SampleItem {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
}

const item = (id: number, name: string, iconIndex: number): SampleItem => ({
  id,
  name,
  icon: ITEM_ICONS[iconIndex % ITEM_ICONS.length] ?? '',
});

// The parts of the item sample's build tree, from the most basic up.
export const KINDLING_TWIG = item(19010, 'Kindling Twig', 0);
export const TALLOW_CANDLE = item(19020, 'Tallow Candle', 1);
export const BRASS_WICK = item(19030, 'Brass Wick', 2);
export const ASHWOOD_ROD = item(19120, 'Ashwood Rod', 3);
export const MOTH_LANTERN = item(19130, 'Moth Lantern', 4);
export const GLOAMSPIRE_STAFF = item(19210, 'Gloamspire Staff', 5);

/**
 * Items that players carry in the sample matches. The staff and its parts come first, so that
 * tapping them in the demo finds them in the item sample's tree.
 */
export const SAMPLE_ITEMS: readonly SampleItem[] = [
  GLOAMSPIRE_STAFF,
  ASHWOOD_ROD,
  MOTH_LANTERN,
  item(19220, 'Thornwake Edge', 6),
  item(19230, 'Veilstitch Cloak', 7),
  item(19240, 'Hollowbell Gauntlet', 8),
  item(19250, 'Quillstorm Bow', 9),
  item(19260, 'Rootbound Aegis', 10),
  item(19270, 'Saltmere Pendant', 11),
];

export const SAMPLE_CONSUMABLES: readonly SampleItem[] = [
  item(29010, 'Dewroot Draught', 12),
  item(29020, 'Mothlight Lamp', 13),
  item(29030, 'Cinder Salts', 14),
  item(29040, 'Murkwater Vial', 15),
];

/** The item reference of match records: id and icon only, in that order. */
export const itemRef = ({ id, icon }: SampleItem) => ({ id, icon });

/** `count` items of `list` starting at `first`, wrapping around. */
export function itemRefs(list: readonly SampleItem[], first: number, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const picked = list[(first + i) % list.length];
    if (!picked) throw new Error('No sample items to pick from');
    return itemRef(picked);
  });
}
