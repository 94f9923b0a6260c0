/*
 * Drives the client through Node's fetch against a real local HTTP server and checks both what it
 * sends and what it makes of the answer. A test puts the next answer into the shared `reply`,
 * makes a call, then looks at the result or failure and at the requests the server recorded. The
 * table `calls` holds one row per client method and feeds the request, 503 and redirect tests, so
 * a new method needs a row there. The last part searches failures and the client itself for the
 * API key.
 */
import { inspect } from 'util';

import {
  itemPayload,
  matchDetailPayload,
  matchSummaryPayload,
  playerPayload,
  textWith,
} from '../../../test/fixtures/payloads';
import {
  startLocalServer,
  startRecordingServer,
  type RecordingServer,
} from '../../../test/localServer';
import { nodeFetch } from '../../../test/nodeFetch';
import { HttpFailure } from '../http/httpFailure';
import { JsonParseFailure } from '../json/parseJson';
import type { Item } from '../records/item';
import type { MatchDetail } from '../records/matchDetail';
import type { MatchSummary } from '../records/matchSummary';
import type { Player } from '../records/player';
import type { PlayerSearchResult } from '../records/playerSearchResult';
import { RecordTypeFailure } from '../records/recordTypeFailure';
import type { VersionPolicy } from '../records/versionPolicy';
import apiKeyHeader from './apiKeyHeader.json';
import type { BackendClient } from './backendClient';
import { RestBackendClient, type RestBackendOptions } from './restBackendClient';

/**
 * The key tests look for this text as a substring, so it must not occur in a payload or message
 * for another reason.
 */
const API_KEY = 'K3yK3yK3yK3yK3yK3yK3';

/**
 * A `location` becomes a `Location` header; 'no answer' leaves the request open until the client
 * gives up.
 */
type Reply = { status: number; body: string; location?: string } | 'no answer';

let server: RecordingServer;
let reply: Reply;
/** Called when a request that gets no answer has arrived. */
let onUnanswered: () => void;

beforeAll(async () => {
  // Reads `reply` when a request arrives, not when the server starts, so one server serves all
  // tests and a test may change the answer between two calls.
  server = await startRecordingServer((_, response) => {
    if (reply === 'no answer') return onUnanswered();
    const location = reply.location === undefined ? {} : { Location: reply.location };
    response.writeHead(reply.status, { 'Content-Type': 'application/json', ...location });
    response.end(reply.body);
  });
});

afterAll(() => server.close());

// Server and `reply` are shared, so each test starts with no recorded requests and a plain 200;
// otherwise the exact comparisons of `received` would count requests of earlier tests.
beforeEach(() => {
  server.clear();
  reply = { status: 200, body: '{}' };
  onUnanswered = () => undefined;
});

// `timedOut` leaves the timers faked. Resetting them here also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Fails `call` at its timeout without waiting for real time: the deadline is passed on fake
 * timers once the server holds the request. Only the timers are faked; Node's own fetch and
 * server keep theirs.
 */
async function timedOut<T>(call: (client: RestBackendClient) => Promise<T>): Promise<Error> {
  reply = 'no answer';
  // The promise's executor runs at once, so `onUnanswered` is in place before the request is sent.
  const arrived = new Promise<void>((resolve) => (onUnanswered = resolve));
  // Must come before the call, so that the client's timeout is set on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Not awaited yet, since the call cannot settle before the clock moves. `failureOf` attaches its
  // handlers immediately, so the rejection is never unhandled.
  const result = failureOf(call(clientFor(server.origin, { timeoutMs: 20_000 })));
  // Moving the clock earlier could end the call before its request has reached the server.
  await arrived;
  // The same 20 000 ms as the client's limit above; the two must change together. The async form
  // lets promise callbacks run as the timers fire.
  await jest.advanceTimersByTimeAsync(20_000);
  return result;
}

/**
 * `origin` ends in "/", so the base URL ends in "/api/" as the client needs. A `timeoutMs` left
 * out arrives as undefined, for which the client takes its default.
 */
function clientFor(origin: string, options: { localeName?: string; timeoutMs?: number } = {}) {
  return new RestBackendClient({
    baseUrl: `${origin}api/`,
    apiKey: API_KEY,
    localeName: options.localeName ?? 'de_DE',
    fetch: nodeFetch,
    timeoutMs: options.timeoutMs,
  });
}

