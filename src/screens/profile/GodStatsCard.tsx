/*
 * Draws a card with one god's name above three rows of two labelled figures. The figures are first
 * turned into text, with the shared format functions making the KDA and the win rate, and the
 * render then maps each row to a pair of cells. Nothing is kept between renders, so another
 * `entry` simply redraws the card.
 */
import { StyleSheet, View } from 'react-native';

import type { GodRank } from '../../data/records/godRank';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { kdaText, winRateText } from '../shared/format/matchNumbers';
import { CardFrame } from '../shared/kit/CardFrame';
import { LoadableText } from '../shared/loading/LoadableText';
import { StatCell } from './StatCell';

/** One god's numbers for this player: level and matches, kills and KDA, wins and win rate. */
export function GodStatsCard({ entry }: { entry: GodRank }) {
  const { t } = useCatalog();
  const { kills, deaths, assists, wins, loses } = entry;
  // Each row is left label, left value, right label, right value. The left label is also the row's
  // React key, so the three must differ in each language. With 102 wins and 101 losses, matches
  // reads 203.
  const rows: readonly (readonly [string, string, string, string])[] = [
    [
      t('profile_stats_level'),
      String(entry.rank),
      t('profile_stats_matches'),
      String(wins + loses),
    ],
    [
      t('profile_stats_kda_seperated'),
      `${kills}/${deaths}/${assists}`,
      t('profile_stats_kda'),
      kdaText(kills, deaths, assists),
    ],
    [
      t('profile_stats_wins_losses'),
      `${wins} - ${loses}`,
      t('profile_stats_wins'),
      winRateText(wins, loses),
    ],
  ];
  return (
    <CardFrame style={styles.card} testID="god_stats_card">
      <LoadableText variant="title" numberOfLines={2}>
        {entry.god.name}
      </LoadableText>
      {rows.map(([leftLabel, leftValue, rightLabel, rightValue]) => (
        <View key={leftLabel} style={styles.row}>
          <StatCell label={leftLabel} value={leftValue} size="small" />
          <StatCell label={rightLabel} value={rightValue} size="small" />
        </View>
      ))}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.m, gap: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.m },
});
