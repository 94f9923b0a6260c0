import type { BackendClient } from '../../data/backend/backendClient';
import type { PackageDetails } from './packageDetails';
import type { UpdateDialogs } from './updateDialogs';
import type { UpdateService } from './updateService';

/**
 * The start-up version check: below the policy's `min` build an update is required, below its
 * `recommended` build one is offered. Never fails, so start-up always goes on.
 */
export class CheckAppVersion {
  constructor(
    private readonly backend: Pick<BackendClient, 'getVersionPolicy'>,
    private readonly installed: Pick<PackageDetails, 'buildNumber'>,
    private readonly updateService: Pick<
      UpdateService,
      'isUpdateAvailable' | 'startRequiredUpdate' | 'startRecommendedUpdate'
    >,
    private readonly dialogs: Pick<UpdateDialogs, 'closeApp' | 'showUpdateInstallable'>,
  ) {}

  async call(): Promise<void> {
    let build: number;
    let policy: { readonly min: number; readonly recommended: number };
    try {
      if (!(await this.updateService.isUpdateAvailable())) return;
      policy = await this.backend.getVersionPolicy();
      build = parseBuildNumber(this.installed.buildNumber);
    } catch {
      // No network, an HTTP or platform failure, a build number that is not one: start-up goes on.
      return;
    }
    // The updates run on while start-up continues; their outcome is handled here, not awaited.
    if (build < policy.min) {
      void startDetached(() => this.updateService.startRequiredUpdate()).catch(() =>
        this.dialogs.closeApp(),
      );
    } else if (build < policy.recommended) {
      void startDetached(() => this.updateService.startRecommendedUpdate()).then(
        () => this.dialogs.showUpdateInstallable(),
        // A recommended update that fails shows nothing.
        () => undefined,
      );
    }
  }
}

/** Decimal digits only: "", "4a", "-1" or "4.0" are not a build number. */
function parseBuildNumber(text: string): number {
  if (!/^\d+$/.test(text)) throw new RangeError('The build number is not a decimal integer');
  return Number(text);
}

/** Starts the work now; a failure thrown before its first await still arrives as a rejection. */
function startDetached(start: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve) => resolve(start()));
}
