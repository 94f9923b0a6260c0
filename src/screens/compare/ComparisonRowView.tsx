import { StyleSheet, View } from 'react-native';

import type { Side } from '../../domain/compare/betterSide';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';
import type { Pending } from '../shared/loading/usePending';
import { BetterValue } from './BetterValue';
import type { ComparedSide } from './comparedSide';
import type { ComparisonRow } from './compareRows';
import { SideCell } from './SideCell';

const SIDES: readonly Side[] = ['first', 'second'];

/** A row: its label across both columns, then each side's figure, the better one marked. */
export function ComparisonRowView({
  row,
  sides,
}: {
  row: ComparisonRow;
  sides: readonly [Pending<ComparedSide>, Pending<ComparedSide>];
}) {
  return (
    <View style={styles.row} testID={`compare_${row.key}`}>
      <AppText variant="small" color="textSubtle" style={styles.label}>
        {row.label}
      </AppText>
      <View style={styles.values}>
        {SIDES.map((side, index) => (
          <SideCell key={side} pending={sides[index]!}>
            <BetterValue
              value={row.values[index]!}
              better={row.better === side}
              testID={`compare_${row.key}_${side}`}
            />
          </SideCell>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.xs, paddingVertical: spacing.s },
  label: { textAlign: 'center' },
  values: { flexDirection: 'row', gap: spacing.m },
});
