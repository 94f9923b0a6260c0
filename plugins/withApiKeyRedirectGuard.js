// Android: React Native's fetch runs on OkHttp, which follows redirects itself and sends custom
// headers along on every hop, before the app sees the answer. This plugin gives the app's OkHttp
// client a network interceptor that takes the API-key header off any hop to another origin than
// the call's own request, so a redirect cannot carry the key to another host. (iOS sends only
// cookies on a redirect's request.)
const { readFile, writeFile } = require('node:fs/promises');
const path = require('node:path');

const {
  AndroidConfig,
  CodeGenerator,
  withDangerousMod,
  withMainApplication,
} = require('expo/config-plugins');

const GUARD_FILE = 'ApiKeyRedirectGuard.kt';
const FACTORY_CLASS = 'GuardedOkHttpClientFactory';

/** An HTTP header name (RFC 9110 token), so that it can be written into Kotlin as it is. */
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/**
 * The Kotlin source of the interceptor and of the client factory that adds it.
 *
 * @param {string} packageName the Android package of MainApplication
 * @param {string} header the header that carries the API key
 * @returns {string}
 */
function guardSource(packageName, header) {
  return `// Written at prebuild by plugins/withApiKeyRedirectGuard.js; change it there.
package ${packageName}

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import okhttp3.HttpUrl
import okhttp3.Interceptor
import okhttp3.OkHttpClient
import okhttp3.Response

private const val API_KEY_HEADER = "${header}"

/**
 * OkHttp follows redirects and keeps custom headers on every hop. As a network interceptor this
 * sees each hop, and one to another origin than the call's own request goes without the API key.
 */
class ApiKeyRedirectGuard(private val header: String) : Interceptor {
  override fun intercept(chain: Interceptor.Chain): Response {
    val request = chain.request()
    if (request.header(header) == null || sameOrigin(request.url, chain.call().request().url)) {
      return chain.proceed(request)
    }
    return chain.proceed(request.newBuilder().removeHeader(header).build())
  }

  private fun sameOrigin(a: HttpUrl, b: HttpUrl): Boolean =
      a.scheme == b.scheme && a.host == b.host && a.port == b.port
}

/** React Native's own client for its networking (with its HTTP cache), plus the guard. */
class ${FACTORY_CLASS}(private val context: Context) : OkHttpClientFactory {
  override fun createNewNetworkModuleClient(): OkHttpClient =
      OkHttpClientProvider.createClientBuilder(context)
          .addNetworkInterceptor(ApiKeyRedirectGuard(API_KEY_HEADER))
          .build()
}
`;
}

/**
 * MainApplication with the factory installed at the start of `onCreate`, before React Native
 * makes its networking client. Running it again changes nothing.
 *
 * @param {string} contents MainApplication.kt
 * @returns {string}
 */
function installGuard(contents) {
  const merge = (text, tag, anchor, newSrc) => {
    try {
      return CodeGenerator.mergeContents({
        src: text,
        newSrc,
        tag,
        anchor,
        offset: 1,
        comment: '//',
      }).contents;
    } catch (error) {
      if (error?.code !== 'ERR_NO_MATCH') throw error;
      throw new Error(
        `withApiKeyRedirectGuard: no line of MainApplication.kt matches ${anchor}, so the API-key guard cannot be installed`,
      );
    }
  };
  const imported = merge(
    contents,
    'api-key-redirect-guard-import',
    /^package\s+[\w.]+\s*$/m,
    'import com.facebook.react.modules.network.OkHttpClientProvider',
  );
  return merge(
    imported,
    'api-key-redirect-guard',
    /^\s*super\.onCreate\(\)\s*$/m,
    `    OkHttpClientProvider.setOkHttpClientFactory(${FACTORY_CLASS}(applicationContext))`,
  );
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ header: string }} options the header that carries the API key
 */
function withApiKeyRedirectGuard(config, { header } = {}) {
  if (typeof header !== 'string' || !HEADER_NAME.test(header)) {
    throw new Error(`withApiKeyRedirectGuard needs the API key's header name, not ${header}`);
  }
  const withFile = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot } = modConfig.modRequest;
      const packageName = AndroidConfig.Package.getPackage(modConfig);
      if (!packageName) throw new Error('withApiKeyRedirectGuard needs android.package');
      const mainApplication = await AndroidConfig.Paths.getMainApplicationAsync(projectRoot);
      const file = path.join(path.dirname(mainApplication.path), GUARD_FILE);
      const source = guardSource(packageName, header);
      const existing = await readFile(file, 'utf8').catch(() => undefined);
      if (existing !== source) await writeFile(file, source);
      return modConfig;
    },
  ]);
  return withMainApplication(withFile, (modConfig) => {
    if (modConfig.modResults.language !== 'kt') {
      throw new Error('withApiKeyRedirectGuard can install the API-key guard in Kotlin only');
    }
    modConfig.modResults.contents = installGuard(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withApiKeyRedirectGuard;
module.exports.guardSource = guardSource;
module.exports.installGuard = installGuard;
