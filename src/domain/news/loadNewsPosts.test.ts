/*
 * Checks how a request for a page of posts reaches the news source and how its result or failure
 * comes back. A fake source records the arguments of each call and answers with whatever the test
 * supplies, and a mock stands in for the debug log.
 */
import { HttpFailure } from '../../data/http/httpFailure';
import { NewsPost } from '../../data/news/newsPost';
import type { NewsSource } from '../../data/news/newsSource';
import { LoadNewsPosts } from './loadNewsPosts';
import { NewsCategory } from './newsCategory';

const post = (slug: string) =>
  new NewsPost('teaser.jpg', 'header.jpg', slug, '2021-03-08T13:09:31+00:00', slug);

function newsSource(answer: () => Promise<readonly NewsPost[]>) {
  const requests: [string, string, number, number][] = [];
  const source: NewsSource = {
    getPosts: (language, tag, perPage, offset) => {
      requests.push([language, tag, perPage, offset]);
      return answer();
    },
  };
  return { source, requests };
}

describe('LoadNewsPosts', () => {
  // Columns are the category tag, the tag sent to the source, the language value and the offset.
  // Only `all` is translated, to an empty tag.
  it.each([
    ['all', '', '1', 0],
    ['update-notes', 'update-notes', '2', 0],
    ['dev-insights', 'dev-insights', '1', 10],
  ])(
    'asks for %s with tag "%s", language %s, 10 posts from offset %i',
    async (tag, sent, language, offset) => {
      const page = [post('a'), post('b')];
      const { source, requests } = newsSource(async () => page);
      const log = jest.fn();

      const posts = await new LoadNewsPosts(source, log).call(
        new NewsCategory(tag, 'T'),
        offset,
        language,
      );

      // `toBe` compares identity: the source's array is handed on as it is, neither copied nor
      // filtered.
      expect(posts).toBe(page);
      expect(requests).toEqual([[language, sent, 10, offset]]);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('logs a failed page and passes the same failure on', async () => {
    const failure = new HttpFailure('News request failed with status 502', 502);
    const { source } = newsSource(() => Promise.reject(failure));
    const log = jest.fn();

    const result = new LoadNewsPosts(source, log).call(new NewsCategory('gods', 'Gods'), 20, '1');

    // Identity again: the caller must get the original `HttpFailure`, not a wrapper around it.
    await expect(result).rejects.toBe(failure);
    expect(log).toHaveBeenCalledTimes(1);
    // The message has to name the category, then the offset, then the cause, so a log line alone
    // tells which page failed.
    expect(log.mock.calls[0]![0]).toMatch(/gods.*20.*status 502/);
  });
});
