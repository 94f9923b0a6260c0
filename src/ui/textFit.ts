/**
 * The size at which a text takes one line of `width`: its own `size` when it fits, else smaller in
 * proportion, but never below `least`, where it goes on to more lines between its words.
 *
 * @param naturalWidth how wide the text is on one line at `size`
 */
export function fittedFontSize(
  size: number,
  least: number,
  naturalWidth: number,
  width: number,
): number {
  if (!(naturalWidth > 0) || !(width > 0) || naturalWidth <= width) return size;
  // A little room for the rounding of glyph widths, so that a fitted text keeps to one line.
  const fitting = (size * width) / (naturalWidth * FIT_ALLOWANCE);
  return Math.max(least, Math.min(size, fitting));
}

/** How much wider than measured a fitted text is taken to be. */
export const FIT_ALLOWANCE = 1.02;
