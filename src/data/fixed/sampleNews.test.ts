/*
 * Checks the sample news both as raw posts and as the JSON pages cut from them: keys, paging,
 * category filter and field formats. `page` fetches up to ten posts, so offsets 0 and 10 together
 * cover all fourteen.
 */
import { NEWS_POST, numbersWithFraction, shapeProblems } from '../../../test/standin/backendShapes';
import { SAMPLE_NEWS_POSTS, samplePostsText } from './sampleNews';

const page = (tag: string, offset: number) => {
  const text = samplePostsText(tag, 10, offset);
  // Takes the raw text, because after `JSON.parse` a number written 1.0 looks the same as 1.
  expect(numbersWithFraction(text)).toEqual([]);
  return JSON.parse(text) as { id: number; real_categories: string }[];
};

describe('sample news', () => {
  it('answers every post with exactly the keys of the news site', () => {
    const all = [...page('', 0), ...page('', 10)];
    expect(all.flatMap((post) => shapeProblems(post, NEWS_POST))).toEqual([]);
    expect(all.map((post) => post.id)).toEqual(SAMPLE_NEWS_POSTS.map((post) => post.id));
  });

  it('pages "all" by offset: a full page, a partial one, then nothing', () => {
    const [first, second, third] = [page('', 0), page('', 10), page('', 20)];
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(10);
    expect(third).toEqual([]);
    expect(new Set([...first, ...second].map((post) => post.id)).size).toBe(10 + second.length);
    // The offset counts posts, not pages: three from offset 2 are those at indexes 2, 3 and 4.
    expect(JSON.parse(samplePostsText('', 3, 2)).map((p: { id: number }) => p.id)).toEqual(
      first.slice(2, 5).map((post) => post.id),
    );
  });

  it.each([
    ['update-notes', 'Update Notes'],
    ['gods', 'Gods'],
    ['dev-insights', 'Dev Insights'],
    ['faq', 'FAQ'],
  ])('files posts under %s by their category name', (tag, name) => {
    const posts = page(tag, 0);
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post) => post.real_categories.split(',').includes(name))).toBe(true);
    // This matches a substring of the whole list, which agrees with the split above only while no
    // category name contains another. The counts also need each category to fit one page of ten.
    const expected = SAMPLE_NEWS_POSTS.filter((post) => post.real_categories.includes(name));
    expect(posts).toHaveLength(expected.length);
  });

  // Cosplay is a known category without posts, while the other two are no known tags; the empty
  // tag is what stands for every post.
  it.each(['cosplay', 'all', 'unknown'])('has no post for the tag %p', (tag) => {
    expect(page(tag, 0)).toEqual([]);
  });

  it('gives every post a distinct slug, an ISO time with an offset and both images', () => {
    expect(new Set(SAMPLE_NEWS_POSTS.map((post) => post.slug)).size).toBe(SAMPLE_NEWS_POSTS.length);
    for (const post of SAMPLE_NEWS_POSTS) {
      // Hyphens may only stand singly between words, as in "update-8-6-the-ember-tide".
      expect(post.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(post.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      // The pattern checks digits only, so a month 13 would pass it and is caught here.
      expect(Number.isNaN(Date.parse(post.timestamp))).toBe(false);
      expect(post.featured_image).toMatch(/^data:image\/png;base64,/);
      expect(post.large_image).toMatch(/^data:image\/png;base64,/);
    }
  });
});
