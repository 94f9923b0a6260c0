import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { NewsCategory } from '../../domain/news/newsCategory';
import { AppText } from '../shared/kit/AppText';
import { colors, radius, spacing } from '../shared/theme';

/** One row of chips, one per category in order, that scrolls sideways; the selected one stands out. */
export function NewsCategoryChips({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly NewsCategory[];
  selected: NewsCategory | undefined;
  onSelect: (category: NewsCategory) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      testID="news_categories"
    >
      {categories.map((category) => {
        const isSelected = category.equals(selected);
        return (
          <Pressable
            key={category.key}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            // The browser reads the state from its attribute.
            aria-selected={isSelected}
            onPress={() => onSelect(category)}
            style={[styles.chip, isSelected ? styles.selected : styles.unselected]}
            testID={`news_category_${category.tag}`}
          >
            <AppText variant="label" color={isSelected ? 'accent' : 'text'}>
              {category.title}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: spacing.s, paddingHorizontal: spacing.m },
  chip: {
    borderWidth: 1,
    borderRadius: radius.l,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
  },
  selected: { borderColor: colors.accent },
  unselected: { borderColor: colors.backgroundSecondary },
});
