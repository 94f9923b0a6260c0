import { JsonParseFailure } from '../../data/json/parseJson';
import { Player } from '../../data/records/player';
import { RecordTypeFailure } from '../../data/records/recordTypeFailure';
import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { PLAYER_HISTORY_KEY } from '../preferences/preferenceKeys';

/** The recently opened profiles, oldest first, as they were when they were recorded. */
export class GetSearchHistory {
  constructor(private readonly preferences: PreferenceGateway) {}

  /**
   * A history with any entry that cannot be read (an older app's, or damaged) reads as empty:
   * it is only an offer of shortcuts, and the next profile opened replaces it.
   */
  async call(): Promise<readonly Player[]> {
    const entries = await this.preferences.getStringList(PLAYER_HISTORY_KEY);
    try {
      return entries.map((entry) => Player.fromJsonText(entry));
    } catch (error) {
      if (error instanceof JsonParseFailure || error instanceof RecordTypeFailure) return [];
      throw error;
    }
  }
}
