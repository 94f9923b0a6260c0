// What the comparison shows in each row, worked out from both sides, as pure functions.
import { betterSide, winShare, type Better, type Side } from '../../domain/compare/betterSide';
import { sharedGods } from '../../domain/compare/sharedGods';
import type { Catalog } from '../../l10n/catalog';
import type { MessageKey } from '../../l10n/en';
import { formNumbers, formTexts } from '../match/matchForm';
import { kdaOf, kdaText, winRateText } from '../shared/format/matchNumbers';
import { formatThousands } from '../shared/format/thousands';
import type { ComparedSide } from './comparedSide';

/** One figure of both players under its label, and which of them it favours. */
export interface ComparisonRow {
  /** Names the row for tests and lists. */
  readonly key: string;
  readonly label: string;
  readonly values: readonly [first: string, second: string];
  /**
   * What each figure rests on ("of 1,117 matches"), written under it; nothing for a figure that
   * stands on its own (a level) or rests on no match at all.
   */
  readonly basis: readonly [first: string | undefined, second: string | undefined];
  /**
   * Nothing when the figures cannot be weighed (a side without matches or not there), and for a
   * figure that tells how much someone played rather than how well (level, playtime, matches):
   * a new player does not play worse for having played less.
   */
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

type Pair<T> = readonly [T, T];

const NO_BASIS: Pair<undefined> = [undefined, undefined];

/** A row whose figures say how well someone plays: the better one is marked. */
const weighedRow = (
  key: string,
  label: string,
  values: Pair<string>,
  figures: Pair<number | undefined>,
  basis: Pair<string | undefined> = NO_BASIS,
): ComparisonRow => ({ key, label, values, basis, better: betterSide(figures[0], figures[1]) });

/** A row of how much someone played: shown side by side, neither marked. */
const plainRow = (key: string, label: string, values: Pair<string>): ComparisonRow => ({
  key,
  label,
  values,
  basis: NO_BASIS,
  better: undefined,
});

/** "of 1,117 matches" under a win rate, "over 50 matches" under a KDA; nothing for none. */
function basisText(catalog: Catalog, of: 'win_rate' | 'kda', matches: number): string | undefined {
  if (matches <= 0) return undefined;
  const key: MessageKey = matches === 1 ? `compare_basis_${of}_one` : `compare_basis_${of}`;
  return catalog.t(key, { count: formatThousands(matches) });
}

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
  const recent = pair(({ history }) => history.length);
  const stats = [
    plainRow(
      'level',
      t('profile_stats_level'),
      pair(({ player }) => String(player.level)),
    ),
    plainRow(
      'playtime',
      t('profile_stats_playtime'),
      pair(({ player }) => `${player.playtime}${t('profile_stats_playtime_unit')}`),
    ),
    plainRow('matches', t('profile_stats_matches'), [
      formatThousands(matches[0]),
      formatThousands(matches[1]),
    ]),
    weighedRow(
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
      [basisText(catalog, 'win_rate', matches[0]), basisText(catalog, 'win_rate', matches[1])],
    ),
    weighedRow(
      'kda',
      t('compare_recent_kda'),
      [formTextPair[0].kda, formTextPair[1].kda],
      [shown(forms[0].averageKda, 2), shown(forms[1].averageKda, 2)],
      [basisText(catalog, 'kda', recent[0]), basisText(catalog, 'kda', recent[1])],
    ),
    weighedRow(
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
          // The god's matches stand right above its win rate and KDA: what both rest on.
          plainRow(`${key}_matches`, t('profile_stats_matches'), [
            formatThousands(godMatches[0]),
            formatThousands(godMatches[1]),
          ]),
          weighedRow(
            `${key}_win_rate`,
            t('history_form_win_rate'),
            [winRateText(one.wins, one.loses), winRateText(other.wins, other.loses)],
            [shown(winShare(one.wins, one.loses), 4), shown(winShare(other.wins, other.loses), 4)],
          ),
          weighedRow(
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

/** A side as a row names it to screen readers. */
export interface SpokenSide {
  /** The player's name, when it is known. */
  readonly name: string | undefined;
  /** Whether the side's figures are there: not while it is on the way, nor once it failed. */
  readonly shown: boolean;
}

const SIDES: Pair<Side> = ['first', 'second'];

/**
 * A row as screen readers hear it, one sentence naming the row, each player with their figure and
 * the better one: "Win rate: Quillon Marsh 48.79%, of 1,117 matches; Quillsworth 52.17%, of 46
 * matches, better". A side whose figures are not there is left out.
 */
export function rowSentence(
  row: Pick<ComparisonRow, 'label' | 'values' | 'basis' | 'better'>,
  sides: Pair<SpokenSide>,
  catalog: Catalog,
): string {
  const kit = catalog.texts('toolkit');
  const figures = SIDES.flatMap((side, index) => {
    const { name, shown: there } = sides[index]!;
    if (!there) return [];
    const value = row.values[index]!;
    const basis = row.basis[index];
    const named = name === undefined || name === '' ? value : `${name} ${value}`;
    const figure =
      basis === undefined ? named : kit('compare_figure_basis', { figure: named, basis });
    return [row.better === side ? kit('compare_figure_better', { figure }) : figure];
  });
  return figures.length === 0
    ? row.label
    : kit('compare_row', { label: row.label, figures: figures.join('; ') });
}
