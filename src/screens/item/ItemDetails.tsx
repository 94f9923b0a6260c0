/*
 * Lays out one item as a centred column: the name as a heading, then each stat label above its
 * value, then the effect. An item without an effect gets neither the effect text nor the separator
 * above it.
 */
import { StyleSheet, View } from 'react-native';

import type { Item } from '../../data/records/item';
import { AppText } from '../../ui/AppText';
import { colors, spacing } from '../../ui/theme';

/** What one item gives: its name, its stat lines in the order received, and its effect if any. */
export function ItemDetails({ item }: { readonly item: Item }) {
  // The index is part of each key because two stat lines may carry the same label, and React needs
  // keys that differ among siblings.
  return (
    <View style={styles.panel} testID="item_details">
      <AppText style={styles.name} headingLevel={3}>
        {item.name}
      </AppText>
      {item.values.map(([label, value], index) => (
        <View key={`${label}-${index}`} style={styles.value}>
          <AppText variant="tiny" color="textLabel" style={styles.centred}>
            {label}
          </AppText>
          <AppText variant="label" style={styles.centred}>
            {value}
          </AppText>
        </View>
      ))}
      {item.effect === '' ? null : (
        <>
          <View style={styles.separator} testID="item_effect_separator" />
          <AppText variant="caption" color="textStrong" style={[styles.centred, styles.effect]}>
            {item.effect}
          </AppText>
        </>
      )}
    </View>
  );
}

/**
 * The panel centres its children, so the separator has to stretch itself: it has a height but no
 * content, and would otherwise have no width.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: spacing.m,
    backgroundColor: colors.background,
  },
  name: { fontWeight: '700', textAlign: 'center', marginHorizontal: spacing.m },
  value: { alignItems: 'center', marginHorizontal: spacing.m, marginVertical: spacing.s },
  centred: { textAlign: 'center' },
  separator: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: spacing.s,
    backgroundColor: colors.line,
  },
  effect: { marginHorizontal: spacing.m },
});