async function failureOf(promise: Promise<unknown>): Promise<Error> {
  // A call that succeeds yields undefined here and fails the check below, so an unexpected success
  // cannot pass as a failure.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(Error);
  return error as Error;
}

/**
 * `seen` takes `never` so that rows whose functions expect different result types fit one array
 * type.
 */
type Call = [
  name: string,
  call: (client: BackendClient) => Promise<unknown>,
  url: string,
  payload: unknown,
  /** Something of the result that shows the answer was read. */
  seen: (result: never) => unknown,
  expected: unknown,
];

/**
 * The search name shows the encoding: "ö" is the two UTF-8 bytes C3 B6, the blank becomes %20, and
 * "/", "?", "#" and "%" become %2F, %3F, %23 and %25. Left as they are, the slash would start a
 * new path segment and the "?" a query.
 */
const calls: Call[] = [
  [
    'searchPlayers',
    (client) => client.searchPlayers('Jörg the/2nd?#%'),
    '/api/player/search/J%C3%B6rg%20the%2F2nd%3F%23%25',
    [{ name: 'Jörg the/2nd?#%', playerId: '7104211', portalId: 9 }],
    (hits: PlayerSearchResult[]) => hits.map((hit) => hit.playerId),
    ['7104211'],
  ],
  [
    'getPlayer',
    (client) => client.getPlayer('7104211'),
    '/api/player/7104211',
    playerPayload(),
    (player: Player) => player.name,
    'Someone',
  ],
  [
    'getMatchHistory',
    (client) => client.getMatchHistory('123'),
    '/api/player/123/history',
    [matchSummaryPayload({ id: 1 }), matchSummaryPayload({ id: 2 })],
    (history: MatchSummary[]) => history.map((match) => match.id),
    [1, 2],
  ],
  [
    'getMatch',
    (client) => client.getMatch(1180000123),
    '/api/match/1180000123',
    matchDetailPayload(),
    (match: MatchDetail) => match.loser.map((player) => player.id),
    [21, 22],
  ],
  [
    'getItem',
    (client) => client.getItem(7784),
    '/api/items/7784',
    itemPayload(),
    (item: Item) => item.children.map((child) => child.id),
    [7780],
  ],
  [
    'getVersionPolicy',
    (client) => client.getVersionPolicy(),
    '/api/app/version',
    { min: 3, recommended: 5 },
    (policy: VersionPolicy) => String(policy),
    '3 5',
  ],
];

describe('RestBackendClient requests', () => {
  it.each(calls)(
    '%s GETs %s and reads the answer',
    async (_, call, url, payload, seen, expected) => {
      reply = { status: 200, body: JSON.stringify(payload) };
      const result = await call(clientFor(server.origin));
      // Comparing the whole list also proves that one call makes exactly one request.
      expect(server.received.map((request) => request.url)).toEqual([url]);
      expect(seen(result as never)).toEqual(expected);
    },
  );

  it('sends Api-Key and the language of the locale name on every request', async () => {
    const client = clientFor(server.origin, { localeName: 'pt_BR' });
    // One client makes all the calls, as its headers are fixed in the constructor; only the answer
    // changes from row to row.
    for (const [, call, , payload] of calls) {
      reply = { status: 200, body: JSON.stringify(payload) };
      await call(client);
    }
    // Without this count the loop below would pass even if nothing had been recorded.
    expect(server.received).toHaveLength(calls.length);
    for (const { headers } of server.received) {
      // Node gives the names of received headers in lower case.
      expect(headers['api-key']).toBe(API_KEY);
      expect(headers['accept-language']).toBe('pt');
      // The header that the Android build keeps from following a redirect.
      expect(headers[apiKeyHeader.name.toLowerCase()]).toBe(API_KEY);
    }
  });

  it('reads an empty search answer as an empty list', async () => {
    reply = { status: 200, body: '[]' };
    // A blank is not a name of dots alone, so it is sent, as %20, and the empty list is the
    // server's own answer.
    await expect(clientFor(server.origin).searchPlayers(' ')).resolves.toEqual([]);
    expect(server.received[0]?.url).toBe('/api/player/search/%20');
  });
});

