import { requestText, type FetchAnswer, type FetchFunction } from './requestText';
import { HttpFailure } from './httpFailure';

const answer = (status: number, body = 'body'): FetchAnswer => ({
  status,
  text: () => Promise.resolve(body),
});

const options = { headers: { 'X-Test': '1' }, timeoutMs: 1000 };

async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

describe('requestText', () => {
  afterEach(() => jest.useRealTimers());

  it.each([200, 204, 299])('gives the body of a %i answer', async (status) => {
    await expect(requestText(() => Promise.resolve(answer(status)), 'u', options)).resolves.toBe(
      'body',
    );
  });

  it.each([199, 300, 304, 403, 429, 503])('fails a %i answer with its status', async (status) => {
    const failure = await failureOf(
      requestText(() => Promise.resolve(answer(status)), 'u', options),
    );
    expect(failure.status).toBe(status);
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
    expect((await failureOf(requestText(broken, 'u', options))).status).toBeUndefined();
  });

  describe('at the timeout', () => {
    const never = new Promise<never>(() => undefined);
    const rejectOnAbort = (signal: AbortSignal) =>
      new Promise<never>((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(signal.reason)),
      );

    it.each<[string, FetchFunction]>([
      ['a fetch that rejects on the abort', (_, { signal }) => rejectOnAbort(signal)],
      ['a fetch that ignores the abort', () => never],
      [
        'a body that rejects on the abort',
        (_, { signal }) => Promise.resolve({ status: 200, text: () => rejectOnAbort(signal) }),
      ],
      ['a body that ignores the abort', () => Promise.resolve({ status: 200, text: () => never })],
    ])('fails without a status, aborted, for %s', async (_, fetch) => {
      jest.useFakeTimers();
      let signal: AbortSignal | undefined;
      const watched: FetchFunction = (url, request) => {
        signal = request.signal;
        return fetch(url, request);
      };
      let settled = false;
      const result = failureOf(
        requestText(watched, 'u', { ...options, timeoutMs: 500 }).finally(() => {
          settled = true;
        }),
      );
      await jest.advanceTimersByTimeAsync(499);
      expect(settled).toBe(false);
      expect(signal?.aborted).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
      const failure = await result;
      expect(failure.status).toBeUndefined();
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
    await requestText(fetch, 'u', options).catch(() => undefined);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends GET with the given headers and an abort signal', async () => {
    const fetch = jest.fn<Promise<FetchAnswer>, Parameters<FetchFunction>>(() =>
      Promise.resolve(answer(200)),
    );
    await requestText(fetch, 'https://backend.example.invalid/a', options);
    expect(fetch).toHaveBeenCalledWith('https://backend.example.invalid/a', {
      method: 'GET',
      headers: { 'X-Test': '1' },
      signal: expect.any(AbortSignal),
    });
  });
});
