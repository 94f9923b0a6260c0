import { StyleSheet, View } from 'react-native';

import { spacing } from '../../ui/theme';
import { LoadableText } from '../shared/loading/LoadableText';

/**
 * A label over its value. `large` is the profile's statistics card (value 20 bold); `small` the
 * god card (both 13, the value bold).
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
  return (
    <View style={[styles.cell, large && styles.centred]} testID={testID}>
      <LoadableText variant={large ? 'body' : 'small'} color="textSubtle" numberOfLines={1}>
        {label}
      </LoadableText>
      <LoadableText variant={large ? 'heading' : 'small'} style={styles.value} numberOfLines={1}>
        {value}
      </LoadableText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, gap: spacing.xs },
  centred: { alignItems: 'center' },
  value: { fontWeight: '700' },
});
