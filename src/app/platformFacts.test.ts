/*
 * Reads the platform facts from the app's real config, embedded in a mocked `expo-constants`, to
 * check that phones and web yield the same application id.
 */
import type { ExpoConfig } from 'expo/config';
import Constants from 'expo-constants';

import appConfig from '../../app.config';
import { readPlatformFacts } from './platformFacts';

// The property has to exist, even as null, because `jest.replaceProperty` refuses to replace a
// missing one.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
const embedConfig = (config: ExpoConfig) => jest.replaceProperty(Constants, 'expoConfig', config);

const phoneConfig = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

/** What the web build embeds of the config: no Android or iOS section, no plugins. */
function webConfig(config: ExpoConfig): ExpoConfig {
  // The deletes act on a shallow copy, so `phoneConfig` keeps its sections for the other tests.
  const copy = { ...config };
  delete copy.android;
  delete copy.ios;
  delete copy.plugins;
  return copy;
}

describe('readPlatformFacts', () => {
  const applicationId = phoneConfig.android?.package;

  it('finds one application id in the config: the Android package and the iOS bundle id', () => {
    expect(applicationId).toMatch(/^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/);
    expect(phoneConfig.ios?.bundleIdentifier).toBe(applicationId);
  });

  // The web row has no Android or iOS section left, so it passes only if the id comes from
  // `extra`.
  it.each([
    ['the web build', webConfig(phoneConfig)],
    ['the phones', phoneConfig],
  ])('reads the application id from the config of %s', (_, expoConfig) => {
    embedConfig(expoConfig);
    expect(readPlatformFacts().applicationId).toBe(applicationId);
  });

  it('gives an empty id when the config names none', () => {
    embedConfig({ ...webConfig(phoneConfig), extra: {} });
    expect(readPlatformFacts().applicationId).toBe('');
  });
});
