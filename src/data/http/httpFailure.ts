/**
 * An HTTP request failed: the answer had a status outside 200–299 (`status` set), or no answer
 * came at all (`status` undefined: no connection, reset, timeout, or text that cannot be sent).
 * A refused redirect fails with its status where the platform shows one. Carries no headers, URL
 * or body, so nothing secret can leak through it: of the headers only the wait that `Retry-After`
 * asks for.
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    message: string,
    /** The answer's status code, when there was an answer. */
    readonly status?: number,
    options?: {
      cause?: unknown;
      /** How long the answer asked to wait before trying again (`Retry-After`), in seconds. */
      retryAfterSeconds?: number;
    },
  ) {
    super(message, options);
    this.retryAfterSeconds = options?.retryAfterSeconds;
  }

  /** How long the answer asked to wait before trying again (`Retry-After`), in seconds. */
  readonly retryAfterSeconds: number | undefined;
}
