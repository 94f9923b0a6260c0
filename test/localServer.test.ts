/*
 * Checks the local HTTP servers that other tests can use, by sending them real requests through
 * Node's fetch. Each test closes its server in a finally block, so a failed expectation doesn't
 * leave a port open.
 */
import { startLocalServer, startRecordingServer } from './localServer';
import { nodeFetch } from './nodeFetch';

it('serves on 127.0.0.1 through the platform fetch', async () => {
  const server = await startLocalServer((request, response) => response.end(request.url));
  try {
    // The origin ends in a slash, so the path is joined without one.
    const answer = await nodeFetch(`${server.origin}a/b?c=1`);
    expect(await answer.text()).toBe('/a/b?c=1');
  } finally {
    await server.close();
  }
});

describe('startRecordingServer', () => {
  it('records method, URL, headers and whole body of each request, in order, and answers', async () => {
    const server = await startRecordingServer((request, response) =>
      response.end(`${request.method} ${request.body.length}`),
    );
    try {
      // Long enough that it may arrive in several chunks; the answered length shows that the
      // handler got the whole body.
      const body = 'x'.repeat(100_000);
      const posted = await nodeFetch(`${server.origin}in?q=1`, {
        method: 'POST',
        headers: { 'X-Test': 'one' },
        body,
      });
      expect(await posted.text()).toBe('POST 100000');
      // Awaited after the first answer, which fixes the order of the two records.
      await (await nodeFetch(`${server.origin}second`)).text();

      expect(server.received.map(({ method, url, body: b }) => [method, url, b.length])).toEqual([
        ['POST', '/in?q=1', 100_000],
        ['GET', '/second', 0],
      ]);
      expect(server.received[0]?.body).toBe(body);
      // Node lowercases the names of incoming headers, so X-Test is looked up as x-test.
      expect(server.received[0]?.headers['x-test']).toBe('one');

      server.clear();
      expect(server.received).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it('breaks off the answer when the handler throws', async () => {
    const server = await startRecordingServer(() => {
      throw new Error('handler fault');
    });
    try {
      // Fetch rejects only when no response arrives; an error status such as 500 would resolve.
      await expect(nodeFetch(server.origin)).rejects.toThrow('fetch failed');
      expect(server.received).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});
