/*
 * Draws the categories as a row of chips and keeps no state of its own: the caller passes in the
 * selected category and hears of each tap through onSelect, a tap on the chip already selected
 * included.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { NewsCategory } from '../../domain/news/newsCategory';
import { spacing } from '../../ui/theme';
import { Chip } from '../shared/kit/Chip';

/** One row of chips, one per category in order, that scrolls sideways; the selected one stands out. */
export function NewsCategoryChips({
  categories,
  selected,
  onSelect,
  testID = 'news_categories',
}: {
  categories: readonly NewsCategory[];
  selected: NewsCategory | undefined;
  onSelect: (category: NewsCategory) => void;
  testID?: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {categories.map((category) => (
        <Chip
          key={category.key}
          label={category.title}
          selected={category.equals(selected)}
          onPress={() => onSelect(category)}
          testID={`news_category_${category.tag}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The side padding belongs to the scrolled content, so chips slide out to the row's very edge
 * instead of being cut off at the margin.
 */
const styles = StyleSheet.create({
  row: { gap: spacing.s, paddingHorizontal: spacing.m },
});
