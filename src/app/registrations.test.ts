import { parseBuildConfig } from './buildConfig';
import { activeEnvironments, type PlatformName } from './environments';
import { PlatformPushMessaging } from './platformPushMessaging';
import { SilentPushMessaging } from '../domain/news/pushMessaging';
import { registerServices, type WiringPlatform } from './registrations';
import { ServiceLocator } from './serviceLocator';
import { Services } from './serviceTokens';

function wiringPlatform(): WiringPlatform & { readPlatformFacts: jest.Mock } {
  return {
    build: parseBuildConfig({}),
    readPlatformFacts: jest.fn(() => ({
      isIOS: true,
      localeName: 'de_AT',
      applicationId: 'app.id',
    })),
    readPackageDetails: async () => ({
      packageName: 'app.id',
      version: '1.2.0',
      buildNumber: '41',
    }),
  };
}

async function wired(platform: PlatformName, appEnv: 'real' | 'mock') {
  const locator = new ServiceLocator(activeEnvironments(platform, appEnv));
  const facts = wiringPlatform();
  await registerServices(locator, facts);
  return { locator, facts };
}

describe('registerServices', () => {
  it('chooses the push service by environment', async () => {
    expect((await wired('android', 'real')).locator.get(Services.PushMessaging)).toBeInstanceOf(
      PlatformPushMessaging,
    );
    expect((await wired('android', 'mock')).locator.get(Services.PushMessaging)).toBeInstanceOf(
      SilentPushMessaging,
    );
  });

  it('reads the package details while wiring and the platform facts only when asked', async () => {
    const { locator, facts } = await wired('ios', 'mock');
    expect(locator.get(Services.PackageDetails).buildNumber).toBe('41');
    expect(facts.readPlatformFacts).not.toHaveBeenCalled();
    expect(locator.get(Services.AppConfig)).toMatchObject({ isIOS: true, localeName: 'de_AT' });
    expect(locator.get(Services.AppConfig)).toBe(locator.get(Services.AppConfig));
  });

  it('runs the start-up sequence with the push service', async () => {
    const { locator } = await wired('web', 'mock');
    await expect(locator.get(Services.StartupSequence).call()).resolves.toBeUndefined();
  });
});
