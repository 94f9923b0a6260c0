/*
 * Checks how a page address is put together from base, slug and locale, first as exact text and
 * then as the URL parser reads it. The remaining cases are inputs that must throw instead of
 * giving an address.
 */
import { HttpFailure } from '../../data/http/httpFailure';
import { newsPageUrl } from './newsPageUrl';

const BASE = 'https://kaldra.example.test/news/';

describe('newsPageUrl', () => {
  it.each([
    [BASE, 'swag-march-8-14', 'de_DE', `${BASE}swag-march-8-14?lng=de_DE`],
    [
      'https://kaldra.example.test/news',
      'swag-march-8-14',
      'en_US',
      `${BASE}swag-march-8-14?lng=en_US`,
    ],
    [BASE, 'a/../b', 'de_DE', `${BASE}a%2F..%2Fb?lng=de_DE`],
    [BASE, 'x?y#z', 'de_DE', `${BASE}x%3Fy%23z?lng=de_DE`],
    [BASE, 'über 50%', 'de_DE', `${BASE}%C3%BCber%2050%25?lng=de_DE`],
    [BASE, 'slug', 'x&y=z', `${BASE}slug?lng=x%26y%3Dz`],
  ])('%s + %j in %s is %s', (base, slug, localeName, url) => {
    expect(newsPageUrl(base, slug, localeName)).toBe(url);
  });

  // The parser resolves dot segments, and it reads "%2E%2E" as ".." too, so the percent sign
  // itself has to be encoded for that slug to stay one segment.
  it.each(['a/../b', 'x?y', 'p#q', '%2E%2E', '.a.'])(
    'keeps the slug %j inside the base, as its one last segment',
    (slug) => {
      const url = new URL(newsPageUrl(BASE, slug, 'de_DE'));
      // The pattern cuts off the text after the last slash, leaving the folder to compare.
      expect(url.origin + url.pathname.replace(/[^/]*$/, '')).toBe(BASE);
      expect(decodeURIComponent(url.pathname.split('/').pop() ?? '')).toBe(slug);
      expect([...url.searchParams]).toEqual([['lng', 'de_DE']]);
    },
  );

  it.each(['', '.', '..', '...'])('names no page for the slug %j', (slug) => {
    expect(() => newsPageUrl(BASE, slug, 'de_DE')).toThrow(RangeError);
  });

  it('names no page where the build names no base', () => {
    expect(() => newsPageUrl('', 'swag-march-8-14', 'de_DE')).toThrow(RangeError);
  });

  it('fails on a slug that has no UTF-8 form', () => {
    // A high surrogate without its partner cannot be encoded; the failure comes from encoding the
    // slug, hence no RangeError.
    expect(() => newsPageUrl(BASE, 'a\uD800', 'de_DE')).toThrow(HttpFailure);
  });
});
