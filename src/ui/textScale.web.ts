import type { TextStyle } from 'react-native';

import type { TextLength } from './textScale';

// The browsers' text size at 100 %: one rem, the body text's size.
const ROOT_PX = 16;

const rem = (px: number): TextLength => `${px / ROOT_PX}rem`;

/**
 * A font size that follows the browser's text size. Up to the body's size it grows by the same
 * factor; a larger one by as many pixels as the body text does, as the phones' non-linear font
 * scaling has it: a 28 px title is 44 px at 200 %, not 56, and a name still fits a phone's width.
 */
const fontSize = (px: number) => (px <= ROOT_PX ? rem(px) : `calc(1rem + ${px - ROOT_PX}px)`);

/**
 * A text style whose size follows the text size set in the browser, as the phones' follow the
 * system's font scale (a size in px would stay put). Page zoom scales everything alike.
 */
export const scalableText = <S extends TextStyle>(style: S): S => ({
  ...style,
  // The browser takes a size with its unit as it is; the style's type only knows numbers.
  ...(typeof style.fontSize === 'number' && {
    fontSize: fontSize(style.fontSize) as unknown as number,
  }),
  ...(typeof style.lineHeight === 'number' && {
    lineHeight: rem(style.lineHeight) as unknown as number,
  }),
});

/** The browser has no cap: `scalableText` bends the large sizes' growth itself. */
export const fontScaleCap = (_fontSize: number): number | undefined => undefined;

/** The browser's text size as a factor of the usual one (its root font size against 16 px). */
export function useTextScale(): number {
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / ROOT_PX : 1;
}

/** A length that grows with the browser's text size, `px` at 100 %: in rem, as the text. */
export function useTextLength(px: number): TextLength {
  return rem(px);
}
