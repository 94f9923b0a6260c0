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

// The parts of the other carried items' trees.
export const IRON_RING = item(19040, 'Iron Ring', 0);
export const WHETSTONE_SHARD = item(19050, 'Whetstone Shard', 1);
export const LINEN_WRAP = item(19060, 'Linen Wrap', 2);
export const REED_BOW = item(19070, 'Reed Bow', 3);
export const ROOT_FIBER = item(19080, 'Root Fiber', 4);
export const BELL_KNUCKLE = item(19140, 'Bell Knuckle', 5);
export const BARK_BUCKLER = item(19150, 'Bark Buckler', 6);

export const THORNWAKE_EDGE = item(19220, 'Thornwake Edge', 6);
export const VEILSTITCH_CLOAK = item(19230, 'Veilstitch Cloak', 7);
export const HOLLOWBELL_GAUNTLET = item(19240, 'Hollowbell Gauntlet', 8);
export const QUILLSTORM_BOW = item(19250, 'Quillstorm Bow', 9);
export const ROOTBOUND_AEGIS = item(19260, 'Rootbound Aegis', 10);
export const SALTMERE_PENDANT = item(19270, 'Saltmere Pendant', 11);

/** Items that players carry in the sample matches; each has a build tree in the item samples. */
export const SAMPLE_ITEMS: readonly SampleItem[] = [
  GLOAMSPIRE_STAFF,
  ASHWOOD_ROD,
  MOTH_LANTERN,
  THORNWAKE_EDGE,
  VEILSTITCH_CLOAK,
  HOLLOWBELL_GAUNTLET,
  QUILLSTORM_BOW,
  ROOTBOUND_AEGIS,
  SALTMERE_PENDANT,
];

export const DEWROOT_DRAUGHT = item(29010, 'Dewroot Draught', 12);
export const MOTHLIGHT_LAMP = item(29020, 'Mothlight Lamp', 13);
export const CINDER_SALTS = item(29030, 'Cinder Salts', 14);
export const MURKWATER_VIAL = item(29040, 'Murkwater Vial', 15);

export const SAMPLE_CONSUMABLES: readonly SampleItem[] = [
  DEWROOT_DRAUGHT,
  MOTHLIGHT_LAMP,
  CINDER_SALTS,
  MURKWATER_VIAL,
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
