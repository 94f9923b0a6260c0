import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useCatalog } from '../../../l10n/useCatalog';
import { spacing } from '../theme';
import { AppText } from './AppText';

/** "Try again" as a text button in the accent colour, wherever a failure offers a retry. */
export function RetryButton({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useCatalog();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={spacing.s}
      style={style}
      testID={testID}
    >
      <AppText variant="label" color="accent" style={styles.label}>
        {t('error_retry')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { fontWeight: '600' } });
