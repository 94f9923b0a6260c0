import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors, spacing } from '../../ui/theme';
import { LoadableText } from '../shared/loading/LoadableText';

const MARK_SIZE = 18;

/**
 * A figure of one side; the better of a row is in the accent colour with a trophy beside it, so
 * that it does not rest on colour alone. Screen readers hear it in its row's sentence, which names
 * whose figure it is and says "better".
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
  return (
    <View style={styles.cell} testID={testID}>
      <LoadableText variant="subtitle" color={better ? 'accent' : 'text'} style={styles.value}>
        {value}
      </LoadableText>
      {better ? (
        <BetterMark testID={testID === undefined ? undefined : `${testID}_better`} />
      ) : null}
    </View>
  );
}

/** The trophy alone, beside a figure that is not text (a rank's emblem). */
export function BetterMark({ testID }: { testID?: string }) {
  return (
    <View aria-hidden testID={testID}>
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
