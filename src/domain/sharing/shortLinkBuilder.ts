import type { LinkBuilder, LinkRequest } from './linkBuilder';

export interface ShortLinkConfig {
  /** URL of the short-link service. */
  readonly shortLinkApi: string;
}

/** The platform's `fetch`, or a test's own. */
export type ShortLinkFetch = (
  url: string,
  request: {
    readonly method: 'POST';
    readonly headers: Readonly<Record<string, string>>;
    readonly body: string;
    readonly signal: AbortSignal;
  },
) => Promise<{ readonly status: number; text(): Promise<string> }>;

/** The short-link service refused the request, gave no answer, or an answer without a link. */
export class ShortLinkFailure extends Error {
  override readonly name = 'ShortLinkFailure';

  constructor(
    message: string,
    /** The answer's status code, when there was an answer. */
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

const DEFAULT_TIMEOUT_MS = 20_000;

/** Asks the short-link service for a short link that opens the app on the linked screen. */
export class ShortLinkBuilder implements LinkBuilder {
  constructor(
    private readonly config: ShortLinkConfig,
    private readonly fetchFn: ShortLinkFetch,
    private readonly timeoutMs: number = DEFAULT_TIMEOUT_MS,
  ) {}

  async call(request: LinkRequest): Promise<string> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    let status: number | undefined;
    try {
      const answer = await this.fetchFn(this.config.shortLinkApi, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: requestBody(request),
        signal: controller.signal,
      });
      status = answer.status;
      if (status < 200 || status > 299) {
        controller.abort();
        throw new ShortLinkFailure(`The short-link service answered HTTP ${status}`, status);
      }
      return readShortLink(await answer.text(), status);
    } catch (error) {
      if (error instanceof ShortLinkFailure) throw error;
      const message = controller.signal.aborted
        ? `No answer from the short-link service within ${this.timeoutMs} ms`
        : status === undefined
          ? 'No answer from the short-link service'
          : "The short-link service's answer broke off";
      throw new ShortLinkFailure(message, status, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The service's JSON, members in the order it documents. */
function requestBody(request: LinkRequest): string {
  return JSON.stringify({
    longLink: request.longLink,
    urlPrefix: request.urlPrefix,
    android: { packageName: request.applicationId },
    ios: { bundleId: request.applicationId, appStoreId: request.appStoreId },
    suffix: 'SHORT',
    social: { title: request.title, description: request.description, imageUrl: request.imageUrl },
  });
}

function readShortLink(body: string, status: number): string {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch (error) {
    throw new ShortLinkFailure('The short-link service answered with malformed JSON', status, {
      cause: error,
    });
  }
  const shortLink = (answer as { shortLink?: unknown } | null)?.shortLink;
  if (typeof shortLink !== 'string' || shortLink === '') {
    throw new ShortLinkFailure('The short-link service answered without a short link', status);
  }
  return shortLink;
}
