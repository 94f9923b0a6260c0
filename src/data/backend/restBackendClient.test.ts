import { inspect } from 'util';

import { nodeFetch } from '../../../test/nodeFetch';
import {
  startLocalServer,
  startRecordingServer,
  type RecordingServer,
} from '../../../test/localServer';
import { HttpFailure } from '../http/httpFailure';
import { JsonParseFailure } from '../json/parseJson';
import {
  itemPayload,
  matchDetailPayload,
  matchSummaryPayload,
  playerPayload,
  textWith,
} from '../records/recordFixtures';
import type { Item } from '../records/item';
import type { MatchDetail } from '../records/matchDetail';
import type { MatchSummary } from '../records/matchSummary';
import type { Player } from '../records/player';
import type { PlayerSearchResult } from '../records/playerSearchResult';
import { RecordTypeFailure } from '../records/recordTypeFailure';
import type { VersionPolicy } from '../records/versionPolicy';
import type { BackendClient } from './backendClient';
import { RestBackendClient } from './restBackendClient';

const API_KEY = 'K3yK3yK3yK3yK3yK3yK3';

type Reply = { status: number; body: string } | 'no answer';

let server: RecordingServer;
let reply: Reply;

beforeAll(async () => {
  server = await startRecordingServer((_, response) => {
    if (reply === 'no answer') return;
    response.writeHead(reply.status, { 'Content-Type': 'application/json' });
    response.end(reply.body);
  });
});

afterAll(() => server.close());

beforeEach(() => {
  server.clear();
  reply = { status: 200, body: '{}' };
});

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
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(Error);
  return error as Error;
}

type Call = [
  name: string,
  call: (client: BackendClient) => Promise<unknown>,
  url: string,
  payload: unknown,
  /** Something of the result that shows the answer was read. */
  seen: (result: never) => unknown,
  expected: unknown,
];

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
    [matchSummaryPayload(1), matchSummaryPayload(2)],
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
      expect(server.received.map((request) => request.url)).toEqual([url]);
      expect(seen(result as never)).toEqual(expected);
    },
  );

  it('sends Api-Key and the language of the locale name on every request', async () => {
    const client = clientFor(server.origin, { localeName: 'pt_BR' });
    for (const [, call, , payload] of calls) {
      reply = { status: 200, body: JSON.stringify(payload) };
      await call(client);
    }
    expect(server.received).toHaveLength(calls.length);
    for (const { headers } of server.received) {
      expect(headers['api-key']).toBe(API_KEY);
      expect(headers['accept-language']).toBe('pt');
    }
  });

  it('reads an empty search answer as an empty list', async () => {
    reply = { status: 200, body: '[]' };
    await expect(clientFor(server.origin).searchPlayers(' ')).resolves.toEqual([]);
    expect(server.received[0]?.url).toBe('/api/player/search/%20');
  });
});

describe('RestBackendClient failures', () => {
  it.each(calls)('%s fails a 503 answer with an HttpFailure of status 503', async (_, call) => {
    reply = { status: 503, body: '{"message":"maintenance"}' };
    const failure = await failureOf(call(clientFor(server.origin)));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).status).toBe(503);
  });

  it.each([403, 429, 404, 500])('passes on the status %i', async (status) => {
    reply = { status, body: '' };
    const failure = await failureOf(clientFor(server.origin).getMatch(1));
    expect(failure).toMatchObject({ status });
  });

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
    expect(failure).not.toBeInstanceOf(HttpFailure);
  });

  it.each([
    ['an object', '{}'],
    ['one bad hit among good ones', '[{"name":"a","playerId":"1","portalId":9},{"name":"b"}]'],
  ])('searchPlayers fails an answer of %s', async (_, body) => {
    reply = { status: 200, body };
    const failure = await failureOf(clientFor(server.origin).searchPlayers('a'));
    expect(failure).toBeInstanceOf(RecordTypeFailure);
  });

  it('fails without a status when nothing listens', async () => {
    const closed = await startLocalServer(() => undefined);
    await closed.close();
    const failure = await failureOf(clientFor(closed.origin).getVersionPolicy());
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).status).toBeUndefined();
  });

  it('fails without a status when the answer does not come in time', async () => {
    reply = 'no answer';
    const failure = await failureOf(clientFor(server.origin, { timeoutMs: 150 }).getPlayer('1'));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).status).toBeUndefined();
    expect(server.received).toHaveLength(1);
  });
});

describe('RestBackendClient and the API key', () => {
  it('keeps the key out of its failures and out of the client as printed', async () => {
    const client = clientFor(server.origin, { timeoutMs: 150 });
    const failures: Error[] = [];
    for (const next of [
      { status: 503, body: API_KEY },
      { status: 200, body: 'null' },
    ] as Reply[]) {
      reply = next;
      failures.push(await failureOf(client.getPlayer('1')));
    }
    reply = 'no answer';
    failures.push(await failureOf(client.getPlayer('1')));
    for (const failure of failures) {
      expect(inspect(failure, { showHidden: true, depth: 5 })).not.toContain(API_KEY);
    }
    expect(inspect(client, { showHidden: true, depth: 5 })).not.toContain(API_KEY);
    expect(JSON.stringify(client)).not.toContain(API_KEY);
  });
});
