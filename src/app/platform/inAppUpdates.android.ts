import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type {
  InAppUpdateEvent,
  InAppUpdateFacility,
} from '../../domain/updates/inAppUpdateService';

/** The Play Store's availability code for "unknown", for an answer that carries none. */
const AVAILABILITY_UNKNOWN = 0;

let updates: SpInAppUpdates | undefined;

/**
 * Android: the Play Store's in-app updates through `sp-react-native-in-app-updates`. The module
 * is made on first use, and only once: each instance listens to the native events on its own.
 */
export function createInAppUpdateFacility(): InAppUpdateFacility {
  const module = (updates ??= new SpInAppUpdates(false));
  return {
    async checkAvailability() {
      // The module also compares the Play Store's version code with the version it is given;
      // only the raw availability code counts here, so any version will do for that.
      const { other } = await module.checkNeedsUpdate({ curVersion: '0' });
      return 'updateAvailability' in other
        ? Number(other.updateAvailability)
        : AVAILABILITY_UNKNOWN;
    },
    startUpdate: (kind) =>
      module.startUpdate({
        updateType: kind === 'immediate' ? IAUUpdateKind.IMMEDIATE : IAUUpdateKind.FLEXIBLE,
      }),
    installUpdate: () => module.installUpdate(),
    listen(listener: (event: InAppUpdateEvent) => void) {
      const onStatus = (event: StatusUpdateEvent) =>
        listener({ type: 'installStatus', status: Number(event.status) });
      // The flow's result arrives as text, "4" when accepted and "6" when cancelled or failed,
      // whatever the module's types say.
      const onResult = (result: unknown) =>
        listener({ type: 'flowResult', accepted: Number(result) === IAUInstallStatus.INSTALLED });
      // Status events are only sent while a status listener is registered.
      module.addStatusUpdateListener(onStatus);
      module.addIntentSelectionListener(onResult);
      return () => {
        module.removeStatusUpdateListener(onStatus);
        module.removeIntentSelectionListener(onResult);
      };
    },
  };
}
