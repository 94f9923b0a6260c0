import { decimalSegment, encodeSegment } from './pathSegment';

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
  ])('%s', (_, text, expected) => {
    expect(encodeSegment(text)).toBe(expected);
    expect(decodeURIComponent(expected)).toBe(text);
  });
});

describe('decimalSegment', () => {
  it('writes safe integers in decimal and refuses the rest', () => {
    expect(decimalSegment(7784)).toBe('7784');
    expect(decimalSegment(-1)).toBe('-1');
    for (const bad of [1.5, 1e21, NaN]) expect(() => decimalSegment(bad)).toThrow(RangeError);
  });
});
