import type { MessageKey } from '../../../l10n/en';
import { matchModeCode, type RankFamily } from './matchModes';

export type RankTier =
  'unranked' | 'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond' | 'master' | 'grandmaster';

/** Ranks 1 to 25 come in tiers of five, each counted down from V to I. */
const NUMBERED_TIERS = ['bronze', 'silver', 'gold', 'platinum', 'diamond'] as const;
export const HIGHEST_RANK = 27;

export const TIER_KEYS: Readonly<Record<RankTier, MessageKey>> = {
  unranked: 'profile_ranks_unranked',
  bronze: 'profile_ranks_bronze',
  silver: 'profile_ranks_silver',
  gold: 'profile_ranks_gold',
  platinum: 'profile_ranks_platinum',
  diamond: 'profile_ranks_diamond',
  master: 'profile_ranks_master',
  grandmaster: 'profile_ranks_grandmaster',
};

/**
 * The tier of a rank value: 0 unranked, 1–25 the five numbered tiers, 26 master, 27 grand
 * master. Values the game does not give (below 0, above 27, fractions) count as unranked.
 */
export function rankTier(rank: number): RankTier {
  if (!Number.isInteger(rank) || rank < 1 || rank > HIGHEST_RANK) return 'unranked';
  if (rank === 26) return 'master';
  if (rank === 27) return 'grandmaster';
  return NUMBERED_TIERS[Math.floor((rank - 1) / 5)]!;
}

export type RankAssetKey = `${RankFamily}/${RankTier}`;

/**
 * The emblem of a rank in a mode, as "duel/gold"; none for a mode without ranks, so that no
 * emblem is drawn there.
 */
export function rankAssetKey(mode: number, rank: number): RankAssetKey | undefined {
  const { family } = matchModeCode(mode);
  return family === undefined ? undefined : `${family}/${rankTier(rank)}`;
}
