import { findNodeAtLocation, parseTree } from 'jsonc-parser';

import { nodeFetch } from '../nodeFetch';
import {
  ITEM,
  MATCH_DETAIL,
  MATCH_SUMMARY,
  NEWS_POST,
  numbersWithFraction,
  PLAYER,
  PLAYER_SEARCH_RESULT,
  shapeProblems,
  type Shape,
} from './backendShapes';
import { type StandIn, startStandIn } from './standInServer';

const KEY = 'testKey0123456789abc';
/**
 * Differs from the command line's default of 4000, so finding it in `sleep` shows that the option
 * was passed through.
 */
const DELAY_MS = 1234;
/**
 * Resolves at once and records the milliseconds asked for, so the slow answers cost the tests no
 * waiting time.
 */
const sleep = jest.fn((_ms: number) => Promise.resolve());

/**
 * Set in `beforeAll`, after Jest has collected the tests. Read it inside tests and helpers only:
 * in an `it.each` table it would still be undefined.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey: KEY, delayMs: DELAY_MS, sleep });
});
afterAll(() => standIn.close());
// Clears the recorded calls but keeps the implementation, so a delay seen in one test cannot
// satisfy the next.
beforeEach(() => sleep.mockClear());

/**
 * Headers passed in replace the default ones instead of joining them: `{}` sends no key at all,
 * and a test that adds a header has to repeat `Api-Key`. The path is appended as it is, without a
 * leading slash.
 */
const backend = (path: string, headers: Record<string, string> = { 'Api-Key': KEY }) =>
  nodeFetch(`${standIn.env.EXPO_PUBLIC_BACKEND_URL}${path}`, { headers });

/** A backend answer that must be 200 and fit `shape`, with integers written as integers. */
async function backendJson<T>(path: string, shape: Shape): Promise<T> {
  const answer = await backend(path);
  expect(answer.status).toBe(200);
  // Read as text first, because parsing turns 12.0 into 12 and the difference would be lost.
  const text = await answer.text();
  expect(numbersWithFraction(text)).toEqual([]);
  const value = JSON.parse(text);
  expect(shapeProblems(value, shape)).toEqual([]);
  // The cast checks nothing; what backs it is the shape check above, so `T` and `shape` must
  // describe the same record.
  return value as T;
}

/**
 * This and the next three interfaces name just the fields that the tests read; the complete
 * records are checked against their shapes.
 */
interface PlayerJson {
  name: string;
  wins: number;
  godRanks: { wins: number; god: { icon: string } }[];
  matches: { playedAt: number }[];
}
interface TeamPlayer {
  id: number;
  name: string;
  party: number;
}
interface MatchJson {
  mode: number;
  winner: TeamPlayer[];
  loser: TeamPlayer[];
}
interface PostJson {
  id: number;
  title: string;
  slug: string;
}

