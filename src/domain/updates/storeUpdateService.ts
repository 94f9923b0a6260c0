import type { AppStoreLookup } from './appStoreLookup';
import type { PackageDetails } from './packageDetails';
import type { UpdateDialogs } from './updateDialogs';
import type { UpdateService } from './updateService';
import { compareVersions, parseVersion } from './versionText';

/** iOS: there is no in-app update, so the app sends the user to the App Store with a dialog. */
export class StoreUpdateService implements UpdateService {
  constructor(
    private readonly installed: Pick<PackageDetails, 'packageName' | 'version'>,
    private readonly dialogs: Pick<UpdateDialogs, 'showUpdateRequired' | 'showUpdateRecommended'>,
    private readonly store: Pick<AppStoreLookup, 'lookupStoreVersion'>,
  ) {}

  /**
   * True when the store's version is newer than the installed one, compared part by part as
   * numbers (1.10.0 is newer than 1.9.0; 1.9 is the same as 1.9.0). Also true when either
   * version cannot be compared: the store gave none or a text that is not a version, or the
   * installed version text is not one. The version policy then decides alone, as it does when
   * the store cannot be reached.
   */
  async isUpdateAvailable(): Promise<boolean> {
    const storeText = await this.store.lookupStoreVersion(this.installed.packageName);
    const storeVersion = storeText === undefined ? undefined : parseVersion(storeText);
    const installedVersion = parseVersion(this.installed.version);
    if (storeVersion === undefined || installedVersion === undefined) return true;
    return compareVersions(storeVersion, installedVersion) > 0;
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
