import { decimalSegment, encodeSegment } from '../http/pathSegment';
import { DEFAULT_TIMEOUT_MS, requestText, type FetchFunction } from '../http/requestText';
import { parseJson } from '../json/parseJson';
import { NewsPost } from './newsPost';
import type { NewsSource } from './newsSource';

export interface NewsClientOptions {
  /** The news site's origin, ending in "/". */
  readonly origin: string;
  readonly fetch: FetchFunction;
  readonly timeoutMs?: number;
}

/** No headers of its own: the news site needs neither the backend's key nor its language. */
const NO_HEADERS = Object.freeze({});

/** The news site's JSON interface. Keeps no paging state; retries nothing. */
export class NewsClient implements NewsSource {
  private readonly baseUrl: string;
  private readonly fetch: FetchFunction;
  private readonly timeoutMs: number;

  constructor({ origin, fetch, timeoutMs = DEFAULT_TIMEOUT_MS }: NewsClientOptions) {
    this.baseUrl = `${origin}wp-json/kaldra-api/`;
    this.fetch = fetch;
    this.timeoutMs = timeoutMs;
  }

  async getPosts(
    language: string,
    tag: string,
    perPage: number,
    offset: number,
  ): Promise<readonly NewsPost[]> {
    const url =
      `${this.baseUrl}get-posts/${encodeSegment(language)}` +
      `?tag=${encodeSegment(tag)}&per_page=${decimalSegment(perPage)}&offset=${decimalSegment(offset)}`;
    const text = await requestText(this.fetch, url, {
      headers: NO_HEADERS,
      timeoutMs: this.timeoutMs,
    });
    return NewsPost.listFromJson(parseJson(text));
  }
}
