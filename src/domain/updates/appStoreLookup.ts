import { debugLog, describeError, type DebugLog } from '../../data/debugLog';
import { HttpFailure } from '../../data/http/httpFailure';
import { DEFAULT_TIMEOUT_MS, requestText, type FetchFunction } from '../../data/http/requestText';

export interface StoreLookupConfig {
  /** The App Store's public lookup endpoint base, ending in "/". */
  readonly storeLookupUrl: string;
}

/** Asks the App Store which version of the app it offers. */
export class AppStoreLookup {
  constructor(
    private readonly config: StoreLookupConfig,
    private readonly fetchFn: FetchFunction,
    private readonly log: DebugLog = debugLog,
    private readonly timeoutMs: number = DEFAULT_TIMEOUT_MS,
  ) {}

  /**
   * The store's version text of the app with this bundle id, or undefined when the store gave
   * none; every failure is written to the debug log instead of being thrown.
   */
  async lookupStoreVersion(bundleId: string): Promise<string | undefined> {
    const url = `${this.config.storeLookupUrl}lookup?bundleId=${encodeURIComponent(bundleId)}`;
    try {
      const text = await requestText(this.fetchFn, url, {
        headers: { Accept: 'application/json' },
        isSuccess: (status) => status === 200,
        timeoutMs: this.timeoutMs,
      });
      return firstResultVersion(JSON.parse(text));
    } catch (error) {
      if (error instanceof HttpFailure && error.status !== undefined) {
        this.log(`Can't find an app in the App Store with the id: ${bundleId}`);
      } else {
        this.log(`App Store lookup failed: ${describeError(error)}`);
      }
      return undefined;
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
