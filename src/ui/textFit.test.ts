/*
 * Runs fittedFontSize on plain numbers through its outcomes: the size kept, shrunk in proportion,
 * or held at the least size.
 */
import { fittedFontSize } from './textFit';

describe('fittedFontSize', () => {
  it.each([
    // size, least, text's width at size, line's width, fitted size
    ['a name that fits keeps its size', 28, 16, 180, 236, 28],
    ['a name exactly as wide as its line keeps its size', 28, 16, 236, 236, 28],
    [
      'a wider name shrinks in proportion, with a little room',
      28,
      16,
      204,
      166,
      28 * (166 / 204 / 1.02),
    ],
    ['a much wider name stops at the least size', 28, 16, 600, 166, 16],
    ['large text starts from its larger size', 44, 32, 300, 236, 44 * (236 / 300 / 1.02)],
    ['a box not laid out yet changes nothing', 28, 16, 300, 0, 28],
    ['an empty text changes nothing', 28, 16, 0, 166, 28],
  ])('%s', (_case, size, least, natural, width, fitted) => {
    // For the 204-wide name, 28 * 166 / (204 * 1.02) is about 22.3, above the least. At 600 wide
    // it would be about 7.6, so 16 wins.
    expect(fittedFontSize(size, least, natural, width)).toBeCloseTo(fitted, 5);
  });
});
