/*
 * Pins how text and numbers become one segment of a URL path, and which texts cannot. Fixed tables
 * cover the known edge cases, and a property test puts generated text through the platform's URL
 * parser to show that a segment survives it and decodes back. Texts made only of dots are the
 * exception: `encodeSegment` lets them through, so `isDotsOnly` has to be asked before sending.
 */
import * as fc from 'fast-check';

import { HttpFailure } from './httpFailure';
import { decimalSegment, encodeSegment, isDotsOnly } from './pathSegment';

describe('encodeSegment', () => {
  it.each([
    ['letters, digits and -._~ stay', 'Az09-._~', 'Az09-._~'],
    ['a blank', 'a b', 'a%20b'],
    ['the separators of a URL', '/?#&=+', '%2F%3F%23%26%3D%2B'],
    ['a percent sign', '100%', '100%25'],
    ["the marks that encodeURIComponent keeps: !'()*", "!'()*", '%21%27%28%29%2A'],
    ['non-ASCII letters as UTF-8', 'Jörð', 'J%C3%B6r%C3%B0'],
    ['nothing trimmed', ' x ', '%20x%20'],
    ['empty text as empty text', '', ''],
    ['a pair of surrogates as the UTF-8 of its one character', 'a\uD83D\uDE00', 'a%F0%9F%98%80'],
    ['dots as dots: it is the caller that must not send them', '..', '..'],
    ['an encoded dot with its percent sign encoded', '%2E', '%252E'],
  ])('%s', (_, text, expected) => {
    expect(encodeSegment(text)).toBe(expected);
    // Decoding back proves that nothing was lost or trimmed, and guards the table against a wrong
    // expected value.
    expect(decodeURIComponent(expected)).toBe(text);
  });

  it.each([
    ['a lone high surrogate', '\uD800'],
    ['a lone low surrogate inside a name', 'Jo\uDC00rg'],
    ['a high surrogate at the end', 'abc\uDBFF'],
    ['surrogates in the wrong order', '\uDE00\uD83D'],
  ])('fails %s as a request that cannot be sent, without a status', (_, text) => {
    // Caught by hand so that one error can be checked in several ways. If nothing is thrown, this
    // stays undefined and the instance check fails.
    let failure: unknown;
    try {
      encodeSegment(text);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({
      status: undefined,
      message: expect.stringContaining('lone surrogate'),
      cause: expect.any(URIError),
    });
  });
});

describe('isDotsOnly', () => {
  it.each([
    ['.', true],
    ['..', true],
    ['...', true],
    ['.'.repeat(40), true],
    ['', false],
    ['.a', false],
    ['a..', false],
    ['. .', false],
    ['%2E%2E', false],
    ['\u2024\u2024', false],
  ])('%p: %p', (text, expected) => {
    // The text is judged as it stands before encoding. "%2E%2E" is not dots, as its percent signs
    // become %25, and U+2024 only looks like a dot.
    expect(isDotsOnly(text)).toBe(expected);
  });

  // The final slash matters: without it, a relative path would replace "api" instead of following
  // it.
  const base = 'https://backend.example.invalid/api/';

  it.each([
    ['.', '/api/player/search/'],
    ['..', '/api/player/'],
  ])('%p is resolved away by the URL parser, encoded or not', (text, reached) => {
    const path = (segment: string) => new URL(`player/search/${segment}`, base).pathname;
    expect(path(encodeSegment(text))).toBe(reached);
    // `encodeSegment` leaves dots alone, so the encoded forms are made by hand, in both letter
    // cases.
    expect(path(text.replace(/\./g, '%2E'))).toBe(reached);
    expect(path(text.replace(/\./g, '%2e'))).toBe(reached);
  });

  it('leaves every other encoded text as one segment that the URL parser keeps', () => {
    // The first source gives whole code points, never a lone surrogate, which `encodeSegment`
    // would refuse. The second crowds together dots, slashes and pieces of "%2e", which random
    // text would seldom hit.
    const anyText = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 8 }),
      fc.stringMatching(/^[.%2eE\/]{0,6}$/),
    );
    fc.assert(
      fc.property(anyText, (text) => {
        fc.pre(!isDotsOnly(text));
        const segment = encodeSegment(text);
        const url = new URL(`player/${segment}/history`, base);
        expect(url.pathname).toBe(`/api/player/${segment}/history`);
        // The path splits into "", "api", "player", the segment and "history", so the segment is
        // at index 3.
        expect(decodeURIComponent(url.pathname.split('/')[3] ?? '')).toBe(text);
      }),
    );
  });
});

describe('decimalSegment', () => {
  it('writes safe integers in decimal and refuses the rest', () => {
    expect(decimalSegment(7784)).toBe('7784');
    expect(decimalSegment(-1)).toBe('-1');
    // Unchecked, 1e21 would print as "1e+21".
    for (const bad of [1.5, 1e21, NaN]) expect(() => decimalSegment(bad)).toThrow(RangeError);
  });
});