// URL parsers resolve the segments "." and ".." and also their %2e spellings, so such a text could
// change the path. These tests fix which texts are sent, which are answered without a request and
// which fail.
describe('RestBackendClient and texts that do not stay one path segment', () => {
  type Sending = (client: BackendClient) => Promise<unknown>;

  // In '%2E%2e' the percent signs themselves are encoded, giving %252E%252e, which no parser takes
  // for dots. The surrogate pair is one character, U+1F600, and becomes its four UTF-8 bytes.
  it.each<[string, Sending, string]>([
    ['a search for a dot and a letter', (c) => c.searchPlayers('.a'), '/api/player/search/.a'],
    ['a search ending in dots', (c) => c.searchPlayers('a..'), '/api/player/search/a..'],
    [
      'a search for encoded dots',
      (c) => c.searchPlayers('%2E%2e'),
      '/api/player/search/%252E%252e',
    ],
    ['a search for dots around a blank', (c) => c.searchPlayers('. .'), '/api/player/search/.%20.'],
    [
      'a search for a pair of surrogates',
      (c) => c.searchPlayers('\uD83D\uDE00'),
      '/api/player/search/%F0%9F%98%80',
    ],
    ['a profile whose id starts with dots', (c) => c.getPlayer('..1'), '/api/player/..1'],
    [
      'a history whose id is an encoded dot',
      (c) => c.getMatchHistory('%2E'),
      '/api/player/%252E/history',
    ],
  ])('sends %s as one segment', async (_, send, url) => {
    reply = { status: 200, body: '[]' };
    // Only the URL matters here: an empty list suits a search or a history but is no player, so
    // the profile row's failure is dropped.
    await send(clientFor(server.origin)).catch(() => undefined);
    expect(server.received.map((request) => request.url)).toEqual([url]);
  });

  // The empty list comes from the client itself; the server's default answer, an object, would
  // have failed as a search result.
  it.each(['.', '..', '...', '.'.repeat(12)])(
    'answers a search for %p with nobody, without a request',
    async (name) => {
      await expect(clientFor(server.origin).searchPlayers(name)).resolves.toEqual([]);
      expect(server.received).toEqual([]);
    },
  );

  // Unlike a search, which can find nobody, a profile or history has no empty answer for such an
  // id, so it fails like an unknown player.
  it.each<[string, Sending]>([
    ['a profile of "."', (c) => c.getPlayer('.')],
    ['a profile of ".."', (c) => c.getPlayer('..')],
    ['a profile of "..."', (c) => c.getPlayer('...')],
    ['a history of "."', (c) => c.getMatchHistory('.')],
    ['a history of ".."', (c) => c.getMatchHistory('..')],
  ])('fails %s as an unknown player, without a request', async (_, send) => {
    const failure = await failureOf(send(clientFor(server.origin)));
    expect(failure).toBeInstanceOf(HttpFailure);
    // The message tells this 404, made in the client, from one sent by a server.
    expect(failure).toMatchObject({ status: 404, message: expect.stringMatching(/dots/) });
    expect(server.received).toEqual([]);
  });

  // Half of a surrogate pair has no UTF-8 form, and JavaScript's `encodeURIComponent` throws a
  // `URIError` for it. Callers are to get an `HttpFailure` as for other requests that cannot be
  // made, with no status because no server answered.
  it.each<[string, Sending]>([
    ['a search with a lone high surrogate', (c) => c.searchPlayers('\uD800')],
    ['a search with a lone low surrogate in a name', (c) => c.searchPlayers('J\uDC00rg')],
    ['a profile whose id ends in a high surrogate', (c) => c.getPlayer('7104211\uDBFF')],
    ['a history whose id is a lone surrogate', (c) => c.getMatchHistory('\uDC00')],
  ])('fails %s as an HttpFailure without a status, without a request', async (_, send) => {
    const failure = await failureOf(send(clientFor(server.origin)));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({
      status: undefined,
      message: expect.stringMatching(/surrogate/),
    });
    expect(server.received).toEqual([]);
  });
});

