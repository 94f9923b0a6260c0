import type { UpdateService } from './updateService';

/** The Play Store's availability code of an update that can be started. */
export const UPDATE_AVAILABLE = 2;

/** The Play Store's install states of a running update, as its status events name them. */
export const InstallStatus = {
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  INSTALLED: 4,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
} as const;

/** Immediate: the Play Store's full-screen update. Flexible: a download in the background. */
export type UpdateKind = 'immediate' | 'flexible';

/** What the Play Store reports about an update flow once it has been shown. */
export type InAppUpdateEvent =
  /** The user accepted the flow, or cancelled it or it failed (the two are not told apart). */
  | { readonly type: 'flowResult'; readonly accepted: boolean }
  /** One of the `InstallStatus` codes; unknown codes may arrive too. */
  | { readonly type: 'installStatus'; readonly status: number };

/** The Android in-app update module, as the app uses it. */
export interface InAppUpdateFacility {
  /** The Play Store's update-availability code of the installed app. */
  checkAvailability(): Promise<number>;
  /**
   * Shows the Play Store's update flow. Resolves as soon as the flow is shown; how it ends
   * arrives only as events. Fails when the flow cannot be shown.
   */
  startUpdate(kind: UpdateKind): Promise<void>;
  /** Installs a downloaded flexible update; the Play Store then restarts the app. */
  installUpdate(): void;
  /** Hands every event to the listener until the returned function is called. */
  listen(listener: (event: InAppUpdateEvent) => void): () => void;
}

/** What one event means for the update that is waiting for its outcome. */
type Outcome = 'done' | 'failed' | 'pending';

/** Android: updates through the Play Store's in-app update flow. */
export class InAppUpdateService implements UpdateService {
  constructor(private readonly facility: InAppUpdateFacility) {}

  /**
   * True exactly when the Play Store reports an update as available; not for an update that is
   * already in progress, nor when it knows of none.
   */
  async isUpdateAvailable(): Promise<boolean> {
    return (await this.facility.checkAvailability()) === UPDATE_AVAILABLE;
  }

  /**
   * The full-screen update. Completes only once the user has accepted it (the Play Store
   * usually restarts the app before that can be seen); fails when the flow cannot be shown, the
   * user cancels it or it fails.
   */
  startRequiredUpdate(): Promise<void> {
    return this.runUpdate('immediate', (event) => {
      if (event.type === 'flowResult') return event.accepted ? 'done' : 'failed';
      if (event.status === InstallStatus.INSTALLED) return 'done';
      return isFailure(event.status) ? 'failed' : 'pending';
    });
  }

  /**
   * The download in the background. Completes once the update has been downloaded and waits
   * to be installed; fails when the flow cannot be shown, the user declines it, or the download
   * is cancelled or fails.
   */
  startRecommendedUpdate(): Promise<void> {
    return this.runUpdate('flexible', (event) => {
      if (event.type === 'flowResult') return event.accepted ? 'pending' : 'failed';
      if (event.status === InstallStatus.DOWNLOADED) return 'done';
      return isFailure(event.status) ? 'failed' : 'pending';
    });
  }

  /** Installs the downloaded flexible update. */
  async completeUpdate(): Promise<void> {
    this.facility.installUpdate();
  }

  /**
   * Starts the flow and listens to its events until one of them decides the outcome; the flow
   * itself only tells that it was shown.
   */
  private runUpdate(kind: UpdateKind, outcome: (event: InAppUpdateEvent) => Outcome) {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      let stopListening: (() => void) | undefined;
      const settle = (failure?: Error) => {
        if (settled) return;
        settled = true;
        stopListening?.();
        if (failure) reject(failure);
        else resolve();
      };
      // Listening starts before the flow, so that no event of it can be missed.
      const stop = this.facility.listen((event) => {
        const decided = outcome(event);
        if (decided === 'done') settle();
        else if (decided === 'failed')
          settle(new Error(`The ${kind} update ended without success`));
      });
      if (settled) stop();
      else stopListening = stop;
      new Promise<void>((started) => started(this.facility.startUpdate(kind))).catch(
        (error: unknown) => settle(error instanceof Error ? error : new Error(String(error))),
      );
    });
  }
}

function isFailure(status: number): boolean {
  return status === InstallStatus.FAILED || status === InstallStatus.CANCELED;
}
