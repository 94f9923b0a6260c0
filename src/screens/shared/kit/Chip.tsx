import { Platform, StyleSheet } from 'react-native';

import { colors, radius, spacing } from '../../../ui/theme';
import { LoadableText } from '../loading/LoadableText';
import { useLoading } from '../loading/LoadingScope';
import { KitPressable } from './KitPressable';

/** Between the label and the chip's edge, above and below. */
const CHIP_PADDING_VERTICAL = 6;

/**
 * On web a chip is a toggle button that says whether it is pressed: react-native-web leaves the
 * accessibility state out of the page.
 */
const pressedOnWeb = (selected: boolean): object =>
  Platform.OS === 'web' ? { 'aria-pressed': selected } : {};

/**
 * A choice among a few, as a rounded outlined label: a button that says whether it is the one
 * selected, and stands out in the accent colour when it is. Under a loading scope its label is a
 * skeleton bar and its outline the skeleton colour: it stands for a choice not there yet, so it
 * takes no taps, no focus, and screen readers pass over it (a button whose name is a grey bar).
 */
export function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const loading = useLoading();
  const outline = loading ? styles.skeleton : selected ? styles.selected : styles.unselected;
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...pressedOnWeb(selected)}
      aria-hidden={loading || undefined}
      focusable={!loading}
      disabled={loading || undefined}
      onPress={onPress}
      style={[styles.chip, outline]}
      testID={testID}
    >
      <LoadableText variant="label" color={selected ? 'accent' : 'text'}>
        {label}
      </LoadableText>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: radius.l,
    paddingHorizontal: spacing.sm,
    paddingVertical: CHIP_PADDING_VERTICAL,
  },
  selected: { borderColor: colors.accent },
  unselected: { borderColor: colors.backgroundSecondary },
  skeleton: { borderColor: colors.skeleton },
});
