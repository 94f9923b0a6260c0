/*
 * Checks how raw build variables become the configuration: the choice between real and mock, the
 * trimming and slashes of the addresses, and the API key staying readable by name but absent from
 * output.
 */
import { createAppConfig } from './appConfig';
import { parseBuildConfig, type BuildConfig } from './buildConfig';

/**
 * It names no environment, so "real" has to follow from the backend address and key together. The
 * slashes vary on purpose: none after the news page base, two after the share prefix.
 */
const real = {
  EXPO_PUBLIC_BACKEND_URL: 'https://api.example.test/v1',
  EXPO_PUBLIC_API_KEY: 'abcdefghij0123456789',
  EXPO_PUBLIC_SITE_URL: 'https://site.example.test/',
  EXPO_PUBLIC_SHARE_LINK_PREFIX: 'https://go.example.test//',
  EXPO_PUBLIC_NEWS_ORIGIN: 'https://news.example.test',
  EXPO_PUBLIC_NEWS_PAGE_BASE: 'https://site.example.test/news',
};

describe('parseBuildConfig', () => {
  // An address without a key is not enough for "real". An explicit choice wins both ways: "mock"
  // over a full configuration, and " real ", once trimmed, over an empty one.
  it.each([
    [{}, 'mock'],
    [{ EXPO_PUBLIC_BACKEND_URL: 'https://api.example.test/' }, 'mock'],
    [real, 'real'],
    [{ ...real, EXPO_PUBLIC_APP_ENV: 'mock' }, 'mock'],
    [{ EXPO_PUBLIC_APP_ENV: ' real ' }, 'real'],
  ])('%j runs in %s', (variables, appEnv) => {
    expect(parseBuildConfig(variables).appEnv).toBe(appEnv);
  });

  // Each row sets a single variable. An unset or empty address stays empty instead of becoming
  // "/", which would look like a configured one. The share prefix loses its whole run of slashes,
  // not just the last.
  it.each`
    variable                           | given                               | field                | expected
    ${'EXPO_PUBLIC_BACKEND_URL'}       | ${'https://api.example.test/v1'}    | ${'backendBaseUrl'}  | ${'https://api.example.test/v1/'}
    ${'EXPO_PUBLIC_BACKEND_URL'}       | ${undefined}                        | ${'backendBaseUrl'}  | ${''}
    ${'EXPO_PUBLIC_NEWS_ORIGIN'}       | ${'https://news.example.test'}      | ${'newsOrigin'}      | ${'https://news.example.test/'}
    ${'EXPO_PUBLIC_SITE_URL'}          | ${'https://site.example.test/'}     | ${'siteUrl'}         | ${'https://site.example.test'}
    ${'EXPO_PUBLIC_SHARE_LINK_PREFIX'} | ${'https://go.example.test//'}      | ${'shareLinkPrefix'} | ${'https://go.example.test'}
    ${'EXPO_PUBLIC_STORE_LOOKUP_URL'}  | ${'https://itunes.example.test'}    | ${'storeLookupUrl'}  | ${'https://itunes.example.test/'}
    ${'EXPO_PUBLIC_STORE_LOOKUP_URL'}  | ${' https://itunes.example.test/ '} | ${'storeLookupUrl'}  | ${'https://itunes.example.test/'}
    ${'EXPO_PUBLIC_STORE_LOOKUP_URL'}  | ${''}                               | ${'storeLookupUrl'}  | ${''}
  `('puts the slashes where the clients expect them: $variable "$given"', (row) => {
    const config = parseBuildConfig({ [row.variable as string]: row.given as string | undefined });
    expect(config[row.field as keyof BuildConfig]).toBe(row.expected);
  });
});

describe('createAppConfig', () => {
  it('keeps the API key out of what is printed or serialised', () => {
    const config = createAppConfig(parseBuildConfig(real), {
      isIOS: false,
      localeName: 'de_DE',
      applicationId: 'app.id',
    });
    expect(config.apiKey).toBe('abcdefghij0123456789');
    // Serialising and listing keys visit enumerable properties only, which is why the key is
    // missing here although the line above reads it.
    expect(JSON.stringify(config)).not.toContain('abcdefghij');
    expect(Object.keys(config)).not.toContain('apiKey');
    expect(config.localeName).toBe('de_DE');
    expect(config.newsPageBase).toBe('https://site.example.test/news/');
  });
});
