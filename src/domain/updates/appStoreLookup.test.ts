/*
 * Checks AppStoreLookup mainly against a local server, where a lookup ends either in a version
 * with an empty log or in undefined with a logged line. The server is shared: it notes each URL in
 * `requested` and leaves the response to `answer`, which respond() sets before the lookup. The
 * store and its log are new for each test, so log checks see only their own calls.
 */
import type { ServerResponse } from 'http';

import {
  startLocalServer,
  startRecordingServer,
  type LocalServer,
  type ReceivedRequest,
} from '../../../test/localServer';
import { nodeFetch } from '../../../test/nodeFetch';
import type { FetchFunction } from '../../data/http/requestText';
import { AppStoreLookup } from './appStoreLookup';

describe('AppStoreLookup', () => {
  let server: LocalServer;
  let answer: (request: ReceivedRequest, response: ServerResponse) => void;
  const requested: string[] = [];

  beforeAll(async () => {
    server = await startRecordingServer((request, response) => {
      requested.push(request.url);
      answer(request, response);
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, since the server callback pushes to this same array.
    requested.length = 0;
  });

  const respond = (status: number, body: string) => {
    answer = (_, response) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(body);
    };
  };

  // The default base is worked out at each call, after beforeAll has set `server`.
  function lookup(base = `${server.origin}store/`) {
    const log = jest.fn<void, [string]>();
    return { store: new AppStoreLookup({ storeLookupUrl: base }, nodeFetch, log), log };
  }

  it('gives the version of the first result, asking by percent-encoded bundle id', async () => {
    // The second, higher version shows that the first result is taken, not the newest.
    respond(200, '{"resultCount":2,"results":[{"version":"2.1.0"},{"version":"9.9.9"}]}');
    const { store, log } = lookup();
    await expect(store.lookupStoreVersion('com.example.tally ra&x')).resolves.toBe('2.1.0');
    // A space becomes "%20" and "&" becomes "%26"; a bare "&" would end the bundleId parameter and
    // start another.
    expect(requested).toEqual(['/store/lookup?bundleId=com.example.tally%20ra%26x']);
    expect(log).not.toHaveBeenCalled();
  });

  // The body holds a usable version, yet 201 is treated like 404, because the lookup counts 200
  // alone as success.
  it.each([404, 201])('logs that the app is unknown on status %i', async (status) => {
    respond(status, '{"results":[{"version":"2.1.0"}]}');
    const { store, log } = lookup();
    await expect(store.lookupStoreVersion('com.example.tallyra')).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([
      ["Can't find an app in the App Store with the id: com.example.tallyra"],
    ]);
  });

  // These all arrive with status 200. The first fails in JSON.parse and the others in
  // firstResultVersion, so the error carries no HTTP status and the general message is logged.
  it.each([
    ['text that is not JSON', '<html>'],
    ['no results', '{"resultCount":0,"results":[]}'],
    ['a version that is not text', '{"results":[{"version":2}]}'],
    ['null', 'null'],
  ])('logs the failure for an answer of %s', async (_, body) => {
    respond(200, body);
    const { store, log } = lookup();
    await expect(store.lookupStoreVersion('com.example.tallyra')).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([[expect.stringMatching(/^App Store lookup failed: /)]]);
  });

  it('logs the failure when the store cannot be reached', async () => {
    const closed = await startLocalServer(() => {});
    await closed.close();
    const { store, log } = lookup(closed.origin);
    await expect(store.lookupStoreVersion('com.example.tallyra')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^App Store lookup failed: /));
  });

  it('gives up after its timeout', async () => {
    jest.useFakeTimers();
    try {
      // Settles only on abort, so the lookup can end only through its own timeout.
      const hanging: FetchFunction = (_, { signal }) =>
        new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
      const log = jest.fn<void, [string]>();
      const store = new AppStoreLookup(
        { storeLookupUrl: 'https://store.test/' },
        hanging,
        log,
        20_000,
      );
      const version = store.lookupStoreVersion('com.example.tallyra');
      jest.advanceTimersByTime(19_999);
      expect(log).not.toHaveBeenCalled();
      // Completes the 20,000 ms passed to the constructor: 19,999 + 1.
      jest.advanceTimersByTime(1);
      await expect(version).resolves.toBeUndefined();
      expect(log.mock.calls).toEqual([
        [expect.stringMatching(/^App Store lookup failed: .*No answer within 20000 ms/)],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
