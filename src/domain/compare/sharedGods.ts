import type { GodRank } from '../../data/records/godRank';

/** How many gods both play a comparison shows. */
export const SHARED_GODS_SHOWN = 5;

/** A god both players play, with each one's statistics of it. */
export interface SharedGod {
  readonly first: GodRank;
  readonly second: GodRank;
  /** Both players' matches with the god together. */
  readonly matches: number;
}

const matchesOf = (entry: GodRank) => entry.wins + entry.loses;

/**
 * The gods both players have played, most played together first, at most `limit`. Gods go by id;
 * a god listed twice for one player counts with its first entry, as the profile picks it. Ties
 * keep the first player's order.
 */
export function sharedGods(
  first: readonly GodRank[],
  second: readonly GodRank[],
  limit = SHARED_GODS_SHOWN,
): readonly SharedGod[] {
  const secondById = new Map<number, GodRank>();
  for (const entry of second) {
    if (!secondById.has(entry.god.id)) secondById.set(entry.god.id, entry);
  }
  const seen = new Set<number>();
  const shared: SharedGod[] = [];
  for (const entry of first) {
    const other = secondById.get(entry.god.id);
    if (other === undefined || seen.has(entry.god.id)) continue;
    seen.add(entry.god.id);
    const matches = matchesOf(entry) + matchesOf(other);
    // A god one of them has no match with is not one both play.
    if (matchesOf(entry) > 0 && matchesOf(other) > 0)
      shared.push({ first: entry, second: other, matches });
  }
  // Array.prototype.sort is stable: ties stay in the first player's order.
  return shared.sort((a, b) => b.matches - a.matches).slice(0, limit);
}
