/*
 * Checks that surrogate pairs are kept and lone surrogates are replaced one for one.
 */
import { wellFormed } from './wellFormed';

describe('wellFormed', () => {
  // In the last row the first unit is replaced alone; skipping two units there would tear the pair
  // after it.
  it.each([
    ['plain text', 'Jörg the 2nd', 'Jörg the 2nd'],
    ['the empty text', '', ''],
    ['a pair of surrogates', 'a\uD83D\uDE00b', 'a\uD83D\uDE00b'],
    ['a lone high surrogate', '\uD800', '\uFFFD'],
    ['a lone low surrogate inside a name', 'Jo\uDC00rg', 'Jo\uFFFDrg'],
    ['a high surrogate at the end', 'abc\uDBFF', 'abc\uFFFD'],
    ['surrogates in the wrong order', '\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['a high surrogate before a pair', '\uD800\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
  ])('gives %s with U+FFFD for each lone surrogate', (_, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
  });
});
