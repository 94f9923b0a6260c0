import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../shared/kit/AppText';
import { colors, radius, spacing } from '../shared/theme';
import { NotificationBell } from './NotificationBell';

// Being built: the categories and their posts come here.
const CATEGORY_KEYS = [
  'news_category_all',
  'news_category_update_notes',
  'news_category_gods',
  'news_category_dev_insights',
  'news_category_faq',
  'news_category_cosplay',
] as const;

/** Home's one scrolling page: `header` (the search card), then the news. */
export function NewsFeedView({ header }: { header: ReactNode }) {
  const { t } = useTranslation();
  return (
    <ScrollView
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="home_scroll"
    >
      {header}
      <View style={styles.heading}>
        <AppText variant="heading" accessibilityRole="header" testID="news_title">
          {t('news_title')}
        </AppText>
        <NotificationBell />
      </View>
      <View style={styles.chips}>
        {CATEGORY_KEYS.map((key) => (
          <AppText key={key} style={styles.chip}>
            {t(key)}
          </AppText>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.m, gap: spacing.m },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  chip: {
    backgroundColor: colors.backgroundSecondary,
    borderRadius: radius.l,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
});
