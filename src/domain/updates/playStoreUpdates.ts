import { checkForUpdate, startUpdate } from 'expo-in-app-updates';

import { InAppUpdateService } from './inAppUpdateService';

/** The Android update service over the installed in-app update module. */
export function createInAppUpdateService(): InAppUpdateService {
  return new InAppUpdateService({ checkForUpdate, startUpdate });
}
