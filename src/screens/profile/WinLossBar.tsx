import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '../../ui/theme';
import { LoadableBar } from '../shared/loading/LoadableShapes';
import { LoadableText } from '../shared/loading/LoadableText';
import { winLossWeights } from './profileNumbers';

/** Wins in green and losses in red, each as long as its share of the matches. */
export function WinLossBar({ wins, losses }: { wins: number; losses: number }) {
  const [winWeight, lossWeight] = winLossWeights(wins, losses);
  return (
    <View style={styles.row}>
      <Part count={wins} weight={winWeight} outcome="win" testID="wins_part" />
      <Part count={losses} weight={lossWeight} outcome="loss" testID="losses_part" end />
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
  row: { flexDirection: 'row', gap: spacing.s },
  // Parts grow from nothing by their weight; a part of no weight is only as wide as its number.
  part: { flexBasis: 0, gap: spacing.xs },
  end: { textAlign: 'right' },
});
