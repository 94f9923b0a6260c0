// What the match history's form card and filters derive from the matches, as pure functions.
import type { MatchSummary } from '../../data/records/matchSummary';
import { formatDecimal } from '../shared/format/decimals';
import { kdaOf, winRateText } from '../shared/format/matchNumbers';
import { formatThousands } from '../shared/format/thousands';

/** The numbers under the form card's bars. */
export interface FormNumbers {
  readonly won: number;
  readonly lost: number;
  /** The mean of the matches' KDAs; none for no matches. */
  readonly averageKda: number | undefined;
  /** All the gold over all the minutes played; none when no minute was played. */
  readonly goldPerMinute: number | undefined;
}

export function formNumbers(matches: readonly MatchSummary[]): FormNumbers {
  let won = 0;
  let kdaSum = 0;
  let gold = 0;
  let minutes = 0;
  for (const match of matches) {
    if (match.won) won += 1;
    kdaSum += kdaOf(match.kills, match.deaths, match.assists);
    gold += match.gold;
    minutes += match.minutesPlayed;
  }
  return {
    won,
    lost: matches.length - won,
    averageKda: matches.length > 0 ? kdaSum / matches.length : undefined,
    goldPerMinute: minutes > 0 ? gold / minutes : undefined,
  };
}

const DASH = '–';

/**
 * The form card's three figures as shown, in the interface language's number format: a dash for
 * a figure there is nothing to take from.
 */
export function formTexts(numbers: FormNumbers): {
  readonly winRate: string;
  readonly kda: string;
  readonly goldPerMinute: string;
} {
  return {
    winRate: winRateText(numbers.won, numbers.lost),
    kda: numbers.averageKda === undefined ? DASH : formatDecimal(numbers.averageKda),
    // Gold per minute is shown whole, as gold is.
    goldPerMinute:
      numbers.goldPerMinute === undefined ? DASH : formatThousands(numbers.goldPerMinute),
  };
}

/**
 * Each match's bar as a share of the tallest: its KDA over the highest KDA of the matches. When
 * no match has a KDA above zero, every bar is as low as it gets.
 */
export function barShares(matches: readonly MatchSummary[]): readonly number[] {
  const kdas = matches.map((match) => kdaOf(match.kills, match.deaths, match.assists));
  const highest = Math.max(0, ...kdas);
  return kdas.map((kda) => (highest > 0 ? kda / highest : 0));
}

export type ResultFilter = 'all' | 'won' | 'lost';

/** What the history shows: one mode by its name, or all of them; and which outcomes. */
export interface HistoryFilter {
  readonly mode: string | undefined;
  readonly result: ResultFilter;
}

export const ALL_MATCHES: HistoryFilter = { mode: undefined, result: 'all' };

/** A match the filter lets through, with its place in the whole history. */
export interface ShownMatch {
  readonly match: MatchSummary;
  readonly place: number;
}

/**
 * The mode names that occur in a history, each once, in the order they first occur. Modes go by
 * their names, so that queues shown alike (two ranked duel queues, the limited modes) are one.
 */
export function modesOf(modeNames: readonly string[]): readonly string[] {
  return [...new Set(modeNames)];
}

/** The matches of `filter`, in the history's order; `modeNames` holds each match's mode name. */
export function filterHistory(
  matches: readonly MatchSummary[],
  modeNames: readonly string[],
  filter: HistoryFilter,
): readonly ShownMatch[] {
  const shown: ShownMatch[] = [];
  matches.forEach((match, place) => {
    if (filter.mode !== undefined && modeNames[place] !== filter.mode) return;
    if (filter.result === 'won' && !match.won) return;
    if (filter.result === 'lost' && match.won) return;
    shown.push({ match, place });
  });
  return shown;
}
