import { StyleSheet, View } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { colors, radius, spacing } from '../../ui/theme';
import { winRateText } from '../shared/format/matchNumbers';
import { LoadableBar } from '../shared/loading/LoadableShapes';
import { LoadableText } from '../shared/loading/LoadableText';
import { winLossWeights } from './profileNumbers';

/**
 * Wins in green and losses in red, each as long as its share of the matches; beneath, the win rate
 * in words, so that the bar is read without its colours too.
 */
export function WinLossBar({ wins, losses }: { wins: number; losses: number }) {
  const { t } = useCatalog();
  const [winWeight, lossWeight] = winLossWeights(wins, losses);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Part count={wins} weight={winWeight} outcome="win" testID="wins_part" />
        <Part count={losses} weight={lossWeight} outcome="loss" testID="losses_part" end />
      </View>
      <LoadableText variant="caption" color="textSecondary" style={styles.rate} testID="win_rate">
        {`${t('history_form_win_rate')} ${winRateText(wins, losses)}`}
      </LoadableText>
    </View>
  );
}

function Part({
  count,
  weight,
  outcome,
  end = false,
  testID,
}: {
  count: number;
  weight: number;
  outcome: 'win' | 'loss';
  end?: boolean;
  testID: string;
}) {
  return (
    <View style={weight > 0 ? [styles.part, { flexGrow: weight }] : undefined} testID={testID}>
      <LoadableText
        variant="caption"
        color={outcome === 'loss' ? 'lossText' : 'win'}
        style={end && styles.end}
      >
        {String(count)}
      </LoadableText>
      {weight > 0 ? <LoadableBar fill={colors[outcome]} radius={radius.m} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.s },
  rate: { textAlign: 'center' },
  // Parts grow from nothing by their weight; a part of no weight is only as wide as its number.
  part: { flexBasis: 0, gap: spacing.xs },
  end: { textAlign: 'right' },
});
