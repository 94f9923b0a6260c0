import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../shared/kit/AppText';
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

/** The home route until search and news move in: the app's name and a first look at its texts. */
export function HomeScreen() {
  const { t } = useTranslation();
  return (
    <Screen testID="home_screen">
      <View style={styles.body}>
        <Image
          source={require('../../../assets/images/logo.png')}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <AppText variant="title" accessibilityRole="header">
          {t('app_name')}
        </AppText>
        <View style={styles.card}>
          <AppText color="textMuted">{t('search_player_hint')}</AppText>
        </View>
        <AppText variant="heading" style={styles.section}>
          {t('news_title')}
        </AppText>
        <View style={styles.chips}>
          {CATEGORY_KEYS.map((key) => (
            <AppText key={key} style={styles.chip}>
              {t(key)}
            </AppText>
          ))}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: spacing.l, gap: spacing.m },
  logo: { width: 96, height: 96, marginTop: spacing.xl },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: radius.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
  },
  section: { alignSelf: 'flex-start' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, alignSelf: 'stretch' },
  chip: {
    backgroundColor: colors.backgroundSecondary,
    borderRadius: radius.l,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
  },
});
