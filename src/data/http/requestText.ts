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
 */
export async function requestText(
  fetchFn: FetchFunction,
  url: string,
  { method = 'GET', headers, body, isSuccess = isTwoHundred, timeoutMs }: RequestOptions,
): Promise<string> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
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
    throw new HttpFailure(timedOut ? `No answer within ${timeoutMs} ms` : 'No answer', undefined, {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
  }
}

function isTwoHundred(status: number): boolean {
  return status >= 200 && status <= 299;
}
