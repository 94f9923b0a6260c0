import type { PushMessaging } from '../domain/news/pushMessaging';
import type { CountLaunch } from '../domain/review/countLaunch';
import type { CheckAppVersion } from '../domain/updates/checkAppVersion';
import type { ReconcileNewsLanguage } from './reconcileNewsLanguage';

/** The start-up work done before the first screen, strictly one step after another. */
export class StartupSequence {
  constructor(
    private readonly reconcileNewsLanguage: Pick<ReconcileNewsLanguage, 'call'>,
    private readonly pushMessaging: Pick<PushMessaging, 'start'>,
    private readonly checkAppVersion: Pick<CheckAppVersion, 'call'>,
    private readonly countLaunch: Pick<CountLaunch, 'call'>,
  ) {}

  /** Fails with the first failure of a step; the version check never fails. */
  async call(): Promise<void> {
    await this.checkAppVersion.call();
    await this.pushMessaging.start();
    await this.reconcileNewsLanguage.call();
    await this.countLaunch.call();
  }
}
