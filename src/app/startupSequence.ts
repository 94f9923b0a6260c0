import type { FollowedPlayers } from '../domain/followed/followedPlayers';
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
    private readonly followedPlayers: Pick<FollowedPlayers, 'whenRead'>,
  ) {}

  /**
   * Fails with the first failure of a step; the version check and the followed players' read
   * never fail. The followed players are read first, from the device: home draws their row in its
   * first frame, with the search, rather than in a second one.
   */
  async call(): Promise<void> {
    await this.followedPlayers.whenRead();
    await this.checkAppVersion.call();
    await this.pushMessaging.start();
    await this.reconcileNewsLanguage.call();
    await this.countLaunch.call();
  }
}
