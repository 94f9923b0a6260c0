/*
 * Drives `requestText` with hand-written fetch functions, so nothing goes over the network and
 * each kind of answer, failure or delay can be produced at will. `failureOf` turns an expected
 * rejection into a value whose status, message and cause can be checked. The tests about time
 * switch to fake timers before they start the request, and `afterEach` puts the real ones back.
 * The last group covers `refuseRedirects`, where an answer is judged by its status, type,
 * `redirected` flag and origin before its body is read.
 */
import { HttpFailure } from './httpFailure';
import { requestText, type FetchAnswer, type FetchFunction } from './requestText';

/**
 * Has no `url`, `type` or `headers`, as a platform may leave them out; a failed answer then
 * carries no wait.
 */
const answer = (status: number, body = 'body'): FetchAnswer => ({
  status,
  text: () => Promise.resolve(body),
});

const options = { headers: { 'X-Test': '1' }, timeoutMs: 1000 };

/**
 * A promise that resolves gives undefined here and so fails the instance check, instead of passing
 * unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

describe('requestText', () => {
  // Runs after a failed test too, so fake timers cannot reach the next one.
  afterEach(() => jest.useRealTimers());

  it.each([200, 204, 299])('gives the body of a %i answer', async (status) => {
    await expect(requestText(() => Promise.resolve(answer(status)), 'u', options)).resolves.toBe(
      'body',
    );
  });

  // 199 and 300 lie just outside the successful range, whose ends 200 and 299 are in the table
  // above.
  it.each([199, 300, 304, 403, 429, 503])('fails a %i answer with its status', async (status) => {
    const failure = await failureOf(
      requestText(() => Promise.resolve(answer(status)), 'u', options),
    );
    expect(failure.status).toBe(status);
  });

  it.each([
    ['a count of seconds', '120', 120],
    ['no header', null, undefined],
  ])('keeps the wait a failed answer asks for with %s', async (_, header, seconds) => {
    const limited: FetchFunction = () =>
      Promise.resolve({
        ...answer(429),
        headers: { get: (name: string) => (name === 'Retry-After' ? header : null) },
      });
    // The fake answers only to the name `Retry-After`; asking for another header would give null
    // and fail the row with 120.
    expect((await failureOf(requestText(limited, 'u', options))).retryAfterSeconds).toBe(seconds);
  });

  it('fails without a status when no answer comes, keeping the cause', async () => {
    const cause = new TypeError('fetch failed');
    const failure = await failureOf(requestText(() => Promise.reject(cause), 'u', options));
    expect(failure.status).toBeUndefined();
    expect(failure.cause).toBe(cause);
  });

  it('fails without a status when the body breaks off', async () => {
    const broken: FetchFunction = () =>
      Promise.resolve({ status: 200, text: () => Promise.reject(new TypeError('terminated')) });
    // The 200 that had already come must not show as the failure's status. This relies on
    // `requestText` awaiting the body inside its `try`, where the rejection is wrapped.
    expect((await failureOf(requestText(broken, 'u', options))).status).toBeUndefined();
  });

  describe('at the timeout', () => {
    const never = new Promise<never>(() => undefined);
    // Rejects with the signal's own reason, as a platform's fetch does on an abort.
    const rejectOnAbort = (signal: AbortSignal) =>
      new Promise<never>((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(signal.reason)),
      );

    // The wait can hang in the fetch or in the body, and either can heed the abort or ignore it.
    // All four must end the same way.
    it.each<[string, FetchFunction]>([
      ['a fetch that rejects on the abort', (_, { signal }) => rejectOnAbort(signal)],
      ['a fetch that ignores the abort', () => never],
      [
        'a body that rejects on the abort',
        (_, { signal }) => Promise.resolve({ status: 200, text: () => rejectOnAbort(signal) }),
      ],
      ['a body that ignores the abort', () => Promise.resolve({ status: 200, text: () => never })],
    ])('fails without a status, aborted, for %s', async (_, fetch) => {
      // Must come before the request, which sets its timer as soon as it is called.
      jest.useFakeTimers();
      let signal: AbortSignal | undefined;
      const watched: FetchFunction = (url, request) => {
        signal = request.signal;
        return fetch(url, request);
      };
      let settled = false;
      // `finally` passes the rejection on, and `failureOf` handles it from the start, so it is
      // never left unhandled while the clock is moved.
      const result = failureOf(
        requestText(watched, 'u', { ...options, timeoutMs: 500 }).finally(() => {
          settled = true;
        }),
      );
      // Stops one millisecond short of the limit of 500 to show that nothing ends early. The async
      // form also lets waiting promise callbacks run.
      await jest.advanceTimersByTimeAsync(499);
      expect(settled).toBe(false);
      expect(signal?.aborted).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      const failure = await result;
      expect(failure.status).toBeUndefined();
      // Tells the deadline from the fetch's own rejection, which would read "No answer". The
      // deadline wins because `requestText` rejects it before it aborts.
      expect(failure.message).toBe('No answer within 500 ms');
      expect(signal?.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it.each([
    ['an answer', () => Promise.resolve(answer(200))],
    ['a failed status', () => Promise.resolve(answer(503))],
    ['no answer', () => Promise.reject(new TypeError('fetch failed'))],
  ])('clears its timer after %s', async (_, fetch) => {
    jest.useFakeTimers();
    // Two of the three rows reject; the outcome is swallowed because only the leftover timer
    // counts here.
    await requestText(fetch, 'u', options).catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['follows redirects by default', {}, 'follow'],
    [
      'asks for redirects to be handed back when it refuses them',
      { refuseRedirects: true },
      'manual',
    ],
  ])('sends GET with the given headers and an abort signal; %s', async (_, extra, redirect) => {
    const fetch = jest.fn<Promise<FetchAnswer>, Parameters<FetchFunction>>(() =>
      Promise.resolve(answer(200)),
    );
    await requestText(fetch, 'https://backend.example.invalid/a', { ...options, ...extra });
    // The comparison treats an undefined property as absent, so the `body: undefined` that
    // `requestText` passes need not be listed.
    expect(fetch).toHaveBeenCalledWith('https://backend.example.invalid/a', {
      method: 'GET',
      headers: { 'X-Test': '1' },
      signal: expect.any(AbortSignal),
      redirect,
    });
  });
});

describe('requestText with refuseRedirects', () => {
  const requested = 'https://backend.example.invalid/api/player/1';
  const refusing = { ...options, refuseRedirects: true };

  /** A fake answer whose body read is watched, and the signal it was asked with. */
  function answering(fields: Partial<FetchAnswer> & { status: number }) {
    const text = jest.fn(() => Promise.resolve('body'));
    let signal: AbortSignal | undefined;
    const fetch: FetchFunction = (_, request) => {
      signal = request.signal;
      return Promise.resolve({ ...fields, text });
    };
    // A function, because the signal is known only once the fetch has been called.
    return { fetch, text, aborted: () => signal?.aborted };
  }

  // The last column is the status the failure should carry. Only a redirect status that was handed
  // back is kept: status 0 says nothing, and the 200 or 404 after a followed redirect belongs to
  // another answer.
  it.each<[string, Partial<FetchAnswer> & { status: number }, number | undefined]>([
    ["a browser's opaque redirect", { status: 0, type: 'opaqueredirect', url: '' }, undefined],
    ['an answer of status 0', { status: 0 }, undefined],
    ...[301, 302, 303, 307, 308].map((status): [string, { status: number }, number] => [
      `a ${status}`,
      { status },
      status,
    ]),
    [
      'an answer from another host, after a redirect the platform followed',
      { status: 200, url: 'https://elsewhere.example.invalid/api/player/1' },
      undefined,
    ],
    [
      'an answer from another port',
      { status: 200, url: 'https://backend.example.invalid:8443/api/player/1' },
      undefined,
    ],
    [
      'an answer from another scheme',
      { status: 200, url: 'http://backend.example.invalid/api/player/1' },
      undefined,
    ],
    [
      'an answer from a host hidden behind user info',
      { status: 200, url: 'https://backend.example.invalid@elsewhere.example.invalid/' },
      undefined,
    ],
    ['an answer from something that is no URL', { status: 200, url: 'elsewhere' }, undefined],
    [
      'an answer that says it was redirected, on the same origin',
      { status: 200, url: requested, redirected: true },
      undefined,
    ],
    [
      'a failed answer after a followed redirect',
      { status: 404, url: 'https://elsewhere.example.invalid/' },
      undefined,
    ],
  ])('fails %s as a refused redirect, unread', async (_, fields, status) => {
    const { fetch, text, aborted } = answering(fields);
    const failure = await failureOf(requestText(fetch, requested, refusing));
    // The wording separates a refusal from an ordinary failed status. The 404 row shows that the
    // redirect check comes before the status check.
    expect(failure.message).toMatch(/^Redirect refused/);
    expect(failure.status).toBe(status);
    // A refused answer is dropped by the abort, without its body ever being asked for.
    expect(text).not.toHaveBeenCalled();
    expect(aborted()).toBe(true);
  });

  it('names neither the address asked nor where the redirect points', async () => {
    const { fetch } = answering({ status: 200, url: 'https://elsewhere.example.invalid/x' });
    const failure = await failureOf(requestText(fetch, requested, refusing));
    // The pattern holds pieces of both addresses: the host, the path and the scheme.
    expect(failure.message).not.toMatch(/example|player|http/);
  });

  it.each<[string, string, Partial<FetchAnswer>]>([
    ['its own URL', requested, { url: requested }],
    ['no URL', requested, {}],
    ['an empty URL, as a fetch polyfill may give', requested, { url: '' }],
    [
      'its origin written with other case and the default port',
      'HTTPS://Backend.Example.Invalid:443/api/player/1',
      { url: requested, redirected: false },
    ],
    [
      'a plain-HTTP origin with its default port',
      'http://127.0.0.1:80/a',
      { url: 'http://127.0.0.1/a' },
    ],
  ])('reads an answer with %s', async (_, url, fields) => {
    // Origins are compared in lower case and without the default port, so ":443" under https and
    // ":80" under http make no difference. A missing or empty `url` tells nothing and is accepted.
    const { fetch } = answering({ status: 200, ...fields });
    await expect(requestText(fetch, url, refusing)).resolves.toBe('body');
  });

  // Neither status is among the five that count as redirects, so both fall through to the success
  // check and fail there.
  it.each([304, 300])(
    'fails a %i, which fetch does not follow, as a failed status',
    async (status) => {
      const { fetch } = answering({ status });
      const failure = await failureOf(requestText(fetch, requested, refusing));
      expect(failure).toMatchObject({ status, message: `HTTP status ${status}` });
    },
  );

  // The same kind of answer is refused above; the origin is looked at only when `refuseRedirects`
  // is set.
  it('without it, reads an answer that a followed redirect brought from elsewhere', async () => {
    const { fetch } = answering({ status: 200, url: 'https://elsewhere.example.invalid/' });
    await expect(requestText(fetch, requested, options)).resolves.toBe('body');
  });
});
