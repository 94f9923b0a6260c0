// The glyphs of the Material Icons font that the app draws. Plain data, so that the script that
// cuts the font down to them can read it without React Native.

/**
 * The glyphs the app draws, by their Material Icons names: the library's whole map of some two
 * thousand names would ship otherwise. Add a name here, with its code point from that map, and run
 * `npm run icons` before drawing it.
 */
export const GLYPHS = {
  search: 0xe8b6,
  close: 0xe5cd,
  'more-vert': 0xe5d4,
  notifications: 0xe7f4,
  'notifications-none': 0xe7f5,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  home: 0xe88a,
  share: 0xe80d,
  'ios-share': 0xe6b8,
  mail: 0xe158,
  shield: 0xe9e0,
  'info-outline': 0xe88f,
  'more-horiz': 0xe5d3,
  error: 0xe000,
  star: 0xe838,
  'star-border': 0xe83a,
  'cloud-off': 0xe2c1,
  refresh: 0xe5d5,
  person: 0xe7fd,
  'emoji-events': 0xea23,
  'swap-horiz': 0xe8d4,
  'compare-arrows': 0xe915,
} as const;

export type GlyphName = keyof typeof GLYPHS;
