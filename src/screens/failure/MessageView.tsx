import { Pressable, StyleSheet, View } from 'react-native';
import { useCatalog } from '../../l10n/useCatalog';

import { AppText } from '../shared/kit/AppText';
import { colors, spacing } from '../shared/theme';

export interface MessageViewProps {
  readonly title: string;
  readonly description: string;
  /** Offered as "Try again" when given. */
  readonly onRetry?: () => void;
}

/** A title, a description and, where a retry helps, "Try again": only as high as its content. */
export function MessageView({ title, description, onRetry }: MessageViewProps) {
  const { t } = useCatalog();
  return (
    <View style={styles.message}>
      <AppText variant="heading" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={styles.description}>{description}</AppText>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={8} testID="retry">
          <AppText variant="label" color="accent" style={styles.retry}>
            {t('error_retry')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: spacing.sm },
  title: { fontWeight: '500', color: colors.messageTitle, textAlign: 'center' },
  description: { textAlign: 'center', color: colors.messageText, lineHeight: 16 * 1.8 },
  retry: { fontWeight: '600', marginTop: spacing.xs },
});
