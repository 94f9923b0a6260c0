import { useWindowDimensions, type TextStyle } from 'react-native';

/** A length in points on the phones, in rem in the browser. */
export type TextLength = number | `${number}rem`;

/** The body text's size, which grows fully with the user's text size. */
const BODY = 16;

/**
 * A text style in the size the platform scales with the user's text size. The phones scale a
 * size in points by the system's font scale themselves.
 */
export const scalableText = <S extends TextStyle>(style: S): S => style;

/**
 * The most a text of this size is scaled (`maxFontSizeMultiplier`): one larger than body text
 * grows at most by as many points as body text does at 200 %, so that a 28-point title stays
 * within 44 and a name still fits a phone's width. Android 14 scales large text less by itself.
 */
export const fontScaleCap = (fontSize: number): number | undefined =>
  fontSize > BODY ? (fontSize + BODY) / fontSize : undefined;

/** The user's text size as a factor of the usual one: 2 at 200 %. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * A length that grows with the user's text size, `px` at 100 %: a cell that holds a number, the
 * least width of a column before columns go on the next line.
 */
export function useTextLength(px: number): TextLength {
  return px * useTextScale();
}
