import type { BackendClient } from '../backend/backendClient';
import { parseJson } from '../json/parseJson';
import { Item } from '../records/item';
import { MatchDetail } from '../records/matchDetail';
import { MatchSummary } from '../records/matchSummary';
import { Player } from '../records/player';
import { PlayerSearchResult } from '../records/playerSearchResult';
import { VersionPolicy } from '../records/versionPolicy';
import { SAMPLE_PLATFORM, SAMPLE_PLAYER_ID } from './sampleAccount';
import { SAMPLE_HISTORY_TEXT } from './sampleHistory';
import { SAMPLE_ITEM_TEXT, SAMPLE_ITEM_TEXTS } from './sampleItemTree';
import { SAMPLE_MATCH_TEXT } from './sampleMatch';
import { SAMPLE_PLAYER_TEXT } from './samplePlayer';

/**
 * The backend of the offline demo: every answer comes from the built-in samples, read anew with
 * the same readers as a real answer, whatever id is asked for.
 */
export class FixedDataBackend implements BackendClient {
  async searchPlayers(name: string): Promise<readonly PlayerSearchResult[]> {
    return [new PlayerSearchResult(name, SAMPLE_PLAYER_ID, SAMPLE_PLATFORM)];
  }

  async getPlayer(): Promise<Player> {
    return Player.fromJsonText(SAMPLE_PLAYER_TEXT);
  }

  async getMatchHistory(): Promise<readonly MatchSummary[]> {
    return MatchSummary.listFromJson(parseJson(SAMPLE_HISTORY_TEXT));
  }

  async getMatch(): Promise<MatchDetail> {
    return MatchDetail.fromJsonText(SAMPLE_MATCH_TEXT);
  }

  /** The item's tree for every item of the samples; the staff's for any other id. */
  async getItem(id: number): Promise<Item> {
    return Item.fromJson(parseJson(SAMPLE_ITEM_TEXTS.get(id) ?? SAMPLE_ITEM_TEXT));
  }

  async getVersionPolicy(): Promise<VersionPolicy> {
    // Never asks for an update.
    return new VersionPolicy(0, 0);
  }
}