describe('backend', () => {
  // The wrong key is as long as the right one, so it must be refused for its content, not its
  // length.
  it.each([
    ['no key', {}],
    ['a wrong key', { 'Api-Key': 'wrongKey0123456789ab' }],
  ])('refuses a request with %s', async (_, headers) => {
    expect((await backend('app/version', headers)).status).toBe(401);
  });

  it('answers the version policy to the right key', async () => {
    expect(await (await backend('app/version')).json()).toEqual({ min: 0, recommended: 0 });
  });

  it('serves a full profile whose icons it serves itself', async () => {
    const player = await backendJson<PlayerJson>('player/1001', PLAYER);
    expect(player.name).toBe('Quillon Marsh');
    // Ties two parts of the sample together: the wins of the profile must equal the sum over its
    // gods. Changing one god's wins in the sample means changing the total too.
    expect(player.wins).toBe(player.godRanks.reduce((sum, entry) => sum + entry.wins, 0));
    const times = player.matches.map((m) => m.playedAt);
    // Newest match first. The copy matters: `sort` works in place, and without it the array would
    // be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const icon = await nodeFetch(player.godRanks[0]!.god.icon);
    expect(icon.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(
      Buffer.from(await icon.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('serves a player without gods and matches', async () => {
    // Empty arrays fit the shape, as there is no element to check, so emptiness is asserted
    // separately.
    const player = await backendJson<PlayerJson>('player/1004', PLAYER);
    expect([player.godRanks, player.matches]).toEqual([[], []]);
  });

  // Covers both letter cases, a slash and a non-ASCII letter. Encoding turns "Ash/Ember" into
  // "Ash%2FEmber", which keeps the slash inside one path segment. A search without hits is still a
  // 200 with an empty list, since `backendJson` insists on that status.
  it.each([
    ['quill', ['Quillon Marsh', 'Quillsworth']],
    ['QUILL', ['Quillon Marsh', 'Quillsworth']],
    [encodeURIComponent('Ash/Ember'), ['Ash/Ember']],
    [encodeURIComponent('zoë b'), ['Zoë Brightwater']],
    ['nobody', []],
  ])('searches %s by a part of the name', async (segment, names) => {
    const hits = await backendJson<{ name: string }[]>(`player/search/${segment}`, [
      PLAYER_SEARCH_RESULT,
    ]);
    expect(hits.map((hit) => hit.name)).toEqual(names);
  });

  // Refusals that belong to the samples, not to the fault table: 123 and 9999 are no fault ids, so
  // these 404s mean an unknown record.
  it.each([
    ['player/1003', 403],
    ['player/1003/history', 403],
    ['player/999', 404],
    ['match/123', 404],
    ['items/9999', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await backend(path)).status).toBe(status);
  });

  // Players and searches are failed by word, matches and items by number; both lead to the same
  // rows of `FAULTS`.
  it.each([
    ['player/search/status429', 429],
    ['player/status503', 503],
    ['player/status500/history', 500],
    ['match/403', 403],
    ['items/503', 503],
  ])('fails %s on demand with %i', async (path, status) => {
    expect((await backend(path)).status).toBe(status);
  });

  // "limited" and 4291 are the word and the id of one fault row.
  it.each(['player/limited', 'match/4291'])(
    'answers %s with 429 asking to wait, a header pages of other origins may read',
    async (path) => {
      const answer = await backend(path);
      expect(answer.status).toBe(429);
      expect(answer.headers.get('Retry-After')).toBe('2');
      // A browser hides `Retry-After` from a page of another origin unless this header names it.
      // `toContain` leaves room for further names.
      expect(answer.headers.get('Access-Control-Expose-Headers')).toContain('Retry-After');
    },
  );

  // `fetch` resolves for any HTTP status, even 500, and rejects only when no response arrives, so
  // the rejection is what tells a cut connection from an error answer.
  it.each(['player/reset', 'player/search/reset', 'match/4', 'items/4'])(
    'cuts the connection of %s without an answer',
    async (path) => {
      await expect(backend(path)).rejects.toThrow();
    },
  );

  // An empty body belongs here as well: `JSON.parse` throws on an empty text just as on a broken
  // one.
  it.each(['player/malformed', 'player/empty/history', 'match/2', 'items/3'])(
    'answers %s with 200 and a body that is not JSON',
    async (path) => {
      const answer = await backend(path);
      expect(answer.status).toBe(200);
      const text = await answer.text();
      expect(() => JSON.parse(text)).toThrow();
    },
  );

  it.each<[string, Shape]>([
    ['player/slow', PLAYER],
    ['player/search/slow', [PLAYER_SEARCH_RESULT]],
    ['match/1', MATCH_DETAIL],
  ])('answers %s with a sample after the delay', async (path, shape) => {
    // The slow fault must still deliver a complete, fitting sample; the next line then checks that
    // it asked for the configured delay.
    await backendJson(path, shape);
    expect(sleep).toHaveBeenCalledWith(DELAY_MS);
  });

  it('serves matches whose team sizes follow the mode', async () => {
    // Players per team by mode; a mode not listed here counts as 5. A new sample match with
    // another team size needs its mode added.
    const sizes: Record<number, number> = { 440: 1, 448: 3, 450: 3, 503: 3, 459: 4 };
    // `player` holds the match summaries of the history; their ids lead to the details fetched
    // below.
    const player = await backendJson<{ id: number }[]>('player/1001/history', [MATCH_SUMMARY]);
    const modes = new Set<number>();
    for (const { id } of player) {
      const match = await backendJson<MatchJson>(`match/${id}`, MATCH_DETAIL);
      modes.add(match.mode);
      const size = sizes[match.mode] ?? 5;
      expect([match.winner.length, match.loser.length]).toEqual([size, size]);
    }
    // Keeps the loop from passing on an empty or one-sided history: the samples must cover at
    // least eight different modes.
    expect(modes.size).toBeGreaterThanOrEqual(8);
  });

  it('serves the siege with the parties 7, 0, 7, 3, and a hidden player among the losers', async () => {
    const siege = await backendJson<MatchJson>('match/700003', MATCH_DETAIL);
    expect(siege.winner.map((p) => p.party)).toEqual([7, 0, 7, 3]);
    // Expects exactly one loser with an id below 1; a second one would make the list longer and
    // fail.
    expect(siege.loser.filter((p) => p.id < 1).map((p) => p.name)).toEqual(['']);
  });

  // Works on the text instead of using `backendJson`, because a parsed object loses the order of
  // the stat lines: JavaScript puts keys that look like integers first, in ascending order, so
  // "Power", "Attack Speed", "3", "1" would come out as "1", "3", "Power", "Attack Speed".
  // `parseTree` keeps the order of the text.
  it('answers an item with the whole tree holding it, stat lines in order', async () => {
    const answer = await backend('items/7111');
    const text = await answer.text();
    expect(shapeProblems(JSON.parse(text), ITEM)).toEqual([]);
    const tree = parseTree(text)!;
    // Item 7111 was asked for, but the answer starts at the root of its tree, 7100, with 7111 two
    // levels down.
    expect(findNodeAtLocation(tree, ['id'])?.value).toBe(7100);
    expect(findNodeAtLocation(tree, ['children', 0, 'children', 0, 'id'])?.value).toBe(7111);
    // Each child of an object node is a property whose first child is the key, so this collects
    // the labels in written order.
    const labels = findNodeAtLocation(tree, ['values'])?.children?.map(
      (m) => m.children?.[0]?.value,
    );
    expect(labels).toEqual(['Power', 'Attack Speed', '3', '1']);
  });

  it('remembers the language of backend requests', async () => {
    await backend('app/version', { 'Api-Key': KEY, 'Accept-Language': 'de' });
    const received = await (await nodeFetch(`${standIn.origin}/__received/backend`)).json();
    // Earlier tests have left their requests in this list, so only the last entry is compared.
    expect(received.at(-1)).toEqual({ path: 'app/version', acceptLanguage: 'de' });
  });
});

describe('news', () => {
  // Fetches one page of ten posts and checks status and shapes, so the tests below compare
  // contents only. An answer other than 200 fails here, which is why the error cases further down
  // call `nodeFetch` themselves.
  const page = async (language: string, tag: string, offset: number) => {
    const answer = await nodeFetch(
      `${standIn.env.EXPO_PUBLIC_NEWS_ORIGIN}wp-json/kaldra-api/get-posts/${language}?tag=${tag}&per_page=10&offset=${offset}`,
    );
    expect(answer.status).toBe(200);
    const posts: PostJson[] = await answer.json();
    expect(posts.flatMap((post) => shapeProblems(post, NEWS_POST))).toEqual([]);
    return posts;
  };

  it('pages through every post by offset until an empty page', async () => {
    const pages = await Promise.all([0, 10, 20, 30].map((offset) => page('1', '', offset)));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    // Lengths alone would miss a post served on two pages; a repeated id would bring the set below
    // 25.
    expect(new Set(pages.flat().map((post) => post.id)).size).toBe(25);
  });

  // Lengths of the pages at offsets 0 and 10: "update-notes" has 11 posts, so one is left for the
  // second page. A category without posts gives empty pages, not an error.
  it.each([
    ['update-notes', [10, 1]],
    ['gods', [5, 0]],
    ['faq', [0, 0]],
  ])('pages the category %s', async (tag, lengths) => {
    const pages = await Promise.all([0, 10].map((offset) => page('1', tag, offset)));
    expect(pages.map((p) => p.length)).toEqual(lengths);
  });

  it('titles the same posts in German for language 2', async () => {
    const [english, german] = await Promise.all([page('1', '', 0), page('2', '', 0)]);
    // Same ids in the same order, so the titles compared next belong to the same post.
    expect(german.map((post) => post.id)).toEqual(english.map((post) => post.id));
    expect(german[0]!.title).not.toBe(english[0]!.title);
  });

  it('opens the public page of a post in the language of the locale name', async () => {
    const [post] = await page('2', '', 0);
    // The list takes the language as a number, the public page as a locale name; 2 and `de_DE`
    // must lead to the same German title.
    const html = await (await nodeFetch(`${standIn.origin}/news/${post!.slug}?lng=de_DE`)).text();
    expect(html).toContain(`<h1>${post!.title}</h1>`);
    expect((await nodeFetch(`${standIn.origin}/news/no-such-post`)).status).toBe(404);
  });

  // In order: an unknown language, a page size that is no number, and a fault word used as the
  // tag.
  it.each([
    ['get-posts/3?tag=&per_page=10&offset=0', 404],
    ['get-posts/1?tag=&per_page=ten&offset=0', 400],
    ['get-posts/1?tag=status503&per_page=10&offset=0', 503],
  ])('answers %s with %i', async (path, status) => {
    const answer = await nodeFetch(`${standIn.origin}/wp-json/kaldra-api/${path}`);
    expect(answer.status).toBe(status);
  });
});

describe('short links', () => {
  // A complete, accepted request. The refusal cases below copy it and spoil one field each, so the
  // expected message can only be about that field.
  const request = {
    longLink: 'https://site.example/player:1001',
    urlPrefix: 'https://short.example/t',
    android: { packageName: 'app.tallyra' },
    ios: { bundleId: 'app.tallyra', appStoreId: '1600000001' },
    suffix: 'SHORT',
    social: { title: 'Tallyra', description: 'Profile of Quillon Marsh', imageUrl: 'x/logo.png' },
  };
  const post = (body: string, contentType = 'application/json') =>
    nodeFetch(standIn.env.EXPO_PUBLIC_SHORT_LINK_API!, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
  const received = async () =>
    (await nodeFetch(`${standIn.origin}/__received/short-links`)).json() as Promise<unknown[]>;

  // The server keeps the list between tests; emptying it lets a test compare the whole list with
  // its own request.
  beforeEach(() => nodeFetch(`${standIn.origin}/__received/short-links`, { method: 'DELETE' }));

  it('makes a short link under the prefix, remembers the request and redirects', async () => {
    const answer = await post(JSON.stringify(request));
    expect(answer.status).toBe(200);
    const { shortLink } = await answer.json();
    expect(shortLink).toMatch(/^https:\/\/short\.example\/t\/[\w-]+$/);
    expect(await received()).toEqual([request]);
    const code = shortLink.split('/').at(-1);
    // The prefix names a host that is not this server, so the code is opened under the server's
    // own `/s/`. With `manual`, Node's `fetch` hands over the 302 itself instead of following it
    // to the long link.
    const opened = await nodeFetch(`${standIn.origin}/s/${code}`, { redirect: 'manual' });
    expect([opened.status, opened.headers.get('location')]).toEqual([302, request.longLink]);
  });

  // The nested objects are spread as well, since a plain `social: { title: undefined }` would drop
  // the other fields of `social`. `JSON.stringify` leaves out undefined values, so the title is
  // absent from the body, not null.
  it.each([
    ['a body that is not JSON', '{"longLink":', 'the body is not JSON'],
    [
      'a request without a preview title',
      JSON.stringify({ ...request, social: { ...request.social, title: undefined } }),
      'social.title must be a text',
    ],
    ['another suffix', JSON.stringify({ ...request, suffix: 'UNGUESSABLE' }), 'suffix must be'],
    [
      'a request without the Android package',
      JSON.stringify({ ...request, android: { packageName: '' } }),
      'android.packageName must not be empty',
    ],
    [
      'a request without the iOS bundle id',
      JSON.stringify({ ...request, ios: { ...request.ios, bundleId: '' } }),
      'ios.bundleId must not be empty',
    ],
  ])('refuses %s with 400', async (_, body, problem) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain(problem);
  });

  // The body itself is valid, so the content type alone causes the refusal. This type is what
  // `fetch` sets for a text body when the caller names none.
  it('refuses a body that is not sent as JSON', async () => {
    expect((await post(JSON.stringify(request), 'text/plain;charset=UTF-8')).status).toBe(415);
  });

  // These links come with status 200, so a client can notice them only by examining the link.
  // "markup" and "huge" even begin with the requested prefix, so comparing the prefix alone would
  // let them through.
  it.each([
    ['script', /^javascript:/],
    ['elsewhere', /^https:\/\/links\.elsewhere\.example\/[\w-]+$/],
    ['markup', /^https:\/\/short\.example\/t\/<img /],
    ['huge', /^https:\/\/short\.example\/t\/a{9999}/],
  ])('answers ?answer=%s with a link that is no short link', async (word, shortLink) => {
    const answer = await nodeFetch(`${standIn.env.EXPO_PUBLIC_SHORT_LINK_API}?answer=${word}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
    });
    expect(answer.status).toBe(200);
    expect((await answer.json()).shortLink).toMatch(shortLink);
  });

  it('answers ?answer=redirect by sending the request on to another origin', async () => {
    const answer = await nodeFetch(`${standIn.env.EXPO_PUBLIC_SHORT_LINK_API}?answer=redirect`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request),
      redirect: 'manual',
    });
    // Unlike a 302, a 307 makes the client repeat the POST with its body at the new address.
    expect(answer.status).toBe(307);
    const location = new URL(answer.headers.get('location') ?? '');
    // Port and path stay the same, so the origin differs in its host or scheme.
    expect(location.origin).not.toBe(standIn.origin);
    expect([location.port, location.pathname]).toEqual([
      new URL(standIn.origin).port,
      '/short-links',
    ]);
  });

  // The long link becomes ".../player:1001:status503"; its ending picks the status, although the
  // request is otherwise valid.
  it('fails a link ending in a status on demand', async () => {
    const answer = await post(
      JSON.stringify({ ...request, longLink: `${request.longLink}:status503` }),
    );
    expect(answer.status).toBe(503);
  });
});

describe('cors', () => {
  // A browser sends the preflight without the key and only names the header it wants to use.
  // Demanding the key here would block the real request before it is sent.
  it('answers a preflight for the app headers without an API key', async () => {
    const answer = await nodeFetch(`${standIn.env.EXPO_PUBLIC_BACKEND_URL}player/1001`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'api-key,accept-language',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case and may come in any order, so they are lowered, split at the commas
    // and checked for containment.
    const allowed = answer.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['api-key', 'accept-language', 'content-type']));
  });

  it('lets the page read an answer and a refusal alike', async () => {
    // The second round sends no key and gets the 401. Without the CORS header on that answer, a
    // page would see a bare network error instead of the status.
    for (const headers of [{ 'Api-Key': KEY }, {}] as Record<string, string>[]) {
      const answer = await backend('app/version', headers);
      expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});
