import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { STARTUP_COUNTER_KEY } from '../preferences/preferenceKeys';

/** How many times the app has been started, this start included once it has been counted. */
export class ReadLaunchCount {
  constructor(private readonly preferences: PreferenceGateway) {}

  /** A count below zero can only be damage, and reads as no start at all. */
  async call(): Promise<number> {
    return Math.max(0, (await this.preferences.getInt(STARTUP_COUNTER_KEY)) ?? 0);
  }
}
