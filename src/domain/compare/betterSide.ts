/** Which of two compared players a row favours; `even` for a tie. */
export type Side = 'first' | 'second';
export type Better = Side | 'even';

/** Whether more of a figure is better (win rate, rank) or less (none of the rows so far). */
export type Direction = 'higher' | 'lower';

/**
 * The better of two figures. Nothing when either figure is missing (a rate of no matches, a side
 * not loaded): a figure beside nothing is neither better nor worse.
 */
export function betterSide(
  first: number | undefined,
  second: number | undefined,
  direction: Direction = 'higher',
): Better | undefined {
  if (first === undefined || second === undefined) return undefined;
  if (Number.isNaN(first) || Number.isNaN(second)) return undefined;
  if (first === second) return 'even';
  return first > second === (direction === 'higher') ? 'first' : 'second';
}

/** The share of matches won, 0 to 1; nothing for no matches at all. */
export function winShare(wins: number, losses: number): number | undefined {
  const matches = wins + losses;
  return matches > 0 ? wins / matches : undefined;
}
