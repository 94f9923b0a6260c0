import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { scalableText } from '../../ui/textScale';
import { colors, spacing } from '../../ui/theme';
import { RetryButton } from '../shared/kit/RetryButton';

export interface MessageViewProps {
  readonly title: string;
  readonly description: string;
  /** What the user can do about it, beneath the description. */
  readonly advice?: string;
  /** Offered as "Try again" when given. */
  readonly onRetry?: () => void;
}

/** A title, a description and, where a retry helps, "Try again": only as high as its content. */
export function MessageView({ title, description, advice, onRetry }: MessageViewProps) {
  return (
    <View style={styles.message}>
      <AppText variant="heading" style={styles.title} headingLevel={2}>
        {title}
      </AppText>
      <AppText style={styles.description}>{description}</AppText>
      {advice !== undefined ? <AppText style={styles.description}>{advice}</AppText> : null}
      {onRetry ? <RetryButton onPress={onRetry} style={styles.retry} testID="retry" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: spacing.sm },
  title: { fontWeight: '500', color: colors.messageTitle, textAlign: 'center' },
  description: scalableText({
    textAlign: 'center',
    color: colors.messageText,
    lineHeight: 16 * 1.8,
  }),
  retry: { marginTop: spacing.xs },
});
