import type { BuildConfig } from './buildConfig';

/** The app's configuration: build-time values plus the two read from the platform. */
export interface AppConfig {
  readonly backendBaseUrl: string;
  /** Sent in `Api-Key`; never logged or shown (it is left out of logs and JSON). */
  readonly apiKey: string;
  readonly isIOS: boolean;
  /** Language, "_", region, as the platform reported it when the config was made (de_DE). */
  readonly localeName: string;
  readonly appStoreId: string;
  readonly shareLinkPrefix: string;
  readonly applicationId: string;
  readonly siteUrl: string;
  /** The public news pages: a post's page is this plus its slug. Ends in "/". */
  readonly newsPageBase: string;
}

export interface PlatformFacts {
  readonly isIOS: boolean;
  readonly localeName: string;
  readonly applicationId: string;
}

export function createAppConfig(build: BuildConfig, platform: PlatformFacts): AppConfig {
  const config = {
    backendBaseUrl: build.backendBaseUrl,
    isIOS: platform.isIOS,
    localeName: platform.localeName,
    appStoreId: build.appStoreId,
    shareLinkPrefix: build.shareLinkPrefix,
    applicationId: platform.applicationId,
    siteUrl: build.siteUrl,
    newsPageBase: build.newsPageBase,
  };
  // Not enumerable, so printing or serialising the config never reveals the key.
  Object.defineProperty(config, 'apiKey', { value: build.apiKey, enumerable: false });
  return Object.freeze(config) as AppConfig;
}
