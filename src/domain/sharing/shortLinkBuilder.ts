import { HttpFailure } from '../../data/http/httpFailure';
import { DEFAULT_TIMEOUT_MS, requestText, type FetchFunction } from '../../data/http/requestText';
import type { LinkBuilder, LinkRequest } from './linkBuilder';

export interface ShortLinkConfig {
  /** URL of the short-link service. */
  readonly shortLinkApi: string;
}

/** The short-link service refused the request, gave no answer, or an answer without a link. */
export class ShortLinkFailure extends Error {
  override readonly name = 'ShortLinkFailure';

  constructor(
    message: string,
    /** The status code of an answer that refused the request. */
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** Asks the short-link service for a short link that opens the app on the linked screen. */
export class ShortLinkBuilder implements LinkBuilder {
  constructor(
    private readonly config: ShortLinkConfig,
    private readonly fetchFn: FetchFunction,
    private readonly timeoutMs: number = DEFAULT_TIMEOUT_MS,
  ) {}

  async call(request: LinkRequest): Promise<string> {
    let body: string;
    try {
      body = await requestText(this.fetchFn, this.config.shortLinkApi, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: requestBody(request),
        timeoutMs: this.timeoutMs,
      });
    } catch (error) {
      const status = error instanceof HttpFailure ? error.status : undefined;
      const message =
        status === undefined
          ? 'No answer from the short-link service'
          : `The short-link service answered HTTP ${status}`;
      throw new ShortLinkFailure(message, status, { cause: error });
    }
    return readShortLink(body);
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

function readShortLink(body: string): string {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch (error) {
    throw new ShortLinkFailure('The short-link service answered with malformed JSON', undefined, {
      cause: error,
    });
  }
  const shortLink = (answer as { shortLink?: unknown } | null)?.shortLink;
  if (typeof shortLink !== 'string' || shortLink === '') {
    throw new ShortLinkFailure('The short-link service answered without a short link');
  }
  return shortLink;
}
