import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { LAST_REVIEW_KEY } from '../preferences/preferenceKeys';
import type { Clock } from './clock';
import type { ReadLaunchCount } from './readLaunchCount';
import type { StoreReview } from './storeReview';

/** Only users who have started the app this often are asked… */
export const REVIEW_MIN_LAUNCHES = 3;
/** …and at most once in this many whole days. */
export const REVIEW_INTERVAL_DAYS = 120;

const MS_PER_DAY = 86_400_000;

/**
 * Asks the platform for its review prompt when the rules allow, and remembers when it did.
 * Completes either way; fails, storing nothing, when the review service or the store fails, and
 * the caller shows nothing of that.
 */
export class RequestReview {
  constructor(
    private readonly preferences: PreferenceGateway,
    private readonly storeReview: StoreReview,
    private readonly readLaunchCount: Pick<ReadLaunchCount, 'call'>,
    private readonly clock: Clock,
  ) {}

  async call(): Promise<void> {
    if (!(await this.storeReview.isAvailable())) return;
    if ((await this.readLaunchCount.call()) < REVIEW_MIN_LAUNCHES) return;
    // Never asked before reads as asked at the epoch, long enough ago.
    const lastAsked = (await this.preferences.getInt(LAST_REVIEW_KEY)) ?? 0;
    const wholeDays = Math.trunc((this.clock.now().getTime() - lastAsked) / MS_PER_DAY);
    if (wholeDays < REVIEW_INTERVAL_DAYS) return;
    await this.storeReview.requestReview();
    await this.preferences.setInt(LAST_REVIEW_KEY, this.clock.now().getTime());
  }
}
