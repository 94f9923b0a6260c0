/*
 * Checks how failures are sorted into kinds, which of them mean that no answer came, and how long
 * to wait before an automatic retry. Failures are built by hand in some tests; in others a real
 * backend client produces them over a fake fetch, so that the client and the classification are
 * checked together. The retry tests use failures with status 429 and vary the asked wait and the
 * number of retries already made.
 */
import { RestBackendClient } from '../../data/backend/restBackendClient';
import { HttpFailure } from '../../data/http/httpFailure';
import type { FetchFunction } from '../../data/http/requestText';
import { JsonParseFailure } from '../../data/json/parseJson';
import { RecordTypeFailure } from '../../data/records/recordTypeFailure';
import { automaticRetryWait, classifyFailure, isNoAnswer } from './failureKind';

describe('classifyFailure', () => {
  // The statuses 403, 429, 503 and 404 have kinds of their own, while 410, 500 and 502 are
  // generic. An HttpFailure without a status means no connection. The class counts as well: a bare
  // TypeError, or another Error that merely carries a status of 403, stays generic.
  it.each([
    [new HttpFailure('HTTP status 403', 403), 'privateProfile'],
    [new HttpFailure('HTTP status 429', 429), 'dataLimit'],
    [new HttpFailure('HTTP status 503', 503), 'maintenance'],
    [new HttpFailure('HTTP status 404', 404), 'notFound'],
    [new HttpFailure('HTTP status 410', 410), 'generic'],
    [new HttpFailure('HTTP status 500', 500), 'generic'],
    [new HttpFailure('HTTP status 502', 502), 'generic'],
    [new HttpFailure('No answer within 20000 ms'), 'noConnection'],
    [
      new HttpFailure('No answer', undefined, { cause: new TypeError('Failed to fetch') }),
      'noConnection',
    ],
    [new RecordTypeFailure('Player', 'level', 'an integer', 'null'), 'generic'],
    [new JsonParseFailure(0, 'a value'), 'generic'],
    [new TypeError('Network request failed'), 'generic'],
    [Object.assign(new Error('looks like an answer'), { status: 403 }), 'generic'],
    [undefined, 'generic'],
  ])('classifies %p as %s', (error, kind) => {
    expect(classifyFailure(error)).toBe(kind);
  });

  describe('of what the backend client fails with', () => {
    // `answer` is awaited inside the fake fetch, so when it rejects, the fetch rejects, just as a
    // real one does without network.
    const backendAnswering = (answer: () => Promise<{ status: number; body: string }>) => {
      const fetch: FetchFunction = async () => {
        const { status, body } = await answer();
        return { status, text: async () => body };
      };
      return new RestBackendClient({
        baseUrl: 'https://backend.example/',
        apiKey: 'abcdefghij0123456789',
        localeName: 'en_US',
        fetch,
      });
    };
    // A request that succeeds gives a text that is no kind, so it fails the comparison instead of
    // passing unnoticed.
    const failureOf = (promise: Promise<unknown>) =>
      promise.then(
        () => 'no failure',
        (error: unknown) => classifyFailure(error),
      );

    // A status of 200 does not mean success: a body of null, of the wrong shape, or that does not
    // parse is a generic failure.
    it.each([
      ['a 403 to a profile', 403, '', (b: RestBackendClient) => b.getPlayer('1'), 'privateProfile'],
      ['a 403 to a match', 403, '', (b: RestBackendClient) => b.getMatch(5), 'privateProfile'],
      ['a 429 to an item', 429, '', (b: RestBackendClient) => b.getItem(7784), 'dataLimit'],
      ['a 503 to a search', 503, '', (b: RestBackendClient) => b.searchPlayers('x'), 'maintenance'],
      ['a 404 to a profile', 404, '', (b: RestBackendClient) => b.getPlayer('9'), 'notFound'],
      ['a 404 to a history', 404, '', (b: RestBackendClient) => b.getMatchHistory('9'), 'notFound'],
      ['a 404 to a match', 404, '{}', (b: RestBackendClient) => b.getMatch(5), 'notFound'],
      ['a 200 of null', 200, 'null', (b: RestBackendClient) => b.getPlayer('1'), 'generic'],
      [
        'a 200 of an array to a profile',
        200,
        '[]',
        (b: RestBackendClient) => b.getPlayer('1'),
        'generic',
      ],
      ['a 200 that is not JSON', 200, '<html>', (b: RestBackendClient) => b.getMatch(5), 'generic'],
      ['a 200 cut short', 200, '{"id": 5, "mo', (b: RestBackendClient) => b.getMatch(5), 'generic'],
      ['a 500 to a search', 500, '', (b: RestBackendClient) => b.searchPlayers('x'), 'generic'],
    ])('%s', async (_, status, body, request, kind) => {
      const backend = backendAnswering(async () => ({ status, body }));
      expect(await failureOf(request(backend))).toBe(kind);
    });

    // The mock would answer 200, so `notFound` has to come from the client before it sends
    // anything.
    it.each([
      ['a profile', (b: RestBackendClient) => b.getPlayer('..')],
      ['a history', (b: RestBackendClient) => b.getMatchHistory('...')],
    ])('a player id of dots alone, asking no one, to %s', async (_, request) => {
      const answer = jest.fn(async () => ({ status: 200, body: '{}' }));
      expect(await failureOf(request(backendAnswering(answer)))).toBe('notFound');
      expect(answer).not.toHaveBeenCalled();
    });

    // The same TypeError is generic when classified directly. It counts as no connection here
    // because the client turns it into a failure of its own.
    it('a call without network', async () => {
      const backend = backendAnswering(() =>
        Promise.reject(new TypeError('Network request failed')),
      );
      expect(await failureOf(backend.getMatchHistory('1'))).toBe('noConnection');
      const error = await backend.getPlayer('1').catch((failure: unknown) => failure);
      expect(isNoAnswer(error)).toBe(true);
    });
  });
});

