/** The platform's way to update the app: in-app updates on Android, the App Store on iOS. */
export interface UpdateService {
  isUpdateAvailable(): Promise<boolean>;
  /**
   * Completes once the update is under way without failure; fails when it cannot be started,
   * or (Android) when the user cancels it or it fails. The app closes on a failure.
   */
  startRequiredUpdate(): Promise<void>;
  /**
   * Completes once the update can be installed (Android: its download has finished); fails when
   * it cannot be started, is declined or fails, and nothing is shown then.
   */
  startRecommendedUpdate(): Promise<void>;
  /** Installs a downloaded flexible update (Android). */
  completeUpdate(): Promise<void>;
}
