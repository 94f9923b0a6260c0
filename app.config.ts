import type { ConfigContext, ExpoConfig } from 'expo/config';

import apiKeyHeader from './src/data/backend/apiKeyHeader.json';

/**
 * Native app configuration. The application id is the Android package and the iOS bundle id;
 * it is also kept in `extra`, because the web build's copy of this config has no platform
 * sections and a shared link made there must still name the app. The site host (for verified app links and associated domains) comes from the same variable the
 * app reads at run time, so links and the app can never disagree about it.
 */
const APPLICATION_ID = 'app.tallyra.companion';
const URL_SCHEME = 'tallyra';
const BACKGROUND = '#263238';

function siteHost(): string | undefined {
  const site = process.env.EXPO_PUBLIC_SITE_URL;
  if (!site) return undefined;
  try {
    return new URL(site).host || undefined;
  } catch {
    throw new Error(`EXPO_PUBLIC_SITE_URL is not a URL: ${site}`);
  }
}

/** The push platform's config files are only added when whoever builds for the stores names them. */
function pushPlugins(): ExpoConfig['plugins'] {
  const android = process.env.GOOGLE_SERVICES_JSON;
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST;
  if (!android && !ios) return [];
  return ['@react-native-firebase/app', '@react-native-firebase/messaging'];
}

/** A build that names an unknown environment is refused rather than silently run on samples. */
function checkAppEnv(): void {
  const appEnv = process.env.EXPO_PUBLIC_APP_ENV?.trim();
  if (appEnv && appEnv !== 'real' && appEnv !== 'mock') {
    throw new Error(`EXPO_PUBLIC_APP_ENV must be "real" or "mock", not "${appEnv}"`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkAppEnv();
  const host = siteHost();
  return {
    ...config,
    name: 'Tallyra',
    slug: 'tallyra',
    version: '1.0.0',
    scheme: URL_SCHEME,
    orientation: 'portrait',
    icon: './assets/images/app-icon.png',
    userInterfaceStyle: 'dark',
    backgroundColor: BACKGROUND,
    extra: { ...config.extra, applicationId: APPLICATION_ID },
    android: {
      package: APPLICATION_ID,
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: BACKGROUND,
      },
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      ...(process.env.GOOGLE_SERVICES_JSON
        ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }
        : {}),
      intentFilters: host
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host, pathPrefix: '/' }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    ios: {
      bundleIdentifier: APPLICATION_ID,
      buildNumber: '1',
      supportsTablet: false,
      ...(process.env.GOOGLE_SERVICE_INFO_PLIST
        ? { googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST }
        : {}),
      associatedDomains: host ? [`applinks:${host}`] : [],
    },
    web: {
      output: 'single',
      bundler: 'metro',
      favicon: './assets/images/logo.png',
      name: 'Tallyra',
      backgroundColor: BACKGROUND,
    },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', imageWidth: 160, backgroundColor: BACKGROUND },
      ],
      'expo-localization',
      'expo-font',
      'expo-asset',
      // Android follows redirects before the app sees them: the key must not go along.
      ['./plugins/withApiKeyRedirectGuard', { header: apiKeyHeader.name }],
      ...(pushPlugins() ?? []),
    ],
  };
};
