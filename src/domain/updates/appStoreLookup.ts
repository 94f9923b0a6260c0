import { debugLog } from '../../data/debugLog';

export interface StoreLookupConfig {
  /** The App Store's public lookup endpoint base, ending in "/". */
  readonly storeLookupUrl: string;
}

/** The platform's `fetch`, or a test's own. */
export type LookupFetch = (
  url: string,
  request: {
    readonly method: 'GET';
    readonly headers: Readonly<Record<string, string>>;
    readonly signal: AbortSignal;
  },
) => Promise<{ readonly status: number; text(): Promise<string> }>;

const DEFAULT_TIMEOUT_MS = 20_000;

/** Asks the App Store which version of the app it offers. */
export class AppStoreLookup {
  constructor(
    private readonly config: StoreLookupConfig,
    private readonly fetchFn: LookupFetch,
    private readonly log: (line: string) => void = debugLog,
    private readonly timeoutMs: number = DEFAULT_TIMEOUT_MS,
  ) {}

  /**
   * The store's version text of the app with this bundle id, or undefined when the store gave
   * none; every failure is written to the debug log instead of being thrown.
   */
  async lookupStoreVersion(bundleId: string): Promise<string | undefined> {
    const url = `${this.config.storeLookupUrl}lookup?bundleId=${encodeURIComponent(bundleId)}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const answer = await this.fetchFn(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (answer.status !== 200) {
        controller.abort();
        this.log(`Can't find an app in the App Store with the id: ${bundleId}`);
        return undefined;
      }
      return firstResultVersion(JSON.parse(await answer.text()));
    } catch (error) {
      const reason = controller.signal.aborted ? `no answer within ${this.timeoutMs} ms` : error;
      this.log(`App Store lookup failed: ${String(reason)}`);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** `results[0].version` of a lookup answer; a TypeError for an answer without one. */
function firstResultVersion(answer: unknown): string {
  const results = (answer as { results?: unknown } | null)?.results;
  const version = Array.isArray(results)
    ? (results[0] as { version?: unknown } | null | undefined)?.version
    : undefined;
  if (typeof version !== 'string') throw new TypeError('the answer has no results[0].version');
  return version;
}
