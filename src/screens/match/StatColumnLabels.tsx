/*
 * Lays out a row of translated letters, hidden from assistive technology; the cell style and the
 * end gap both come from statColumns, so spacing is changed there.
 */
import { StyleSheet, View } from 'react-native';

import type { MessageKey } from '../../l10n/en';
import { useCatalog } from '../../l10n/useCatalog';
import { LoadableText } from '../shared/loading/LoadableText';
import { STAT_LABELS_END_GAP, useStatCellStyle } from './statColumns';

/**
 * Array order is the order on screen, and each key is also the React key, so none may repeat.
 */
const LETTERS = [
  'match_stat_level',
  'match_stat_kills',
  'match_stat_deaths',
  'match_stat_assists',
] as const satisfies readonly MessageKey[];

/** The letters over the four number columns of the team cards: L, K, D, A. */
export function StatColumnLabels() {
  const { t } = useCatalog();
  const cell = useStatCellStyle();
  return (
    <View style={styles.labels} aria-hidden>
      {LETTERS.map((key) => (
        <LoadableText key={key} variant="small" color="textDim" style={cell}>
          {t(key)}
        </LoadableText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', marginEnd: STAT_LABELS_END_GAP },
});
