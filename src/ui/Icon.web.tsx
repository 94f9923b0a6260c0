import { StyleSheet, Text, type TextProps } from 'react-native';

import { GLYPHS, type GlyphName } from './glyphs';

export type { GlyphName } from './glyphs';

/** The family the page's own style sheet declares for the app's icon font (public/index.html). */
export const ICON_FONT_FAMILY = 'material';

export interface IconProps extends Omit<TextProps, 'children'> {
  readonly name: GlyphName;
  readonly size?: number;
  readonly color?: string;
}

/**
 * An icon of the Material Icons font. In the browser the page carries the font itself, so an icon
 * draws in the first frame, without the font loader or a second render once it is in. Its glyphs
 * are one em wide and one em high; the box says so, so that nothing moves when the browser has read the font.
 */
export function Icon({ name, size = 12, color, style, ...props }: IconProps) {
  return (
    <Text
      selectable={false}
      {...props}
      style={[{ fontSize: size, width: size, lineHeight: size, color }, style, styles.font]}
    >
      {String.fromCodePoint(GLYPHS[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
