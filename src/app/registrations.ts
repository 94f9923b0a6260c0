import { createAppConfig, type PlatformFacts } from './appConfig';
import type { BuildConfig } from './buildConfig';
import type { PackageDetails } from './packageDetails';
import { PlatformPushMessaging } from './platformPushMessaging';
import { SilentPushMessaging } from '../domain/news/pushMessaging';
import type { ServiceLocator } from './serviceLocator';
import { Services } from './serviceTokens';
import { StartupSequence } from './startupSequence';

/** What wiring takes from the platform; tests hand in their own. */
export interface WiringPlatform {
  readonly build: BuildConfig;
  readPlatformFacts(): PlatformFacts;
  readPackageDetails(): Promise<PackageDetails>;
}

/**
 * Registers every service, in the order of the app's registration table. Only the async
 * registrations make their object now; everything else is made at its first request.
 */
export async function registerServices(
  locator: ServiceLocator,
  platform: WiringPlatform,
): Promise<void> {
  locator.lazy(Services.PushMessaging, () => new PlatformPushMessaging(), { env: 'real' });
  locator.lazy(Services.PushMessaging, () => new SilentPushMessaging(), { env: 'mock' });
  locator.lazy(Services.AppConfig, () =>
    createAppConfig(platform.build, platform.readPlatformFacts()),
  );
  await locator.async(Services.PackageDetails, () => platform.readPackageDetails());
  locator.lazy(Services.StartupSequence, (get) => new StartupSequence(get(Services.PushMessaging)));
}
