import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { MessageKey } from '../../l10n/en';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { Chip } from '../shared/kit/Chip';
import type { HistoryFilter, ResultFilter } from './matchForm';

const RESULTS: readonly (readonly [ResultFilter, MessageKey])[] = [
  ['all', 'history_filter_all'],
  ['won', 'history_filter_won'],
  ['lost', 'history_filter_lost'],
];

/**
 * The history's filters: a row of chips for all modes and each mode the history holds, and one
 * for all matches, the won and the lost. Each row scrolls sideways when it does not fit.
 */
export function HistoryFilters({
  modes,
  filter,
  onChange,
}: {
  /** Mode names, in the order their chips stand. */
  modes: readonly string[];
  filter: HistoryFilter;
  onChange: (filter: HistoryFilter) => void;
}) {
  const { t } = useCatalog();
  return (
    <>
      <ChipRow testID="history_mode_filters">
        <Chip
          label={t('history_filter_all_modes')}
          selected={filter.mode === undefined}
          onPress={() => onChange({ ...filter, mode: undefined })}
          testID="history_mode_all"
        />
        {modes.map((mode, index) => (
          <Chip
            key={mode}
            label={mode}
            selected={filter.mode === mode}
            onPress={() => onChange({ ...filter, mode })}
            testID={`history_mode_${index}`}
          />
        ))}
      </ChipRow>
      <ChipRow testID="history_result_filters">
        {RESULTS.map(([result, key]) => (
          <Chip
            key={result}
            label={t(key)}
            selected={filter.result === result}
            onPress={() => onChange({ ...filter, result })}
            testID={`history_result_${result}`}
          />
        ))}
      </ChipRow>
    </>
  );
}

function ChipRow({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

// The rows reach the screen's edges, so that chips scroll out of sight there.
const styles = StyleSheet.create({
  scroller: { marginHorizontal: -spacing.l, flexGrow: 0 },
  row: { gap: spacing.s, paddingHorizontal: spacing.l },
});
