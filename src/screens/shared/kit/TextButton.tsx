import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { AppTextProps } from '../../../ui/AppText';
import { Icon, type GlyphName } from '../../../ui/Icon';
import { colors, spacing } from '../../../ui/theme';
import { LoadableText } from '../loading/LoadableText';
import { useLoading } from '../loading/LoadingScope';
import { KitPressable } from './KitPressable';

/**
 * How far the button's touch area reaches past its label, above and below and at the ends: with a
 * label's line, at least 48 points high. Margins as large take it back, so the label stands where
 * a plain text would.
 */
const REACH_VERTICAL = 15;
const REACH_HORIZONTAL = 8;

export interface TextButtonProps {
  /** What it says; screen readers say the same. */
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly color?: AppTextProps['color'];
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** On top of the label's semibold type: another weight, capitals. */
  readonly labelStyle?: StyleProp<TextStyle>;
  /** A glyph before the label, in its colour, unseen by screen readers: the label names it. */
  readonly glyph?: GlyphName;
}

const GLYPH_SIZE = 20;

/**
 * A word or two that is a button ("Try again", "OK"), in the accent colour unless told otherwise:
 * dimmed while pressed, a ring on web while focused by the keyboard, and a touch area larger than
 * its label that does not move it. Under a loading scope its label is a skeleton bar, and it
 * stands for a control not there yet: it takes no taps, no focus, and screen readers pass over it.
 */
export function TextButton({
  label,
  onPress,
  testID,
  color = 'accent',
  disabled = false,
  style,
  labelStyle,
  glyph,
}: TextButtonProps) {
  const loading = useLoading();
  const inert = disabled || loading;
  return (
    <View style={style}>
      <KitPressable
        accessibilityRole="button"
        // The label alone, without the glyph's letter.
        accessibilityLabel={glyph !== undefined ? label : undefined}
        accessibilityState={{ disabled: inert }}
        aria-hidden={loading || undefined}
        focusable={!loading}
        disabled={inert}
        onPress={onPress}
        style={[styles.reach, glyph !== undefined && styles.withGlyph]}
        testID={testID}
      >
        {glyph !== undefined ? (
          <Icon
            name={glyph}
            size={GLYPH_SIZE}
            color={colors[loading ? 'skeleton' : color]}
            aria-hidden
          />
        ) : null}
        <LoadableText variant="label" color={color} style={[styles.label, labelStyle]}>
          {label}
        </LoadableText>
      </KitPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  reach: {
    paddingVertical: REACH_VERTICAL,
    paddingHorizontal: REACH_HORIZONTAL,
    marginVertical: -REACH_VERTICAL,
    marginHorizontal: -REACH_HORIZONTAL,
    borderRadius: REACH_VERTICAL,
  },
  withGlyph: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  label: { fontWeight: '600' },
});
