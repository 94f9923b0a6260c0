/*
 * Maps platform icon names and rank emblem keys to bundled pictures. Platform icons are read
 * straight from their table, while an emblem goes through `rankEmblem`, which has `rankAssetKey`
 * turn the mode and rank into a key and then looks that key up. Both tables are typed by the full
 * set of their keys, so a new platform, rank family or tier does not compile until its picture is
 * listed here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PlatformIconName } from './platforms';
import { rankAssetKey, type RankAssetKey } from './ranks';

// Metro packs a picture only for a require with a literal path, so every file is named here.

/** The platforms' marks: white on transparent, for tinting. */
export const PLATFORM_ICONS: Readonly<Record<PlatformIconName, ImageSourcePropType>> = {
  steam: require('../../../../assets/images/platforms/steam.png'),
  psn: require('../../../../assets/images/platforms/psn.png'),
  xbox: require('../../../../assets/images/platforms/xbox.png'),
  switch: require('../../../../assets/images/platforms/switch.png'),
  epic: require('../../../../assets/images/platforms/epic.png'),
  orvane: require('../../../../assets/images/platforms/orvane.png'),
};

/**
 * One entry for each pair of rank family and tier: 3 families by 8 tiers make 24. The key's
 * spelling must match what `rankAssetKey` builds, family first, then a slash and the tier.
 */
const RANK_EMBLEMS: Readonly<Record<RankAssetKey, ImageSourcePropType>> = {
  'duel/unranked': require('../../../../assets/images/ranks/duel/unranked.png'),
  'duel/bronze': require('../../../../assets/images/ranks/duel/bronze.png'),
  'duel/silver': require('../../../../assets/images/ranks/duel/silver.png'),
  'duel/gold': require('../../../../assets/images/ranks/duel/gold.png'),
  'duel/platinum': require('../../../../assets/images/ranks/duel/platinum.png'),
  'duel/diamond': require('../../../../assets/images/ranks/duel/diamond.png'),
  'duel/master': require('../../../../assets/images/ranks/duel/master.png'),
  'duel/grandmaster': require('../../../../assets/images/ranks/duel/grandmaster.png'),
  'joust/unranked': require('../../../../assets/images/ranks/joust/unranked.png'),
  'joust/bronze': require('../../../../assets/images/ranks/joust/bronze.png'),
  'joust/silver': require('../../../../assets/images/ranks/joust/silver.png'),
  'joust/gold': require('../../../../assets/images/ranks/joust/gold.png'),
  'joust/platinum': require('../../../../assets/images/ranks/joust/platinum.png'),
  'joust/diamond': require('../../../../assets/images/ranks/joust/diamond.png'),
  'joust/master': require('../../../../assets/images/ranks/joust/master.png'),
  'joust/grandmaster': require('../../../../assets/images/ranks/joust/grandmaster.png'),
  'conquest/unranked': require('../../../../assets/images/ranks/conquest/unranked.png'),
  'conquest/bronze': require('../../../../assets/images/ranks/conquest/bronze.png'),
  'conquest/silver': require('../../../../assets/images/ranks/conquest/silver.png'),
  'conquest/gold': require('../../../../assets/images/ranks/conquest/gold.png'),
  'conquest/platinum': require('../../../../assets/images/ranks/conquest/platinum.png'),
  'conquest/diamond': require('../../../../assets/images/ranks/conquest/diamond.png'),
  'conquest/master': require('../../../../assets/images/ranks/conquest/master.png'),
  'conquest/grandmaster': require('../../../../assets/images/ranks/conquest/grandmaster.png'),
};

/** The emblem of a rank in a mode; none for a mode without ranks, where no emblem is drawn. */
export function rankEmblem(mode: number, rank: number): ImageSourcePropType | undefined {
  // Mode 440 with rank 12 gives "duel/gold", as 12 falls in the third tier of five. A rank out of
  // range, such as 28, still gives a key, the family's unranked one; only the mode can make it
  // undefined.
  const key = rankAssetKey(mode, rank);
  return key === undefined ? undefined : RANK_EMBLEMS[key];
}
