/** The platform's way to update the app: in-app updates on Android, the App Store on iOS. */
export interface UpdateService {
  isUpdateAvailable(): Promise<boolean>;
  /** Completes once the update has been started; fails when it cannot be. */
  startRequiredUpdate(): Promise<void>;
  /** Completes once the update has been started; fails when it cannot be. */
  startRecommendedUpdate(): Promise<void>;
  /** Installs a downloaded flexible update (Android). */
  completeUpdate(): Promise<void>;
}
