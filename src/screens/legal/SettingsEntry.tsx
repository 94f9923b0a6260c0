/*
 * Lays out a settings row on top of `PressableRow`, which gets the label as well as the visible
 * text does. The icon keeps its fixed size and the text takes the remaining width, so a long label
 * wraps beside the icon.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Icon, type GlyphName } from '../../ui/Icon';
import { colors, spacing } from '../../ui/theme';
import { PressableRow } from '../shared/kit/PressableRow';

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
    <PressableRow label={label} onPress={onPress} style={styles.row}>
      <Icon name={icon} size={20} color={colors.text} />
      <AppText style={styles.label}>{label}</AppText>
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    paddingVertical: spacing.sm,
  },
  label: { flex: 1 },
});
