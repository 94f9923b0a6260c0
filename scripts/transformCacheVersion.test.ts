/**
 * @jest-environment node
 */
import * as path from 'node:path';

import getTransformCacheKey from '@expo/metro/metro/DeltaBundler/getTransformCacheKey';
import type { ConfigT } from '@expo/metro/metro-config';

import { transformCacheVersion } from './transformCacheVersion';

type Env = Record<string, string | undefined>;

/**
 * PATH is the one variable here that is not keyed: the others match a prefix or are NODE_ENV.
 */
const BUILD: Env = {
  EXPO_PUBLIC_APP_ENV: 'real',
  EXPO_PUBLIC_BACKEND_URL: 'https://one.example.test/',
  EXPO_PUBLIC_API_KEY: 'abcdefghij0123456789',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  NODE_ENV: 'production',
  PATH: '/usr/bin',
};
const APP_CONFIG = { name: 'Tallyra', extra: { applicationId: 'app.example' } };

describe('transformCacheVersion', () => {
  const version = transformCacheVersion(BUILD, APP_CONFIG);

  // Each row differs from the baseline in one respect. Left out and set empty are separate cases:
  // an undefined value is filtered away before hashing, while an empty one stays in as a name with
  // an empty string.
  it.each<[string, Env, unknown]>([
    [
      'another backend',
      { ...BUILD, EXPO_PUBLIC_BACKEND_URL: 'https://two.example.test/' },
      APP_CONFIG,
    ],
    ['another API key', { ...BUILD, EXPO_PUBLIC_API_KEY: 'ABCDEFGHIJ0123456789' }, APP_CONFIG],
    ['one more public value', { ...BUILD, EXPO_PUBLIC_GALLERY: '1' }, APP_CONFIG],
    ['a public value left out', { ...BUILD, EXPO_PUBLIC_API_KEY: undefined }, APP_CONFIG],
    ['a public value set empty', { ...BUILD, EXPO_PUBLIC_API_KEY: '' }, APP_CONFIG],
    ['tree shaking turned off', { ...BUILD, EXPO_UNSTABLE_TREE_SHAKING: '0' }, APP_CONFIG],
    ['a development build', { ...BUILD, NODE_ENV: 'development' }, APP_CONFIG],
    ['another app config', BUILD, { ...APP_CONFIG, extra: { applicationId: 'app.other' } }],
  ])('changes with %s', (_, env, appConfig) => {
    expect(transformCacheVersion(env, appConfig)).not.toBe(version);
  });

  // Reversing the entries changes the order of Object.keys, which the sort by name evens out
  // before hashing.
  it.each<[string, Env]>([
    ['the variables in another order', Object.fromEntries(Object.entries(BUILD).reverse())],
    ['a variable that reaches no bundle', { ...BUILD, PATH: '/bin', HOME: '/home/builder' }],
  ])('stays the same with %s', (_, env) => {
    expect(transformCacheVersion(env, APP_CONFIG)).toBe(version);
  });
});

describe("the bundler's transform cache", () => {
  const root = path.join(__dirname, '..');
  // A copy, because transformCacheKey replaces process.env as a whole and each test must hand the
  // original values back.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  /** Metro's own cache key of every transform, for the project's config under `env`. */
  function transformCacheKey(env: Env): string {
    // Set before the config is loaded, so that whatever it reads while loading sees these values.
    // Entries in env win over the machine's own.
    process.env = { ...saved, ...env };
    let key = '';
    // A fresh module registry makes the config run again on each call; otherwise the second call
    // would get the config evaluated under the first environment. The callback runs synchronously,
    // so key is filled in before the return.
    jest.isolateModules(() => {
      const config = jest.requireActual<ConfigT>(path.join(root, 'metro.config.js'));
      // What Metro hands its transformer, as it leaves these three out.
      const { getTransformOptions, transformVariants, unstable_workerThreads, ...transformer } =
        config.transformer;
      key = getTransformCacheKey({
        cacheVersion: config.cacheVersion,
        projectRoot: config.projectRoot,
        transformerConfig: {
          transformerPath: config.transformerPath,
          transformerConfig: transformer,
        },
      });
    });
    return key;
  }

  const first = {
    EXPO_PUBLIC_APP_ENV: 'real',
    EXPO_PUBLIC_BACKEND_URL: 'https://one.example.test/',
    EXPO_PUBLIC_API_KEY: 'abcdefghij0123456789',
  };

  // Loading the bundler's config takes a while: a limit for a busy machine, not a wait.
  it('is not shared by builds with other addresses and keys, or with none', () => {
    const key = transformCacheKey(first);
    // Equal input must give an equal key, or the inequalities below would hold for a key that
    // merely changes on each call.
    expect(transformCacheKey(first)).toBe(key);
    expect(
      transformCacheKey({ ...first, EXPO_PUBLIC_BACKEND_URL: 'https://two.example.test/' }),
    ).not.toBe(key);
    // The undefined values override any the machine itself has set. They stay undefined because
    // process.env is a plain object by then; Node's own would turn them into the string
    // "undefined".
    expect(
      transformCacheKey({
        EXPO_PUBLIC_APP_ENV: undefined,
        EXPO_PUBLIC_BACKEND_URL: undefined,
        EXPO_PUBLIC_API_KEY: undefined,
      }),
    ).not.toBe(key);
  }, 60_000);
});
