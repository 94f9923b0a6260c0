import { JsonParseFailure } from '../../data/json/parseJson';
import { Player } from '../../data/records/player';
import { RecordTypeFailure } from '../../data/records/recordTypeFailure';
import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { PLAYER_HISTORY_KEY } from '../preferences/preferenceKeys';

/** The recently opened profiles, oldest first, as they were when they were recorded. */
export class GetSearchHistory {
  constructor(private readonly preferences: PreferenceGateway) {}

  /**
   * Entries that cannot be read (damaged, or written by an app that stored other fields) are
   * skipped, and the others kept: the next profile recorded writes the list without them.
   */
  async call(): Promise<readonly Player[]> {
    const entries = await this.preferences.getStringList(PLAYER_HISTORY_KEY);
    return entries.flatMap((entry) => {
      try {
        return [Player.fromJsonText(entry)];
      } catch (error) {
        if (error instanceof JsonParseFailure || error instanceof RecordTypeFailure) return [];
        throw error;
      }
    });
  }
}
