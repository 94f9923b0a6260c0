import type { MatchPlayer } from '../../data/records/matchPlayer';

/** A player of a team as its card lists them, with whether the party line joins the neighbours. */
export interface LinkedPlayer {
  readonly player: MatchPlayer;
  /** The player above queued in the same party. */
  readonly linkedAbove: boolean;
  /** The player below queued in the same party. */
  readonly linkedBelow: boolean;
}

/** A team by party, ascending; players of one party keep the order the backend gave them. */
export function sortByParty(players: readonly MatchPlayer[]): MatchPlayer[] {
  return players
    .map((player, index) => ({ player, index }))
    .sort((a, b) => a.player.party - b.player.party || a.index - b.index)
    .map(({ player }) => player);
}

/**
 * A team in the order its card lists it, each player linked to a neighbour of the same party so
 * that the party is drawn as one bracket. A party of 0 or less is none: such players stand alone
 * even next to each other.
 */
export function linkParties(players: readonly MatchPlayer[]): LinkedPlayer[] {
  const sorted = sortByParty(players);
  const sameParty = (player: MatchPlayer, other: MatchPlayer | undefined) =>
    player.party > 0 && other !== undefined && other.party === player.party;
  return sorted.map((player, i) => ({
    player,
    linkedAbove: sameParty(player, sorted[i - 1]),
    linkedBelow: sameParty(player, sorted[i + 1]),
  }));
}