describe('RestBackendClient failures', () => {
  it.each(calls)('%s fails a 503 answer with an HttpFailure of status 503', async (_, call) => {
    // The body is valid JSON, so this also shows that the status decides before the body is read
    // as a record.
    reply = { status: 503, body: '{"message":"maintenance"}' };
    const failure = await failureOf(call(clientFor(server.origin)));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).status).toBe(503);
  });

  it.each([403, 429, 404, 500])('passes on the status %i', async (status) => {
    // An empty body would be a `JsonParseFailure` with status 200; here the status has to win.
    reply = { status, body: '' };
    const failure = await failureOf(clientFor(server.origin).getMatch(1));
    expect(failure).toMatchObject({ status });
  });

  // The first two bodies fail as JSON, the others parse but are no valid player. The level is
  // written into the text because a JavaScript number cannot hold the difference: 12.0 and 12 are
  // the same value.
  it.each([
    ['an empty body', '', JsonParseFailure],
    ['a body that is not JSON', '<html>busy</html>', JsonParseFailure],
    ['null', 'null', RecordTypeFailure],
    ['an array', '[]', RecordTypeFailure],
    ['a level of 12.0', textWith(playerPayload(), ['level'], '12.0'), RecordTypeFailure],
  ])('getPlayer fails a 200 answer of %s with a record failure', async (_, body, kind) => {
    reply = { status: 200, body };
    const failure = await failureOf(clientFor(server.origin).getPlayer('1'));
    expect(failure).toBeInstanceOf(kind);
    // The request itself succeeded, so callers must be able to tell an unreadable answer from a
    // failed request.
    expect(failure).not.toBeInstanceOf(HttpFailure);
  });

  // The second hit lacks `playerId` and `portalId`. It fails the whole list; the good hit is not
  // returned alone.
  it.each([
    ['an object', '{}'],
    ['one bad hit among good ones', '[{"name":"a","playerId":"1","portalId":9},{"name":"b"}]'],
  ])('searchPlayers fails an answer of %s', async (_, body) => {
    reply = { status: 200, body };
    const failure = await failureOf(clientFor(server.origin).searchPlayers('a'));
    expect(failure).toBeInstanceOf(RecordTypeFailure);
  });

  it('fails without a status when nothing listens', async () => {
    // Starting a server and closing it again yields an address where nothing listens, so the
    // connection is refused.
    const closed = await startLocalServer(() => undefined);
    await closed.close();
    const failure = await failureOf(clientFor(closed.origin).getVersionPolicy());
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).status).toBeUndefined();
  });

  it('fails without a status when the answer does not come in time', async () => {
    const failure = await timedOut((client) => client.getPlayer('1'));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ status: undefined, message: 'No answer within 20000 ms' });
    // The request did reach the server, and the timeout did not lead to a second try.
    expect(server.received).toHaveLength(1);
  });
});

describe('RestBackendClient and redirects', () => {
  /** Another origin (another port), which records whatever reaches it. */
  let elsewhere: RecordingServer;

  beforeAll(async () => {
    // Answers with a readable player, so a `getPlayer` that followed the redirect would succeed
    // and be caught by `failureOf`.
    elsewhere = await startRecordingServer((_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(playerPayload()));
    });
  });
  afterAll(() => elsewhere.close());
  // The outer `beforeEach` clears only `server`; this recorder needs its own reset.
  beforeEach(() => elsewhere.clear());

  it.each(calls)(
    '%s refuses a redirect to another origin, which hears nothing',
    async (_, call, url) => {
      reply = { status: 302, body: '', location: `${elsewhere.origin}api/player/1` };
      const failure = await failureOf(call(clientFor(server.origin)));
      expect(failure).toBeInstanceOf(HttpFailure);
      expect(failure).toMatchObject({ status: 302, message: 'Redirect refused: HTTP status 302' });
      expect(server.received.map((request) => request.url)).toEqual([url]);
      // The key travels in a header of the request, so a followed redirect would carry it to the
      // other origin.
      expect(elsewhere.received).toEqual([]);
    },
  );

  it.each([301, 303, 307, 308])('refuses a %i alike', async (status) => {
    reply = { status, body: '', location: `${elsewhere.origin}api/player/1` };
    const failure = await failureOf(clientFor(server.origin).getPlayer('1'));
    expect(failure).toMatchObject({ status, message: `Redirect refused: HTTP status ${status}` });
    expect(elsewhere.received).toEqual([]);
  });

  it('refuses a redirect on its own origin too: the backend never redirects', async () => {
    reply = { status: 307, body: '', location: `${server.origin}api/player/2` };
    const failure = await failureOf(clientFor(server.origin).getPlayer('1'));
    expect(failure).toMatchObject({ status: 307 });
    // Had the redirect been followed, '/api/player/2' would be recorded as well.
    expect(server.received.map((request) => request.url)).toEqual(['/api/player/1']);
  });

  it('refuses the answer when the platform has followed the redirect itself', async () => {
    // React Native's fetch follows redirects whatever it is asked; what is left is the answer's URL.
    const following: RestBackendOptions['fetch'] = async (url, request) => {
      const answer = await nodeFetch(url, { ...request, redirect: 'follow' });
      // `answer.url` is the address reached after the redirect, on the other origin, while the
      // status is that server's 200. Only the URL gives the redirect away, hence the failure
      // without a status below.
      return { status: answer.status, url: answer.url, text: () => answer.text() };
    };
    reply = { status: 302, body: '', location: `${elsewhere.origin}api/player/1` };
    const client = new RestBackendClient({
      baseUrl: `${server.origin}api/`,
      apiKey: API_KEY,
      localeName: 'de_DE',
      fetch: following,
    });
    const failure = await failureOf(client.getPlayer('1'));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.message).toMatch(/^Redirect refused/);
    expect((failure as HttpFailure).status).toBeUndefined();
  });
});

