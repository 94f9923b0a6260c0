// What the comparison shows in each row, worked out from both sides, as pure functions.
import { betterSide, winShare, type Better } from '../../domain/compare/betterSide';
import { sharedGods } from '../../domain/compare/sharedGods';
import type { Catalog } from '../../l10n/catalog';
import { formNumbers, formTexts } from '../match/matchForm';
import { kdaOf, kdaText, winRateText } from '../shared/format/matchNumbers';
import type { ComparedSide } from './comparedSide';

/** One figure of both players under its label, and which of them it favours. */
export interface ComparisonRow {
  /** Names the row for tests and lists. */
  readonly key: string;
  readonly label: string;
  readonly values: readonly [first: string, second: string];
  /** Nothing when the figures cannot be weighed (a side without matches or not there). */
  readonly better: Better | undefined;
}

/** A ranked mode's tier of both players; the higher tier is better. */
export interface RankRow {
  readonly mode: number;
  readonly ranks: readonly [first: number, second: number];
  readonly better: Better | undefined;
}

/** A god both play: its name and picture, then each one's matches, win rate and KDA. */
export interface GodComparison {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly rows: readonly ComparisonRow[];
}

export interface Comparison {
  readonly stats: readonly ComparisonRow[];
  readonly ranks: readonly RankRow[];
  readonly gods: readonly GodComparison[];
}

/** The ranked modes in the profile's order: duel, joust, conquest. */
const RANKED = [
  [440, (side: ComparedSide) => side.player.rankedDuel],
  [450, (side: ComparedSide) => side.player.rankedJoust],
  [451, (side: ComparedSide) => side.player.rankedConquest],
] as const;

/**
 * Figures are weighed as shown: two KDAs that both read 2.91 are even, whatever the third
 * decimal says.
 */
const shown = (value: number | undefined, decimals: number) =>
  value === undefined ? undefined : Number(value.toFixed(decimals));

const row = (
  key: string,
  label: string,
  values: readonly [string, string],
  figures: readonly [number | undefined, number | undefined],
): ComparisonRow => ({ key, label, values, better: betterSide(figures[0], figures[1]) });

/**
 * The comparison of two sides, the first on the left. `weigh` is false while either side is not
 * there for real (a skeleton's sample), so that no row marks a better value then.
 */
export function compareSides(
  first: ComparedSide,
  second: ComparedSide,
  catalog: Catalog,
  weigh = true,
): Comparison {
  const { t } = catalog;
  const pair = <T>(of: (side: ComparedSide) => T) => [of(first), of(second)] as const;
  const players = pair((side) => side.player);
  const forms = pair((side) => formNumbers(side.history));
  const formTextPair = [formTexts(forms[0]), formTexts(forms[1])] as const;
  const matches = pair(({ player }) => player.wins + player.loses);
  const stats = [
    row(
      'level',
      t('profile_stats_level'),
      pair(({ player }) => String(player.level)),
      pair(({ player }) => player.level),
    ),
    row(
      'playtime',
      t('profile_stats_playtime'),
      pair(({ player }) => `${player.playtime}${t('profile_stats_playtime_unit')}`),
      pair(({ player }) => player.playtime),
    ),
    row('matches', t('profile_stats_matches'), [String(matches[0]), String(matches[1])], matches),
    row(
      'win_rate',
      t('history_form_win_rate'),
      [
        winRateText(players[0].wins, players[0].loses),
        winRateText(players[1].wins, players[1].loses),
      ],
      // A percentage with two decimals: four of the share.
      [
        shown(winShare(players[0].wins, players[0].loses), 4),
        shown(winShare(players[1].wins, players[1].loses), 4),
      ],
    ),
    row(
      'kda',
      t('compare_recent_kda'),
      [formTextPair[0].kda, formTextPair[1].kda],
      [shown(forms[0].averageKda, 2), shown(forms[1].averageKda, 2)],
    ),
    row(
      'gold_per_minute',
      t('history_form_gold_per_minute'),
      [formTextPair[0].goldPerMinute, formTextPair[1].goldPerMinute],
      [shown(forms[0].goldPerMinute, 0), shown(forms[1].goldPerMinute, 0)],
    ),
  ];
  const ranks = RANKED.map(([mode, rank]): RankRow => {
    const values = pair(rank);
    return { mode, ranks: values, better: betterSide(values[0], values[1]) };
  });
  const gods = sharedGods(players[0].godRanks, players[1].godRanks).map(
    ({ first: one, second: other }): GodComparison => {
      const godMatches = [one.wins + one.loses, other.wins + other.loses] as const;
      const key = `god_${one.god.id}`;
      return {
        id: one.god.id,
        name: one.god.name,
        icon: one.god.icon,
        rows: [
          row(
            `${key}_matches`,
            t('profile_stats_matches'),
            [String(godMatches[0]), String(godMatches[1])],
            godMatches,
          ),
          row(
            `${key}_win_rate`,
            t('history_form_win_rate'),
            [winRateText(one.wins, one.loses), winRateText(other.wins, other.loses)],
            [shown(winShare(one.wins, one.loses), 4), shown(winShare(other.wins, other.loses), 4)],
          ),
          row(
            `${key}_kda`,
            t('profile_stats_kda'),
            [
              kdaText(one.kills, one.deaths, one.assists),
              kdaText(other.kills, other.deaths, other.assists),
            ],
            [
              shown(kdaOf(one.kills, one.deaths, one.assists), 2),
              shown(kdaOf(other.kills, other.deaths, other.assists), 2),
            ],
          ),
        ],
      };
    },
  );
  if (weigh) return { stats, ranks, gods };
  const unweighed = <R extends { better: Better | undefined }>(r: R): R => ({
    ...r,
    better: undefined,
  });
  return {
    stats: stats.map(unweighed),
    ranks: ranks.map(unweighed),
    gods: gods.map((god) => ({ ...god, rows: god.rows.map(unweighed) })),
  };
}
