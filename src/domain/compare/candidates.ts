import type { Player } from '../../data/records/player';
import { PlayerSearchResult } from '../../data/records/playerSearchResult';
import type { FollowedSummary } from '../followed/followedSummary';

/** Whom a player can be compared with before anything is searched for. */
export interface CompareCandidates {
  /** The followed players, newest first. */
  readonly followed: readonly PlayerSearchResult[];
  /** The search history, newest first, without those already followed. */
  readonly recent: readonly PlayerSearchResult[];
}

/**
 * The players offered for a comparison with `ownId`: the followed ones and the search history
 * (stored oldest first), each player once and the player themself never.
 */
export function compareCandidates(
  followed: readonly FollowedSummary[],
  historyOldestFirst: readonly Player[],
  ownId: string,
): CompareCandidates {
  const followedIds = new Set(followed.map((entry) => entry.id));
  return {
    followed: followed
      .filter((entry) => entry.id !== ownId)
      .map((entry) => new PlayerSearchResult(entry.name, entry.id, entry.platform)),
    recent: [...historyOldestFirst]
      .reverse()
      .filter((player) => player.id !== ownId && !followedIds.has(player.id))
      .map((player) => new PlayerSearchResult(player.name, player.id, player.platform)),
  };
}

/** Search hits a player can be compared with: all but the player themself. */
export function otherPlayers(
  hits: readonly PlayerSearchResult[],
  ownId: string,
): readonly PlayerSearchResult[] {
  return hits.filter((hit) => hit.playerId !== ownId);
}
