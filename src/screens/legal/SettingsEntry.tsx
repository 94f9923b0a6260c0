import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../shared/kit/AppText';
import { Icon, type GlyphName } from '../shared/kit/Icon';
import { colors, spacing } from '../shared/theme';

/** One tappable row of a list of settings: its icon, then its text. */
export function SettingsEntry({
  icon,
  label,
  onPress,
}: {
  icon: GlyphName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={icon} size={20} color={colors.text} />
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.sm,
  },
  pressed: { opacity: 0.6 },
  label: { flex: 1 },
});
