import type { InAppUpdateFacility } from '../../domain/updates/inAppUpdateService';

/**
 * iOS and the browser have no in-app updates (Android's form is in `inAppUpdates.android.ts`), so
 * the update module is left out of their bundles. Nothing registers this facility there; were it
 * used, every check and start would fail, which the version check takes as "no update".
 */
export function createInAppUpdateFacility(): InAppUpdateFacility {
  const unavailable = () => Promise.reject(new Error('In-app updates exist only on Android'));
  return {
    checkAvailability: unavailable,
    startUpdate: unavailable,
    installUpdate: () => undefined,
    listen: () => () => undefined,
  };
}
