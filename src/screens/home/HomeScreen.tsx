import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Screen } from '../shared/Screen';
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
        <Text style={styles.name} accessibilityRole="header">
          {t('app_name')}
        </Text>
        <View style={styles.card}>
          <Text style={styles.hint}>{t('search_player_hint')}</Text>
        </View>
        <Text style={styles.section}>{t('news_title')}</Text>
        <View style={styles.chips}>
          {CATEGORY_KEYS.map((key) => (
            <Text key={key} style={styles.chip}>
              {t(key)}
            </Text>
          ))}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: spacing.l, gap: spacing.m },
  logo: { width: 96, height: 96, marginTop: spacing.xl },
  name: { color: colors.text, fontSize: 28, fontWeight: '700' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.surface,
    borderRadius: radius.m,
    paddingHorizontal: spacing.m,
    paddingVertical: 14,
  },
  hint: { color: colors.textMuted, fontSize: 16 },
  section: { alignSelf: 'flex-start', color: colors.text, fontSize: 20, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, alignSelf: 'stretch' },
  chip: {
    color: colors.text,
    backgroundColor: colors.backgroundSecondary,
    borderRadius: radius.l,
    paddingHorizontal: 12,
    paddingVertical: 6,
    overflow: 'hidden',
  },
});
