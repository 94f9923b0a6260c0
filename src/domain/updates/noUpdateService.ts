import type { UpdateService } from './updateService';

/** Where no store can update the app (the web build): never reports an update. */
export class NoUpdateService implements UpdateService {
  async isUpdateAvailable(): Promise<boolean> {
    return false;
  }
  async startRequiredUpdate(): Promise<void> {}
  async startRecommendedUpdate(): Promise<void> {}
  async completeUpdate(): Promise<void> {}
}
