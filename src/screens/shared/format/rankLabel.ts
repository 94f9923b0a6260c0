import type { Catalog } from '../../../l10n/catalog';
import { HIGHEST_RANK, rankTier, TIER_KEYS } from '../codes/ranks';

const NUMERALS = ['I', 'II', 'III', 'IV', 'V'] as const;

/**
 * A rank's label: "Unranked" for 0, "Bronze V" for 1 up to "Diamond I" for 25, "Master" and
 * "Grand Master" for 26 and 27. None for values the game does not give (below 0, above 27).
 */
export function rankTierLabel(catalog: Catalog, rank: number): string | undefined {
  if (!Number.isInteger(rank) || rank < 0 || rank > HIGHEST_RANK) return undefined;
  const tier = catalog.t(TIER_KEYS[rankTier(rank)]);
  if (rank === 0 || rank > 25) return tier;
  // The numeral counts down inside a tier: the first rank of a tier is V, its last I.
  return `${tier} ${NUMERALS[4 - ((rank - 1) % 5)]}`;
}