describe('RestBackendClient and the API key', () => {
  /** Whether `value` or anything down its `cause` chain shows `text`, printed in any form. */
  function shows(value: unknown, text: string): boolean {
    const seen = new Set<unknown>();
    // Follows `cause` from link to link; `seen` ends the walk if a chain leads back to itself.
    for (let link = value; link !== undefined && !seen.has(link);) {
      seen.add(link);
      // `showHidden` includes non-enumerable properties, which `JSON.stringify` leaves out.
      const forms = [inspect(link, { showHidden: true, depth: 8 }), String(link)];
      if (link instanceof Error) forms.push(link.message, link.stack ?? '');
      try {
        // `JSON.stringify` gives undefined for a function, for example, hence the empty text
        // instead.
        forms.push(JSON.stringify(link) ?? '');
      } catch {
        // A cycle: inspect has printed it already.
      }
      if (forms.some((form) => form.includes(text))) return true;
      // A cause that is not an `Error` is still searched, as the last link.
      link = link instanceof Error ? link.cause : undefined;
    }
    return false;
  }

  // Checks the helper first: the tests below expect `shows` to be false, which would mean nothing
  // if it could not find a key two causes deep or in a message.
  it('finds the key wherever a failure would carry it', () => {
    const deep = new Error('outer', { cause: new Error('inner', { cause: { header: API_KEY } }) });
    expect(shows(deep, API_KEY)).toBe(true);
    expect(shows(new HttpFailure(`Refused ${API_KEY}`), API_KEY)).toBe(true);
    expect(shows(new Error('outer', { cause: new Error('inner') }), API_KEY)).toBe(false);
  });

  let elsewhere: RecordingServer;
  beforeAll(async () => {
    elsewhere = await startRecordingServer((_, response) => response.end('{}'));
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => elsewhere.clear());

  it.each<[string, Reply]>([
    ['a 503 whose body holds the key', { status: 503, body: API_KEY }],
    [
      'a redirect whose target holds the key',
      { status: 302, body: API_KEY, location: `ELSEWHERE?key=${API_KEY}` },
    ],
    ['a body that is not JSON and holds the key', { status: 200, body: `<p>${API_KEY}</p>` }],
    [
      'a record whose wrong value is the key',
      { status: 200, body: textWith(playerPayload(), ['level'], JSON.stringify(API_KEY)) },
    ],
  ])('keeps the key out of the failure for %s', async (_, next) => {
    // The table's rows are built before `beforeAll` has started the servers, so the other origin
    // is filled in only now.
    reply =
      next !== 'no answer' && next.location !== undefined
        ? { ...next, location: next.location.replace('ELSEWHERE', elsewhere.origin) }
        : next;
    const failure = await failureOf(clientFor(server.origin).getPlayer('1'));
    expect(shows(failure, API_KEY)).toBe(false);
    expect(elsewhere.received).toEqual([]);
  });

  it('keeps the key out of a timeout and out of a failed connection, causes included', async () => {
    const timeout = await timedOut((client) => client.getPlayer('1'));
    // The rest of this test makes a real connection, and `afterEach` would restore the timers only
    // after it.
    jest.useRealTimers();
    const closed = await startLocalServer(() => undefined);
    await closed.close();
    const refused = await failureOf(clientFor(closed.origin).getPlayer('1'));
    // The connection failure keeps what Node's fetch said, which is worth having in a log.
    expect(refused.cause).toBeDefined();
    for (const failure of [timeout, refused]) expect(shows(failure, API_KEY)).toBe(false);
  });

  it('keeps the key out of the client as printed', () => {
    const client = clientFor(server.origin);
    // The headers live in a closure, and printing a function does not show the variables it holds.
    // Keeping them in a field would make this fail.
    expect(shows(client, API_KEY)).toBe(false);
  });
});
