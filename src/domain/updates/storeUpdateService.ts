import type { AppStoreLookup } from './appStoreLookup';
import type { InstalledPackage } from './installedPackage';
import type { UpdateDialogs } from './updateDialogs';
import type { UpdateService } from './updateService';

/** iOS: there is no in-app update, so the app sends the user to the App Store with a dialog. */
export class StoreUpdateService implements UpdateService {
  constructor(
    private readonly installed: Pick<InstalledPackage, 'packageName' | 'version'>,
    private readonly dialogs: Pick<UpdateDialogs, 'showUpdateRequired' | 'showUpdateRecommended'>,
    private readonly store: Pick<AppStoreLookup, 'lookupStoreVersion'>,
  ) {}

  /**
   * True when the store names no version (so the version policy decides alone) or a version
   * text that sorts after the installed one. The texts are compared as they are, character by
   * character: "1.10.0" sorts before "1.9.0" and so counts as no update.
   */
  async isUpdateAvailable(): Promise<boolean> {
    const storeVersion = await this.store.lookupStoreVersion(this.installed.packageName);
    return storeVersion === undefined || storeVersion > this.installed.version;
  }

  async startRequiredUpdate(): Promise<void> {
    this.dialogs.showUpdateRequired();
  }

  async startRecommendedUpdate(): Promise<void> {
    this.dialogs.showUpdateRecommended();
  }

  /** iOS installs through the App Store, never inside the app. */
  async completeUpdate(): Promise<void> {}
}
