import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { CardFrame } from '../shared/kit/CardFrame';
import { useWrappingColumn } from '../shared/layout/wrappingColumn';
import { LoadableText } from '../shared/loading/LoadableText';
import { FormChart } from './FormChart';
import { formNumbers, formTexts, type ShownMatch } from './matchForm';

/** A figure's least width, for its label and value at 100 %; larger text wraps the figures. */
const FIGURE_MIN_WIDTH = 72;

/**
 * The player's form over the matches shown: the bars of `FormChart`, then the win rate, the mean
 * KDA and the gold per minute. A tap on a column hands over the match's place in the list.
 */
export const FormCard = memo(function FormCard({
  matches,
  highlighted,
  onColumnPress,
}: {
  /** Newest first, as the list shows them. */
  matches: readonly ShownMatch[];
  /** The place in the whole history of the match whose column stands out. */
  highlighted?: number;
  /** Called with the index of the tapped match in `matches`. */
  onColumnPress: (index: number) => void;
}) {
  const { t } = useCatalog();
  const texts = formTexts(formNumbers(matches.map((shown) => shown.match)));
  return (
    <CardFrame style={styles.card} testID="match_form">
      <LoadableText variant="subtitle" headingLevel={2}>
        {t('history_form_title')}
      </LoadableText>
      <FormChart matches={matches} highlighted={highlighted} onColumnPress={onColumnPress} />
      <View style={styles.figures}>
        <Figure
          label={t('history_form_win_rate')}
          value={texts.winRate}
          testID="match_form_win_rate"
        />
        <Figure label={t('profile_stats_kda')} value={texts.kda} testID="match_form_kda" />
        <Figure
          label={t('history_form_gold_per_minute')}
          value={texts.goldPerMinute}
          testID="match_form_gold"
        />
      </View>
    </CardFrame>
  );
});

/** A label over its figure. */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  const column = useWrappingColumn(FIGURE_MIN_WIDTH);
  return (
    <View style={[column, styles.figure]} testID={testID}>
      <LoadableText variant="small" color="textSubtle">
        {label}
      </LoadableText>
      <LoadableText variant="subtitle" style={styles.value}>
        {value}
      </LoadableText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.m, gap: spacing.sm },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.m },
  figure: { gap: spacing.xs },
  value: { fontWeight: '700' },
});
