import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LegalDialog } from '../legal/LegalDialog';
import { PlayerSearchView } from '../search/PlayerSearchView';
import { AppText } from '../shared/kit/AppText';
import { CardFrame } from '../shared/kit/CardFrame';
import { Screen } from '../shared/layout/Screen';
import { colors, radius, spacing } from '../shared/theme';

const CATEGORY_KEYS = [
  'news_category_all',
  'news_category_update_notes',
  'news_category_gods',
  'news_category_dev_insights',
  'news_category_faq',
  'news_category_cosplay',
] as const;

/** Home: the player search in its card at the top, and the news below it. */
export function HomeScreen() {
  const { t } = useTranslation();
  const [legalOpen, setLegalOpen] = useState(false);
  // A dialog lies over every screen: it steps aside while a screen it opened is on top.
  const focused = useIsFocused();
  return (
    <Screen testID="home_screen">
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="home_scroll"
      >
        <CardFrame>
          <PlayerSearchView onMenu={() => setLegalOpen(true)} />
        </CardFrame>
        <AppText variant="heading" accessibilityRole="header" style={styles.section}>
          {t('news_title')}
        </AppText>
        <View style={styles.chips}>
          {CATEGORY_KEYS.map((key) => (
            <AppText key={key} style={styles.chip}>
              {t(key)}
            </AppText>
          ))}
        </View>
      </ScrollView>
      <LegalDialog visible={legalOpen && focused} onClose={() => setLegalOpen(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.m, gap: spacing.m },
  section: { marginTop: spacing.s },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  chip: {
    backgroundColor: colors.backgroundSecondary,
    borderRadius: radius.l,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
});
