import type { AppConfig } from './appConfig';
import type { PackageDetails } from './packageDetails';
import type { PushMessaging } from '../domain/news/pushMessaging';
import { ServiceToken } from './serviceLocator';
import type { StartupSequence } from './startupSequence';

/** The tokens under which the app's services are requested. */
export const Services = {
  PushMessaging: new ServiceToken<PushMessaging>('PushMessaging'),
  AppConfig: new ServiceToken<AppConfig>('AppConfig'),
  PackageDetails: new ServiceToken<PackageDetails>('PackageDetails'),
  StartupSequence: new ServiceToken<StartupSequence>('StartupSequence'),
} as const;
