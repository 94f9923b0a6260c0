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
        // A redirect would have another host make the link that is shared.
        refuseRedirects: true,
      });
    } catch (error) {
      const status = error instanceof HttpFailure ? error.status : undefined;
      const message =
        status === undefined
          ? 'No answer from the short-link service'
          : `The short-link service answered HTTP ${status}`;
      throw new ShortLinkFailure(message, status, { cause: error });
    }
    const shortLink = readShortLink(body);
    if (!isShortLinkUnder(request.urlPrefix, shortLink)) {
      // The link is not logged: it may be huge, or made to look like something else.
      throw new ShortLinkFailure('The short-link service answered with a link outside its prefix');
    }
    return shortLink;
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

/** The longest short link that is shared; the service's links are a few dozen characters. */
export const MAX_SHORT_LINK_LENGTH = 2048;

/** Scheme and authority, then the rest of an absolute URL. */
const ORIGIN_AND_REST = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/is;

/** The characters a URL may hold after its authority, with "%" only as an escape. */
const URL_TAIL = /^(?:[A-Za-z0-9\-._~!$&'()*+,;=:@/?#[\]]|%[0-9A-Fa-f]{2})+$/;

/**
 * Whether `link` is an address under `prefix` ("https://tallyra.link.example" holds
 * "https://tallyra.link.example/Ab3"), short enough to share, with nothing after the prefix
 * that a URL cannot carry (spaces, quotes, markup). Scheme, host and port are the prefix's,
 * compared without case: https in production, http only where the prefix says so (a local
 * stand-in). Anything else the service answers (a script address, another host, markup) is not
 * shared.
 */
export function isShortLinkUnder(prefix: string, link: string): boolean {
  if (link.length > MAX_SHORT_LINK_LENGTH) return false;
  const wanted = ORIGIN_AND_REST.exec(prefix);
  const given = ORIGIN_AND_REST.exec(link);
  if (wanted === null || given === null) return false;
  const [, wantedOrigin = '', wantedPath = ''] = wanted;
  const [, givenOrigin = '', givenRest = ''] = given;
  if (givenOrigin.toLowerCase() !== wantedOrigin.toLowerCase()) return false;
  const under = `${wantedPath}/`;
  return givenRest.startsWith(under) && URL_TAIL.test(givenRest.slice(under.length));
}
