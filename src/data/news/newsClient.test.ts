/*
 * Runs `NewsClient` over real HTTP against a local server that records each request and answers
 * with whatever `reply` holds at that moment. A test sets `reply` if it needs more than an empty
 * list, calls `getPosts`, then looks at the posts, the failure or the recorded requests. The
 * server is shared by the whole suite, so its record and `reply` are reset before each test.
 * Redirects and refused connections use a second server that the test starts and closes itself.
 */
import {
  startLocalServer,
  startRecordingServer,
  type RecordingServer,
} from '../../../test/localServer';
import { nodeFetch } from '../../../test/nodeFetch';
import { HttpFailure } from '../http/httpFailure';
import { RecordTypeFailure } from '../records/recordTypeFailure';
import { NewsClient } from './newsClient';

let server: RecordingServer;
/**
 * Read by the server's handler on each request, so it has to be set before the client is called.
 */
let reply: { status: number; body: string };

beforeAll(async () => {
  server = await startRecordingServer((_, response) => {
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(reply.body);
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // Some tests compare the full list of received requests, which would otherwise still hold those
  // of earlier tests.
  server.clear();
  reply = { status: 200, body: '[]' };
});

/**
 * Passing null for `author` keeps it null, as a default applies to undefined alone; the test of a
 * null author relies on this.
 */
const post = (id: number, author: string | null = 'Someone') => ({
  id,
  featured_image: `https://news.example.invalid/${id}-small.jpg`,
  large_image: `https://news.example.invalid/${id}-wide.jpg`,
  author,
  title: `Post ${id}`,
  timestamp: '2021-03-08T13:09:31+00:00',
  real_categories: 'News',
  slug: `post-${id}`,
});

/**
 * The default origin is evaluated on each call. It could not be a constant here, because `server`
 * has no value until `beforeAll` has run.
 */
const client = (origin = server.origin) => new NewsClient({ origin, fetch: nodeFetch });

describe('NewsClient.getPosts', () => {
  it.each([
    ['all, English, first page', ['1', '', 10, 0], 'get-posts/1?tag=&per_page=10&offset=0'],
    ['German', ['2', '', 10, 0], 'get-posts/2?tag=&per_page=10&offset=0'],
    [
      'a tag, second page',
      ['1', 'update-notes', 10, 10],
      'get-posts/1?tag=update-notes&per_page=10&offset=10',
    ],
    [
      'a tag that needs encoding',
      ['1', 'a b&c=d', 10, 0],
      'get-posts/1?tag=a%20b%26c%3Dd&per_page=10&offset=0',
    ],
  ] as const)('asks for %s', async (_, [language, tag, perPage, offset], path) => {
    await client().getPosts(language, tag, perPage, offset);
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(server.received.map((request) => request.url)).toEqual([`/wp-json/kaldra-api/${path}`]);
  });

  it('sends none of the backend headers', async () => {
    await client().getPosts('1', '', 10, 0);
    // `toHaveProperty` throws on undefined, so this line also fails if no request arrived, which
    // the `?? '*'` fallback below would let pass.
    expect(server.received[0]?.headers).not.toHaveProperty('api-key');
    // Node's fetch sends "*" of its own accord; the backend's language code must not appear.
    expect(server.received[0]?.headers['accept-language'] ?? '*').toBe('*');
  });

  it('reads the posts in the order of the answer', async () => {
    // The ids are neither ascending nor descending, so sorting by id in either direction would
    // show.
    reply = { status: 200, body: JSON.stringify([post(3), post(1), post(2)]) };
    const posts = await client().getPosts('1', '', 10, 0);
    expect(posts.map((p) => p.slug)).toEqual(['post-3', 'post-1', 'post-2']);
  });

  // In two of the rows the first post is valid: one bad element fails the whole page instead of
  // being left out.
  it.each([
    ['a post whose author is null', JSON.stringify([post(1), post(2, null)])],
    ['an object', JSON.stringify({ posts: [post(1)] })],
    ['an element that is not an object', JSON.stringify([post(1), 'post-2'])],
  ])('fails the page for %s', async (_, body) => {
    reply = { status: 200, body };
    await expect(client().getPosts('1', '', 10, 0)).rejects.toBeInstanceOf(RecordTypeFailure);
  });

  it('follows a redirect of the news site, which carries no key', async () => {
    // A site move or an added trailing slash redirects; the news client has nothing to guard.
    const moved = await startRecordingServer((_, response) => {
      // The origin ends in a slash, so this gives the path `/moved` on the shared server, which
      // then answers with `reply`.
      response.writeHead(302, { Location: `${server.origin}moved` });
      response.end();
    });
    try {
      reply = { status: 200, body: JSON.stringify([post(7)]) };
      const posts = await client(moved.origin).getPosts('1', '', 10, 0);
      expect(posts.map((p) => p.slug)).toEqual(['post-7']);
      // The shared server sees the redirected request alone; the first one went to `moved`.
      expect(server.received.map((request) => request.url)).toEqual(['/moved']);
    } finally {
      await moved.close();
    }
  });

  it('fails a 503 answer with its status, and no answer without one', async () => {
    reply = { status: 503, body: '' };
    await expect(client().getPosts('1', '', 10, 0)).rejects.toMatchObject({ status: 503 });

    // Started and closed at once to get an origin where nothing listens any more, so the
    // connection itself fails.
    const closed = await startLocalServer(() => undefined);
    await closed.close();
    // Turns the rejection into a value, so that both its type and its missing status can be
    // checked; posts returned by mistake would fail the type check.
    const failure = await client(closed.origin)
      .getPosts('1', '', 10, 0)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).status).toBeUndefined();
  });
});
