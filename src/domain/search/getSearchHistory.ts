import { JsonParseFailure } from '../../data/json/parseJson';
import { Player } from '../../data/records/player';
import { RecordTypeFailure } from '../../data/records/recordTypeFailure';
import type { PreferenceGateway } from '../preferences/preferenceGateway';
import { PLAYER_HISTORY_KEY } from '../preferences/preferenceKeys';

/** The search offers this many recently opened profiles. */
export const SEARCH_HISTORY_SIZE = 3;

/** The recently opened profiles, oldest first, as they were when they were recorded. */
export class GetSearchHistory {
  constructor(private readonly preferences: PreferenceGateway) {}

  /**
   * Entries that cannot be read (damaged, or written by an app that stored other fields) are
   * skipped, and the others kept: the next profile recorded writes the list without them. A
   * stored list holding a player more than once, or more players than the search offers, gives
   * the newest copy of each of the newest players only.
   */
  async call(): Promise<readonly Player[]> {
    const entries = await this.preferences.getStringList(PLAYER_HISTORY_KEY);
    const players = entries.flatMap((entry) => {
      try {
        return [Player.fromJsonText(entry)];
      } catch (error) {
        if (error instanceof JsonParseFailure || error instanceof RecordTypeFailure) return [];
        throw error;
      }
    });
    return newestDistinct(players);
  }
}

/** The last `SEARCH_HISTORY_SIZE` distinct players of a list kept oldest first, each as last listed. */
function newestDistinct(players: readonly Player[]): readonly Player[] {
  const newestFirst: Player[] = [];
  const seen = new Set<string>();
  for (let i = players.length - 1; i >= 0 && newestFirst.length < SEARCH_HISTORY_SIZE; i--) {
    const player = players[i]!;
    if (seen.has(player.id)) continue;
    seen.add(player.id);
    newestFirst.push(player);
  }
  return newestFirst.reverse();
}
