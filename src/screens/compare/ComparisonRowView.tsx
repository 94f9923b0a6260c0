import { memo } from 'react';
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

interface RowProps {
  readonly row: ComparisonRow;
  /**
   * The sides whose retrievals each half follows; none where the row stands in a part drawn for
   * both sides at once (the gods both play), under that part's own loading scope.
   */
  readonly sides?: readonly [Pending<ComparedSide>, Pending<ComparedSide>];
}

/**
 * A row: its label across both columns, then each side's figure, the better one marked. Drawn
 * again only when what it shows changes: the rows are worked out anew whenever a side arrives.
 */
export const ComparisonRowView = memo(function ComparisonRowView({ row, sides }: RowProps) {
  return (
    <View style={styles.row} testID={`compare_${row.key}`}>
      <AppText variant="small" color="textSubtle" style={styles.label}>
        {row.label}
      </AppText>
      <View style={styles.values}>
        {SIDES.map((side, index) => {
          const value = (
            <BetterValue
              value={row.values[index]!}
              better={row.better === side}
              testID={`compare_${row.key}_${side}`}
            />
          );
          return sides === undefined ? (
            <View key={side} style={styles.half}>
              {value}
            </View>
          ) : (
            <SideCell key={side} pending={sides[index]!}>
              {value}
            </SideCell>
          );
        })}
      </View>
    </View>
  );
}, sameRow);

function sameRow(before: RowProps, after: RowProps): boolean {
  const [a, b] = [before.row, after.row];
  return (
    a.key === b.key &&
    a.label === b.label &&
    a.better === b.better &&
    a.values[0] === b.values[0] &&
    a.values[1] === b.values[1] &&
    before.sides?.[0] === after.sides?.[0] &&
    before.sides?.[1] === after.sides?.[1]
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.xs, paddingVertical: spacing.s },
  label: { textAlign: 'center' },
  values: { flexDirection: 'row', gap: spacing.m },
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
});
