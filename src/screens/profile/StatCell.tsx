import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/theme';
import { useWrappingColumn } from '../shared/layout/wrappingColumn';
import { LoadableText } from '../shared/loading/LoadableText';

// Wide enough for the longest label and value at 100 %; larger text puts cells on more lines.
const MIN_WIDTH = { large: 80, small: 96 } as const;

/**
 * A label over its value, a column of a row that wraps. `large` is the profile's statistics card
 * (value 20 bold); `small` the god card (both 13, the value bold).
 */
export function StatCell({
  label,
  value,
  size,
  testID,
}: {
  label: string;
  value: string;
  size: 'large' | 'small';
  testID?: string;
}) {
  const large = size === 'large';
  const column = useWrappingColumn(MIN_WIDTH[size]);
  return (
    <View style={[column, styles.cell, large && styles.centred]} testID={testID}>
      <LoadableText variant={large ? 'body' : 'small'} color="textSubtle">
        {label}
      </LoadableText>
      <LoadableText variant={large ? 'heading' : 'small'} style={styles.value}>
        {value}
      </LoadableText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { gap: spacing.xs },
  centred: { alignItems: 'center' },
  value: { fontWeight: '700' },
});
