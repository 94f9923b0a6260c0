import { HttpFailure } from './httpFailure';

/** How long the app's HTTP clients wait for a whole exchange unless told otherwise. */
export const DEFAULT_TIMEOUT_MS = 20_000;

/** The part of an HTTP answer that the app's clients read. */
export interface FetchAnswer {
  readonly status: number;
  text(): Promise<string>;
}

export interface FetchRequest {
  readonly method: 'GET' | 'POST';
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal: AbortSignal;
}

/** The platform's `fetch`, or a test's own; handed in so that clients can be tested. */
export type FetchFunction = (url: string, request: FetchRequest) => Promise<FetchAnswer>;

export interface RequestOptions {
  /** GET unless said otherwise. */
  readonly method?: FetchRequest['method'];
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Which statuses give their body; any 2xx unless said otherwise. */
  readonly isSuccess?: (status: number) => boolean;
  /** The whole exchange, until the body has arrived. */
  readonly timeoutMs: number;
}

/**
 * Sends a request and gives the body of a successful answer as text. Any other status fails with
 * an `HttpFailure` with that status; no answer (network error, timeout) with one without.
 *
 * The call settles at the timeout at the latest, even with a fetch or a body that goes on
 * waiting after the abort.
 */
export async function requestText(
  fetchFn: FetchFunction,
  url: string,
  { method = 'GET', headers, body, isSuccess = isTwoHundred, timeoutMs }: RequestOptions,
): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Failed before the abort, so that a fetch that rejects on the abort cannot win the race.
      reject(new HttpFailure(`No answer within ${timeoutMs} ms`));
      controller.abort();
    }, timeoutMs);
  });
  const exchange = async (): Promise<string> => {
    try {
      // Called as a plain function: the browser's fetch refuses another `this`.
      const answer = await fetchFn(url, { method, headers, body, signal: controller.signal });
      if (!isSuccess(answer.status)) {
        // The body is not read; aborting lets the connection go.
        controller.abort();
        throw new HttpFailure(`HTTP status ${answer.status}`, answer.status);
      }
      return await answer.text();
    } catch (error) {
      if (error instanceof HttpFailure) throw error;
      throw new HttpFailure('No answer', undefined, { cause: error });
    }
  };
  try {
    return await Promise.race([exchange(), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

function isTwoHundred(status: number): boolean {
  return status >= 200 && status <= 299;
}
