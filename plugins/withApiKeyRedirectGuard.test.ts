/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

import withApiKeyRedirectGuard, { installGuard } from './withApiKeyRedirectGuard';

// The parts of a generated MainApplication.kt that the guard is installed among.
const MAIN_APPLICATION = `package app.example

import android.app.Application
import com.facebook.react.ReactApplication

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

/**
 * Written without indentation because it is compared with trimmed lines; the plugin itself writes
 * this call indented by four spaces.
 */
const INSTALL =
  'OkHttpClientProvider.setOkHttpClientFactory(GuardedOkHttpClientFactory(applicationContext))';
const IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';

describe('installGuard', () => {
  const installed = installGuard(MAIN_APPLICATION);
  const lines = installed.split('\n').map((line) => line.trim());

  it('imports the provider and installs the factory before React Native loads', () => {
    // indexOf gives -1 for an absent line, and the package line is at index 0, so a missing import
    // fails here instead of slipping through the less-than check below.
    expect(lines.indexOf(IMPORT)).toBeGreaterThan(lines.indexOf('package app.example'));
    expect(lines.indexOf(IMPORT)).toBeLessThan(
      lines.indexOf('class MainApplication : Application(), ReactApplication {'),
    );
    expect(lines.indexOf(INSTALL)).toBeGreaterThan(lines.indexOf('super.onCreate()'));
    expect(lines.indexOf(INSTALL)).toBeLessThan(lines.indexOf('loadReactNative(this)'));
  });

  it('changes nothing when it runs again', () => {
    expect(installGuard(installed)).toBe(installed);
  });

  it('refuses a MainApplication without the start of onCreate', () => {
    // The package line stays, so the import merge still succeeds and the error comes from the
    // second merge, whose message prints its anchor regex, backslash included.
    const withoutOnCreate = MAIN_APPLICATION.replace('super.onCreate()', '');
    expect(() => installGuard(withoutOnCreate)).toThrow(/MainApplication\.kt.*super\\\.onCreate/);
  });
});

describe('withApiKeyRedirectGuard', () => {
  const config: ExpoConfig = {
    name: 'Example',
    slug: 'example',
    android: { package: 'app.example' },
  };

  // undefined needs the typeof check, since the regex would test it as the text "undefined". A
  // quote would end the Kotlin string early, and without the m flag $ does not match before a
  // trailing newline.
  it.each([undefined, '', 'Api Key', 'Api-Key"', 'Api-Key\n'])(
    'refuses %j as the header name',
    (header) => {
      expect(() => withApiKeyRedirectGuard(config, { header: header as string })).toThrow(
        "withApiKeyRedirectGuard needs the API key's header name",
      );
    },
  );

  it('takes a header name', () => {
    // This call only registers the mods; their callbacks do not run, so no Android project is
    // needed.
    expect(() => withApiKeyRedirectGuard(config, { header: 'Api-Key' })).not.toThrow();
  });
});
