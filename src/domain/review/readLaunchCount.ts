import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { STARTUP_COUNTER_KEY } from '../preferences/preferenceKeys';

/** How many times the app has been started, this start included once it has been counted. */
export class ReadLaunchCount {
  constructor(private readonly preferences: PreferenceGateway) {}

  async call(): Promise<number> {
    return (await this.preferences.getInt(STARTUP_COUNTER_KEY)) ?? 0;
  }
}
