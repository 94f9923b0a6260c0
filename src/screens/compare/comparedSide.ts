import type { MatchSummary } from '../../data/records/matchSummary';
import type { Player } from '../../data/records/player';
import { placeholderHistory, placeholderPlayer } from '../shared/loading/placeholders';

/** One side of a comparison: the player and their whole match history, newest first. */
export interface ComparedSide {
  readonly player: Player;
  readonly history: readonly MatchSummary[];
}

let placeholder: ComparedSide | undefined;

/** The side a skeleton draws: the sample player and the sample history. */
export function placeholderSide(): ComparedSide {
  placeholder ??= { player: placeholderPlayer(), history: placeholderHistory() };
  return placeholder;
}
