/** The app's one dark theme, as semantic tokens that screens name. */
export const palette = {
  orange: '#FF9800',
  orange300: '#FFB74D',
  orange700: '#F57C00',
  blueGrey900: '#263238',
  blueGrey800: '#37474F',
  blueGrey700: '#455A64',
  raised: '#313A3F',
  white: '#FFFFFF',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
} as const;

/**
 * Roles mapped onto palette entries. backgroundSecondary and skeleton both take blueGrey700, so
 * changing that entry moves both, while pointing one role at another entry leaves the other alone.
 */
export const colors = {
  background: palette.blueGrey900,
  backgroundSecondary: palette.blueGrey700,
  surface: palette.raised,
  accent: palette.orange,
  accentStrong: palette.orange700,
  accentSoft: palette.orange300,
  text: palette.white,
  textSecondary: palette.grey300,
  textMuted: palette.grey500,
  skeleton: palette.blueGrey700,
  border: palette.blueGrey800,
} as const;

/**
 * Doubles up to m, then grows by 8 a step: 4, 8, 16, 24, 32.
 */
export const spacing = { xs: 4, s: 8, m: 16, l: 24, xl: 32 } as const;

export const radius = { s: 4, m: 8, l: 16 } as const;
