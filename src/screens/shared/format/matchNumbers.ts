// A player's match numbers as the profile and the match history show them, as pure functions.
import { formatDecimal, formatPercent } from './decimals';

/**
 * Kills and assists per death. Deathless play counts as one death, as players know it from the
 * game's own tables, so that it is never infinite.
 */
export function kdaOf(kills: number, deaths: number, assists: number): number {
  return (kills + assists) / Math.max(deaths, 1);
}

/** The KDA with two decimals in the interface language; it never reads "Infinity". */
export function kdaText(kills: number, deaths: number, assists: number): string {
  return formatDecimal(kdaOf(kills, deaths, assists));
}

/** The share of matches won, as a percentage with two decimals; a dash for no matches at all. */
export function winRateText(wins: number, losses: number): string {
  const matches = wins + losses;
  return matches > 0 ? formatPercent(wins / matches) : '–';
}
