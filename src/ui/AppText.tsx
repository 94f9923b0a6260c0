import type { Ref } from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { fontScaleCap, scalableText } from './textScale';
import { colors, typography, type TypographyVariant } from './theme';

export interface AppTextProps extends TextProps {
  /** The text's role; body when not given. */
  readonly variant?: TypographyVariant;
  /** A colour token of the theme; the main text colour when not given. */
  readonly color?: keyof typeof colors;
  readonly ref?: Ref<Text>;
  /**
   * Makes the text a heading: 1 for a screen's own title (one a screen), 2 for its sections and
   * dialogs. The phones know headings without levels.
   */
  readonly headingLevel?: 1 | 2 | 3;
}

/** Text in one of the theme's styles and colours: screens set no raw sizes or colours. */
export function AppText({
  variant = 'body',
  color = 'text',
  style,
  headingLevel,
  ...props
}: AppTextProps) {
  return (
    <Text
      {...(headingLevel !== undefined && HEADINGS[headingLevel])}
      maxFontSizeMultiplier={SCALE_CAPS[variant]}
      {...props}
      style={[styles[variant], colorStyles[color], style]}
    />
  );
}

// Made once: every text is drawn through here.
const heading = (level: number): TextProps =>
  Platform.OS === 'web'
    ? ({ role: 'heading', 'aria-level': level } as TextProps)
    : { accessibilityRole: 'header' };
const HEADINGS = { 1: heading(1), 2: heading(2), 3: heading(3) } as const;

const SCALE_CAPS = Object.fromEntries(
  Object.entries(typography).map(([variant, style]) => [variant, fontScaleCap(style.fontSize)]),
) as Record<TypographyVariant, number | undefined>;

const styles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(typography).map(([variant, style]) => [variant, scalableText(style)]),
  ) as typeof typography,
);

// A style per colour token, made once: a colour written anew on every drawing is resolved anew.
const colorStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(colors).map(([name, color]) => [name, { color }])) as Record<
    keyof typeof colors,
    { color: string }
  >,
);
