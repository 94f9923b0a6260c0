import { StyleSheet, View } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { Icon } from '../../ui/Icon';
import { colors, spacing } from '../../ui/theme';
import { LoadableText } from '../shared/loading/LoadableText';

const MARK_SIZE = 18;

/**
 * A figure of one side; the better of a row is in the accent colour with a trophy beside it, so
 * that it does not rest on colour alone, and screen readers hear "better" after it.
 */
export function BetterValue({
  value,
  better,
  testID,
}: {
  value: string;
  better: boolean;
  testID?: string;
}) {
  const { t: kit } = useCatalog('toolkit');
  return (
    <View
      style={styles.cell}
      accessible
      accessibilityLabel={better ? `${value}, ${kit('compare_better')}` : value}
      testID={testID}
    >
      <LoadableText variant="subtitle" color={better ? 'accent' : 'text'} style={styles.value}>
        {value}
      </LoadableText>
      {better ? (
        <View aria-hidden testID={testID === undefined ? undefined : `${testID}_better`}>
          <Icon name="emoji-events" size={MARK_SIZE} color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

/** The trophy alone, beside a figure that is not text (a rank's emblem); it says "better". */
export function BetterMark({ testID }: { testID?: string }) {
  const { t: kit } = useCatalog('toolkit');
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={kit('compare_better')}
      testID={testID}
    >
      <Icon name="emoji-events" size={MARK_SIZE} color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  value: { fontWeight: '700', textAlign: 'center' },
});