describe('isNoAnswer', () => {
  it.each([
    [new HttpFailure('No answer', undefined, { cause: new TypeError('Failed to fetch') }), true],
    [new HttpFailure('No answer within 20000 ms'), true],
    [new HttpFailure('HTTP status 500', 500), false],
    [new HttpFailure('HTTP status 403', 403), false],
    [new JsonParseFailure(0, 'a value'), false],
    [new TypeError('Network request failed'), false],
  ])('tells %p: %s', (error, noAnswer) => {
    expect(isNoAnswer(error)).toBe(noAnswer);
  });
});

describe('automaticRetryWait', () => {
  // Without an argument, the failure carries no asked wait.
  const limited = (retryAfterSeconds?: number) =>
    new HttpFailure('HTTP status 429', 429, { retryAfterSeconds });
  // The bounds are tested on both edges: 0 is raised to 2 seconds, 900 is still accepted, and 901
  // gives no automatic retry at all.
  it.each([
    ['the wait asked for', limited(42), 42],
    ['a short wait at its least', limited(0), 2],
    ['a wait of a quarter of an hour', limited(900), 900],
    ['nothing for a longer wait', limited(901), undefined],
    ['nothing when no wait was asked for', limited(), undefined],
    ['nothing for another failure', new TypeError('Network request failed'), undefined],
  ])('gives %s', (_, error, seconds) => {
    expect(automaticRetryWait(error)).toBe(seconds);
  });

  // An asked wait of 60 gives 60, 120 and 240; the next doubling, 480, is cut to 300. The cut
  // applies to the doubling and not to the asked wait, so 600 stays 600.
  it.each([
    ['2 s or less, doubled at each retry in a row', [0, 1, 2], [2, 4, 8, 16, 32]],
    ['a minute, doubled up to five minutes', [60], [60, 120, 240, 300, 300]],
    ['more than five minutes, never shortened', [600], [600, 600, 600, 600, 600]],
  ])(
    'backs off from an asked wait of %s, then leaves the next try to the user',
    (_, asked, waits) => {
      // 0, 1 and 2 seconds must give the same row, since the least wait applies before the
      // doubling: 0 doubled would stay 0.
      for (const seconds of asked) {
        // `retries` counts the automatic retries already made, so 0 asks for the wait before the
        // first one.
        const made = [0, 1, 2, 3, 4, 5, 6].map((retries) =>
          automaticRetryWait(limited(seconds), retries),
        );
        // Five waits and then undefined twice: after five retries in a row none follows, and a
        // higher count does not start the row again.
        expect(made).toEqual([...waits, undefined, undefined]);
      }
    },
  );
});
