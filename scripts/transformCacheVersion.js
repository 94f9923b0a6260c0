// Metro keys its transform cache on a file's content and the transformer's settings, not on the
// environment. A release build has the EXPO_PUBLIC_* values written into the transformed code
// (and on web the public app config too), so without this key a build reuses the transforms of an
// earlier build made with other addresses and another API key.
const { createHash } = require('node:crypto');

/** Variables whose values end up in transformed code or change how code is transformed. */
const KEYED_PREFIXES = ['EXPO_PUBLIC_', 'EXPO_UNSTABLE_'];
const KEYED_NAMES = new Set(['NODE_ENV', 'BABEL_ENV']);

const isKeyed = (name) =>
  KEYED_NAMES.has(name) || KEYED_PREFIXES.some((prefix) => name.startsWith(prefix));

/**
 * The cache version of one build: a hash of the keyed variables, in name order, and the public
 * app config. Builds that differ in any of them share no transform.
 *
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {unknown} publicAppConfig
 * @returns {string}
 */
function transformCacheVersion(env, publicAppConfig) {
  const keyed = Object.keys(env)
    .filter((name) => env[name] !== undefined && isKeyed(name))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256')
    .update(JSON.stringify({ env: keyed, appConfig: publicAppConfig ?? null }))
    .digest('hex');
}

module.exports = { transformCacheVersion };
