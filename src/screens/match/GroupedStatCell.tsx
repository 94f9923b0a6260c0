import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';
import { formatThousands } from '../shared/format/thousands';

/** One number of a player's details: its label above it, the number with thousands grouped. */
export function GroupedStatCell({ label, value }: { label: string; value: number }) {
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${label} ${formatThousands(value)}`}>
      <AppText variant="tiny" color="textLabel" style={styles.centred}>
        {label}
      </AppText>
      <AppText style={styles.centred}>{formatThousands(value)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginHorizontal: spacing.m, marginVertical: spacing.s },
  centred: { textAlign: 'center' },
});
