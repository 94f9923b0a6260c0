import type { Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type GlyphName } from '../../../ui/Icon';
import { colors } from '../../../ui/theme';
import { useLoading } from '../loading/LoadingScope';
import { cachedStyle } from '../styleCache';
import { KitPressable } from './KitPressable';

/** The smallest touch area the platforms ask for, on each side. */
export const TOUCH_SIZE = 48;
const SPINNER_SIZE = 18;

export interface IconButtonProps {
  readonly glyph: GlyphName;
  /** What a screen reader says; what a tap does ("Share", "Follow"). */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** The button, for moving the focus to it. */
  readonly ref?: Ref<View>;
  readonly size?: number;
  readonly color?: string;
  /** Takes no taps, and says so. */
  readonly disabled?: boolean;
  /** A small spinner stands in the glyph's place, and the button takes no taps. */
  readonly busy?: boolean;
  /** What a screen reader says while busy; the label when absent. */
  readonly busyLabel?: string;
  /** For a toggle: whether it is on. */
  readonly selected?: boolean;
  /** Drawn faint: it still takes taps (to try again, say). */
  readonly dimmed?: boolean;
  readonly glyphStyle?: StyleProp<TextStyle>;
  /** Where the button stands; its size is its own. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A glyph that is a button: named for screen readers, a touch area of at least 48×48, dimmed while
 * pressed, a ring on web while focused by the keyboard. Under a loading scope its glyph takes the
 * skeleton colour.
 */
export function IconButton({
  glyph,
  label,
  onPress,
  testID,
  size = 24,
  color = colors.text,
  disabled = false,
  busy = false,
  busyLabel,
  selected,
  dimmed = false,
  glyphStyle,
  style,
  ref,
}: IconButtonProps) {
  const loading = useLoading();
  const inert = disabled || busy;
  return (
    <KitPressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={busy && busyLabel !== undefined ? busyLabel : label}
      accessibilityState={{
        disabled: inert,
        busy,
        ...(selected !== undefined && { selected }),
      }}
      disabled={inert}
      hitSlop={8}
      pressFeedback={!dimmed}
      onPress={onPress}
      style={[styles.button, touchPadding(size), dimmed && styles.dimmed, style]}
      testID={testID}
    >
      {busy ? (
        // The button says it is busy, by its state and its busy label: the spinner is only seen,
        // or a screen reader meets a progress bar with no name inside it.
        <View style={[styles.spinnerBox, glyphBox(size)]} testID="icon_button_busy" aria-hidden>
          <ActivityIndicator size={SPINNER_SIZE} color={colors.accent} />
        </View>
      ) : (
        <Icon
          name={glyph}
          size={size}
          color={loading ? colors.skeleton : color}
          style={glyphStyle}
        />
      )}
    </KitPressable>
  );
}

// Made once for each glyph size in use (24 and 26 at start): a style written while drawing is
// resolved anew on every drawing.
const touchPadding = cachedStyle(
  (size: number) => ({ padding: Math.max(0, (TOUCH_SIZE - size) / 2) }),
  [[24], [26]],
);
const glyphBox = cachedStyle((size: number) => ({ width: size, height: size }));

const styles = StyleSheet.create({
  button: { borderRadius: TOUCH_SIZE / 2 },
  dimmed: { opacity: 0.25 },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
});
