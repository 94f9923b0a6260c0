import { createAppConfig } from './appConfig';
import { parseBuildConfig } from './buildConfig';

const real = {
  EXPO_PUBLIC_BACKEND_URL: 'https://api.example.test/v1',
  EXPO_PUBLIC_API_KEY: 'abcdefghij0123456789',
  EXPO_PUBLIC_SITE_URL: 'https://site.example.test/',
  EXPO_PUBLIC_SHARE_LINK_PREFIX: 'https://go.example.test//',
  EXPO_PUBLIC_NEWS_ORIGIN: 'https://news.example.test',
};

describe('parseBuildConfig', () => {
  it.each([
    [{}, 'mock'],
    [{ EXPO_PUBLIC_BACKEND_URL: 'https://api.example.test/' }, 'mock'],
    [real, 'real'],
    [{ ...real, EXPO_PUBLIC_APP_ENV: 'mock' }, 'mock'],
    [{ EXPO_PUBLIC_APP_ENV: ' real ' }, 'real'],
  ])('%j runs in %s', (variables, appEnv) => {
    expect(parseBuildConfig(variables).appEnv).toBe(appEnv);
  });

  it('puts the slashes where the clients expect them', () => {
    const config = parseBuildConfig(real);
    expect(config.backendBaseUrl).toBe('https://api.example.test/v1/');
    expect(config.newsOrigin).toBe('https://news.example.test/');
    expect(config.siteUrl).toBe('https://site.example.test');
    expect(config.shareLinkPrefix).toBe('https://go.example.test');
    expect(parseBuildConfig({}).backendBaseUrl).toBe('');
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
    expect(JSON.stringify(config)).not.toContain('abcdefghij');
    expect(Object.keys(config)).not.toContain('apiKey');
    expect(config.localeName).toBe('de_DE');
  });
});
