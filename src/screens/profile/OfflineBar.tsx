import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../shared/kit/AppText';
import { Icon } from '../shared/kit/Icon';
import { colors, radius, spacing } from '../shared/theme';

/**
 * Stands above a profile shown from a held copy: that it is offline and of when, and "Try again",
 * which fetches the profile anew (a spinner in its place while that runs).
 */
export function OfflineBar({
  text,
  retrying,
  onRetry,
}: {
  text: string;
  retrying: boolean;
  onRetry: () => void;
}) {
  const { t } = useCatalog();
  return (
    <View style={styles.bar} testID="offline_bar" accessibilityRole="alert">
      <Icon name="cloud-off" size={20} color={colors.textSubtle} />
      <AppText variant="label" color="textSecondary" style={styles.text}>
        {text}
      </AppText>
      {retrying ? (
        <ActivityIndicator size={18} color={colors.accent} testID="offline_retrying" />
      ) : (
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8} testID="offline_retry">
          <AppText variant="label" color="accent" style={styles.retry}>
            {t('error_retry')}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.m,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.sm,
    borderRadius: radius.m,
    backgroundColor: colors.backgroundSecondary,
  },
  text: { flex: 1 },
  retry: { fontWeight: '600' },
});
