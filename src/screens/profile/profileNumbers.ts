// Numbers the profile derives from a player's record, as pure functions.

/** A god portrait is 42 wide and portraits stand 8 apart; the more button takes one more place. */
const PORTRAIT = 42;
const PORTRAIT_STEP = 50;

/** How many portraits fit beside the more button in a strip `width` wide. */
export function stripCapacity(width: number): number {
  return Math.max(0, Math.trunc((width - PORTRAIT) / PORTRAIT_STEP));
}

/**
 * The widths of the wins and losses parts: by their counts, both alike when neither has any. A
 * part with no matches gets no width.
 */
export function winLossWeights(wins: number, losses: number): readonly [number, number] {
  return wins + losses < 1 ? [1, 1] : [wins, losses];
}
