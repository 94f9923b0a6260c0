import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { STARTUP_COUNTER_KEY } from '../preferences/preferenceKeys';
import type { ReadLaunchCount } from './readLaunchCount';

/** Counts this start of the app; done once per start, at the end of the start-up sequence. */
export class CountLaunch {
  constructor(
    private readonly preferences: PreferenceGateway,
    private readonly readLaunchCount: Pick<ReadLaunchCount, 'call'>,
  ) {}

  async call(): Promise<void> {
    const count = await this.readLaunchCount.call();
    await this.preferences.setInt(STARTUP_COUNTER_KEY, count + 1);
  }
}
