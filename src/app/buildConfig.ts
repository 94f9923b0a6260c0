/**
 * Build-time configuration, read once from the `EXPO_PUBLIC_*` variables. Expo inlines each
 * variable where it is named in full, so they are listed one by one below.
 */
export type AppEnvironment = 'real' | 'mock';

export interface BuildConfig {
  readonly appEnv: AppEnvironment;
  /** Ends in "/". */
  readonly backendBaseUrl: string;
  readonly apiKey: string;
  /** Ends in "/". */
  readonly newsOrigin: string;
  /** Ends in "/". */
  readonly newsPageBase: string;
  /** No trailing "/". */
  readonly siteUrl: string;
  /** No trailing "/". */
  readonly shareLinkPrefix: string;
  readonly shortLinkApi: string;
  readonly appStoreId: string;
  /** Ends in "/". */
  readonly storeLookupUrl: string;
}

export type BuildVariables = Readonly<Record<string, string | undefined>>;

export function processBuildVariables(): BuildVariables {
  return {
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
    EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL,
    EXPO_PUBLIC_API_KEY: process.env.EXPO_PUBLIC_API_KEY,
    EXPO_PUBLIC_NEWS_ORIGIN: process.env.EXPO_PUBLIC_NEWS_ORIGIN,
    EXPO_PUBLIC_NEWS_PAGE_BASE: process.env.EXPO_PUBLIC_NEWS_PAGE_BASE,
    EXPO_PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
    EXPO_PUBLIC_SHARE_LINK_PREFIX: process.env.EXPO_PUBLIC_SHARE_LINK_PREFIX,
    EXPO_PUBLIC_SHORT_LINK_API: process.env.EXPO_PUBLIC_SHORT_LINK_API,
    EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID,
    EXPO_PUBLIC_STORE_LOOKUP_URL: process.env.EXPO_PUBLIC_STORE_LOOKUP_URL,
  };
}

const withSlash = (url: string) => (url === '' || url.endsWith('/') ? url : `${url}/`);
const withoutSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * "mock" unless the build asks for "real" or configures both a backend and an API key, so a fresh
 * checkout runs on built-in sample data.
 */
function chooseAppEnv(variables: BuildVariables): AppEnvironment {
  const asked = variables.EXPO_PUBLIC_APP_ENV?.trim();
  if (asked === 'real' || asked === 'mock') return asked;
  return variables.EXPO_PUBLIC_BACKEND_URL && variables.EXPO_PUBLIC_API_KEY ? 'real' : 'mock';
}

export function parseBuildConfig(variables: BuildVariables): BuildConfig {
  const value = (name: string) => variables[name]?.trim() ?? '';
  return {
    appEnv: chooseAppEnv(variables),
    backendBaseUrl: withSlash(value('EXPO_PUBLIC_BACKEND_URL')),
    apiKey: value('EXPO_PUBLIC_API_KEY'),
    newsOrigin: withSlash(value('EXPO_PUBLIC_NEWS_ORIGIN')),
    newsPageBase: withSlash(value('EXPO_PUBLIC_NEWS_PAGE_BASE')),
    siteUrl: withoutSlash(value('EXPO_PUBLIC_SITE_URL')),
    shareLinkPrefix: withoutSlash(value('EXPO_PUBLIC_SHARE_LINK_PREFIX')),
    shortLinkApi: value('EXPO_PUBLIC_SHORT_LINK_API'),
    appStoreId: value('EXPO_PUBLIC_APP_STORE_ID'),
    storeLookupUrl: withSlash(value('EXPO_PUBLIC_STORE_LOOKUP_URL')),
  };
}

let cached: BuildConfig | undefined;

/** The app's build configuration, read on first use. */
export function buildConfig(): BuildConfig {
  cached ??= parseBuildConfig(processBuildVariables());
  return cached;
}
