import type { UpdateService } from './updateService';

/** The part of the Android in-app update module that the app uses. */
export interface InAppUpdateFacility {
  checkForUpdate(): Promise<{ readonly updateAvailable: boolean }>;
  /** Answers whether the update was started. */
  startUpdate(isImmediate: boolean): Promise<boolean>;
}

/** Android: updates through the Play Store's in-app update flow. */
export class InAppUpdateService implements UpdateService {
  constructor(private readonly facility: InAppUpdateFacility) {}

  /** True exactly when the Play Store reports an update as available. */
  async isUpdateAvailable(): Promise<boolean> {
    const { updateAvailable } = await this.facility.checkForUpdate();
    return updateAvailable;
  }

  /** The full-screen update; fails when it could not be started or the user cancelled it. */
  async startRequiredUpdate(): Promise<void> {
    if (!(await this.facility.startUpdate(true))) {
      throw new Error('The immediate update was not started');
    }
  }

  /** Starts the download in the background. */
  async startRecommendedUpdate(): Promise<void> {
    if (!(await this.facility.startUpdate(false))) {
      throw new Error('The flexible update was not started');
    }
  }

  /**
   * Nothing left to do: the update module installs a flexible update by itself as soon as its
   * download has finished, and offers no call to trigger the installation.
   */
  async completeUpdate(): Promise<void> {}
}
