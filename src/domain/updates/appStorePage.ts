import { debugLog, describeError, type DebugLog } from '../../data/debugLog';

/** Opens a URL in whichever app handles it: the App Store, the browser. */
export interface UrlOpener {
  open(url: string): Promise<void>;
}

/** The App Store page of the app with this App Store id; undefined for an id that is not digits. */
export function appStorePageUrl(appStoreId: string): string | undefined {
  return /^\d+$/.test(appStoreId) ? `https://apps.apple.com/app/id${appStoreId}` : undefined;
}

/**
 * Opens the app's App Store page when called, or null where the build names no usable App Store
 * id. The caller does not wait: a page that cannot be opened is written to the debug log.
 */
export function appStorePageOpener(
  appStoreId: string,
  opener: UrlOpener,
  log: DebugLog = debugLog,
): (() => void) | null {
  const url = appStorePageUrl(appStoreId);
  if (url === undefined) return null;
  return () => {
    new Promise<void>((opened) => opened(opener.open(url))).catch((error: unknown) =>
      log(`Can't open the App Store page ${url}: ${describeError(error)}`),
    );
  };
}
