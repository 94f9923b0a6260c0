/*
 * Stacks a mode's name, its emblem and the rank's tier in one centred column. The mode decides the
 * name, the rank decides the tier, and `RankImage` needs both.
 */
import { StyleSheet, View } from 'react-native';
import { useCatalog } from '../../../l10n/useCatalog';

import { spacing } from '../../../ui/theme';
import { matchModeCode } from '../codes/matchModes';
import { rankTierLabel } from '../format/rankLabel';
import { LoadableText } from '../loading/LoadableText';
import { RankImage } from './RankImage';

/**
 * `RankImage` keeps a square of this size even without an emblem, so the tier's line stays where
 * it is.
 */
const EMBLEM_SIZE = 48;

/** One ranked mode's standing: the mode's plain name, its emblem, the tier below. */
export function RankCell({ mode, rank }: { mode: number; rank: number }) {
  const { t, i18n } = useCatalog();
  // A mode with no `family` shows an empty name instead of the text behind `nameKey`.
  const { nameKey, family } = matchModeCode(mode);
  return (
    <View style={styles.cell}>
      <LoadableText color="textSubtle" style={styles.centred}>
        {family === undefined ? '' : t(nameKey)}
      </LoadableText>
      <View style={styles.emblem}>
        <RankImage mode={mode} rank={rank} size={EMBLEM_SIZE} />
      </View>
      <LoadableText variant="caption" style={styles.centred}>
        {rankTierLabel(i18n, rank) ?? ''}
      </LoadableText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  emblem: { marginTop: spacing.s },
  centred: { textAlign: 'center' },
});
