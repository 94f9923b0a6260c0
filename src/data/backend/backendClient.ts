import type { Item } from '../records/item';
import type { MatchDetail } from '../records/matchDetail';
import type { MatchSummary } from '../records/matchSummary';
import type { Player } from '../records/player';
import type { PlayerSearchResult } from '../records/playerSearchResult';
import type { VersionPolicy } from '../records/versionPolicy';

/**
 * The app's only way to its backend: over HTTP in the "real" environment, from built-in samples
 * in "mock". Failures: `HttpFailure` for a failed request; `JsonParseFailure` or
 * `RecordTypeFailure` for an answer that cannot be read.
 */
export interface BackendClient {
  searchPlayers(name: string): Promise<readonly PlayerSearchResult[]>;
  getPlayer(id: string): Promise<Player>;
  getMatchHistory(playerId: string): Promise<readonly MatchSummary[]>;
  getMatch(id: number): Promise<MatchDetail>;
  /** An item tree that contains the item somewhere, not necessarily at its root. */
  getItem(id: number): Promise<Item>;
  getVersionPolicy(): Promise<VersionPolicy>;
}
