import type { TextStyle, ViewStyle } from 'react-native';

import { FIT_ALLOWANCE } from './textFit';
import { scalableText } from './textScale';
import { typography, type TypographyVariant } from './theme';

// The browser's part of fitting a text to its line (`FittingText` on web): imported on web only.

/** The font react-native-web draws a text in that names none ("System"). */
const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
/** The size the text is measured at: large, so that rounding costs no precision. */
const MEASURE_PX = 100;

let context: CanvasRenderingContext2D | null | undefined;

/**
 * How wide `text` is on one line for each pixel of its font size, in the variant's weight, read
 * off a canvas: nothing of the page is laid out for it. Undefined where the browser has no canvas.
 */
export function widthPerPixel(text: string, variant: TypographyVariant): number | undefined {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = `${typography[variant].fontWeight} ${MEASURE_PX}px ${SYSTEM_FONT_STACK}`;
  return context.measureText(text).width / MEASURE_PX;
}

/**
 * The box a fitted text stands in: the width it may take, which its text is sized against
 * (`cqi`), whatever the text's own width.
 */
export const FIT_BOX = { containerType: 'inline-size', alignSelf: 'stretch' } as ViewStyle;

/**
 * The font size, as the page works it out, at which a text `perPixel` wide for each pixel of its
 * size takes one line of its box: the variant's own size when it fits, else smaller, down to
 * `least`'s. The sizes follow the browser's text size as every text does (`scalableText`), and the
 * box's width is the page's, so it holds on any window and text size without measuring the page.
 */
export function lineFitFontSize(
  perPixel: number,
  variant: TypographyVariant,
  least: TypographyVariant,
): TextStyle | undefined {
  if (!(perPixel > 0)) return undefined;
  const largest = scalableText(typography[variant]).fontSize;
  const smallest = scalableText(typography[least]).fontSize;
  const fitting = `calc(100cqi / ${round(perPixel * FIT_ALLOWANCE)})`;
  // The browser takes a size with its unit as it is; the style's type only knows numbers.
  return { fontSize: `clamp(${smallest}, ${fitting}, ${largest})` as unknown as number };
}

const round = (value: number) => Math.round(value * 10_000) / 10_000;
