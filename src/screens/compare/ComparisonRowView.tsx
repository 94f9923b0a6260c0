import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Side } from '../../domain/compare/betterSide';
import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';
import { LoadableText } from '../shared/loading/LoadableText';
import type { Pending } from '../shared/loading/usePending';
import { BetterValue } from './BetterValue';
import type { ComparedSide } from './comparedSide';
import { rowSentence, type ComparisonRow, type SpokenSide } from './compareRows';
import { SideCell } from './SideCell';
import { SideName } from './SideName';
import { SpokenRow } from './SpokenRow';

const SIDES: readonly Side[] = ['first', 'second'];

type Pair<T> = readonly [T, T];

interface RowProps {
  readonly row: ComparisonRow;
  /**
   * The sides whose retrievals each half follows; none where the row stands in a part drawn for
   * both sides at once (the gods in common), under that part's own loading scope.
   */
  readonly sides?: Pair<Pending<ComparedSide>>;
  /** Each side's player as the row's sentence names them. */
  readonly spoken: Pair<SpokenSide>;
  /** Each player's name written above their figure: when the heads stand one above the other. */
  readonly names?: Pair<string>;
}

/**
 * A row: its label across both columns, then each side's figure, the better one marked, with
 * what it rests on under it. Drawn again only when what it shows changes: the rows are worked
 * out anew whenever a side arrives.
 */
export const ComparisonRowView = memo(function ComparisonRowView({
  row,
  sides,
  spoken,
  names,
}: RowProps) {
  const { i18n } = useCatalog();
  return (
    <SpokenRow
      sentence={rowSentence(row, spoken, i18n)}
      style={styles.row}
      testID={`compare_${row.key}`}
    >
      <AppText variant="small" color="textSubtle" style={styles.label}>
        {row.label}
      </AppText>
      <View style={styles.values}>
        {SIDES.map((side, index) => {
          const basis = row.basis[index];
          const value = (
            <>
              {names === undefined ? null : <SideName name={names[index]!} />}
              <BetterValue
                value={row.values[index]!}
                better={row.better === side}
                testID={`compare_${row.key}_${side}`}
              />
              {basis === undefined ? null : (
                <LoadableText
                  variant="caption"
                  color="textSubtle"
                  style={styles.label}
                  testID={`compare_${row.key}_${side}_basis`}
                >
                  {basis}
                </LoadableText>
              )}
            </>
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
    </SpokenRow>
  );
}, sameRow);

const samePair = <T,>(
  a: Pair<T> | undefined,
  b: Pair<T> | undefined,
  same: (x: T, y: T) => boolean,
) => a === b || (a !== undefined && b !== undefined && same(a[0], b[0]) && same(a[1], b[1]));

const sameSpoken = (a: SpokenSide, b: SpokenSide) => a.name === b.name && a.shown === b.shown;

function sameRow(before: RowProps, after: RowProps): boolean {
  const [a, b] = [before.row, after.row];
  return (
    a.key === b.key &&
    a.label === b.label &&
    a.better === b.better &&
    samePair(a.values, b.values, Object.is) &&
    samePair(a.basis, b.basis, Object.is) &&
    samePair(before.sides, after.sides, Object.is) &&
    samePair(before.spoken, after.spoken, sameSpoken) &&
    samePair(before.names, after.names, Object.is)
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.xs, paddingVertical: spacing.s },
  label: { textAlign: 'center' },
  values: { flexDirection: 'row', gap: spacing.m },
  half: { flex: 1, flexBasis: 0, minWidth: 0, gap: spacing.xs },
});
