import { HttpFailure } from './httpFailure';
import { retryAfterSeconds } from './retryAfter';

/** How long the app's HTTP clients wait for a whole exchange unless told otherwise. */
export const DEFAULT_TIMEOUT_MS = 20_000;

/** The part of an HTTP answer that the app's clients read. */
export interface FetchAnswer {
  readonly status: number;
  /** Where the answer came from, after any redirect the platform followed; may be empty. */
  readonly url?: string;
  /** "opaqueredirect" for a redirect that a browser held back under `redirect: 'manual'`. */
  readonly type?: string;
  /** Whether the platform followed a redirect to this answer, where it tells. */
  readonly redirected?: boolean;
  /** The answer's headers, where the platform gives them (a browser only those it may show). */
  readonly headers?: { get(name: string): string | null };
  text(): Promise<string>;
}

export interface FetchRequest {
  readonly method: 'GET' | 'POST';
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal: AbortSignal;
  /**
   * "manual" asks the platform to hand back a redirect instead of following it. Browsers then
   * give an opaque answer of status 0 and Node's fetch the 3xx answer itself; React Native's
   * fetch ignores the field and follows, so the answer's `url` is checked as well.
   */
  readonly redirect: 'follow' | 'manual';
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
  /**
   * Fail a redirect instead of following it: for requests that carry a secret, which a redirect
   * would hand to wherever it points.
   */
  readonly refuseRedirects?: boolean;
}

/**
 * Sends a request and gives the body of a successful answer as text. Any other status fails with
 * an `HttpFailure` with that status; no answer (network error, timeout) with one without. With
 * `refuseRedirects`, a redirect fails too, with its status where the platform shows one.
 *
 * The call settles at the timeout at the latest, even with a fetch or a body that goes on
 * waiting after the abort.
 */
export async function requestText(
  fetchFn: FetchFunction,
  url: string,
  {
    method = 'GET',
    headers,
    body,
    isSuccess = isTwoHundred,
    timeoutMs,
    refuseRedirects = false,
  }: RequestOptions,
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
      const answer = await fetchFn(url, {
        method,
        headers,
        body,
        signal: controller.signal,
        redirect: refuseRedirects ? 'manual' : 'follow',
      });
      const refusal = refuseRedirects ? redirectRefusal(url, answer) : undefined;
      if (refusal !== undefined) {
        controller.abort();
        throw refusal;
      }
      if (!isSuccess(answer.status)) {
        // The body is not read; aborting lets the connection go.
        controller.abort();
        throw new HttpFailure(`HTTP status ${answer.status}`, answer.status, {
          retryAfterSeconds: retryAfterSeconds(
            answer.headers?.get('Retry-After') ?? null,
            Date.now(),
          ),
        });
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

/** The statuses that fetch follows as redirects. */
const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/**
 * A failure when the answer is a redirect or the end of one: held back by a browser (opaque,
 * status 0), handed back by Node (a 3xx), or already followed by a platform that ignores
 * `redirect: 'manual'` (React Native), seen in `redirected` or in a `url` on another origin.
 * The message names neither the request's address nor the redirect's target.
 */
function redirectRefusal(requested: string, answer: FetchAnswer): HttpFailure | undefined {
  if (answer.type === 'opaqueredirect' || answer.status === 0) {
    return new HttpFailure('Redirect refused: the answer was a redirect, held back unread');
  }
  if (REDIRECT_STATUSES.has(answer.status)) {
    return new HttpFailure(`Redirect refused: HTTP status ${answer.status}`, answer.status);
  }
  const followed =
    answer.redirected === true ||
    (answer.url !== undefined && answer.url !== '' && !sameOrigin(answer.url, requested));
  return followed
    ? new HttpFailure('Redirect refused: the platform had already followed it')
    : undefined;
}

/**
 * Scheme, host and port compared without case and with default ports left out. Written here
 * because React Native's `URL` reads an origin with a pattern that keeps case and default ports.
 * Text that is no absolute URL is on no origin, the same as no other.
 */
function sameOrigin(a: string, b: string): boolean {
  const origin = originOf(a);
  return origin !== undefined && origin === originOf(b);
}

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#]*)/i;

function originOf(url: string): string | undefined {
  const match = AUTHORITY.exec(url);
  if (match === null) return undefined;
  const scheme = (match[1] as string).toLowerCase();
  const hostAndPort = (match[2] as string).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : undefined;
  const host =
    defaultPort !== undefined && hostAndPort.endsWith(defaultPort)
      ? hostAndPort.slice(0, -defaultPort.length)
      : hostAndPort;
  return `${scheme}://${host}`;
}

function isTwoHundred(status: number): boolean {
  return status >= 200 && status <= 299;
}
