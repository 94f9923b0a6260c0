import { deviceLanguage } from '../../l10n/locale';
import { HttpFailure } from '../http/httpFailure';
import { decimalSegment, encodeSegment, isDotsOnly } from '../http/pathSegment';
import { DEFAULT_TIMEOUT_MS, requestText, type FetchFunction } from '../http/requestText';
import type { JsonValue } from '../json/jsonTree';
import { parseJson } from '../json/parseJson';
import { Item } from '../records/item';
import { MatchDetail } from '../records/matchDetail';
import { MatchSummary } from '../records/matchSummary';
import { Player } from '../records/player';
import { PlayerSearchResult } from '../records/playerSearchResult';
import { VersionPolicy } from '../records/versionPolicy';
// JSON, so that the Android build's config (app.config.ts) reads the same name.
import apiKeyHeader from './apiKeyHeader.json';
import type { BackendClient } from './backendClient';

export interface RestBackendOptions {
  /** Absolute URL ending in "/"; every path is appended to it. */
  readonly baseUrl: string;
  /** Sent as `Api-Key` on every request; never logged or put into an error. */
  readonly apiKey: string;
  /** The platform's locale name, e.g. "de_DE"; `Accept-Language` is its language part. */
  readonly localeName: string;
  readonly fetch: FetchFunction;
  readonly timeoutMs?: number;
}

/** The backend over HTTP. No cache and no retry: every call goes to the network once. */
export class RestBackendClient implements BackendClient {
  /** Holds the headers in a closure, so the key shows up in no field of the client. */
  private readonly getJson: (path: string) => Promise<JsonValue>;

  constructor({
    baseUrl,
    apiKey,
    localeName,
    fetch,
    timeoutMs = DEFAULT_TIMEOUT_MS,
  }: RestBackendOptions) {
    // Fixed once: a language change while the app runs does not change an existing client.
    const headers = Object.freeze({
      [apiKeyHeader.name]: apiKey,
      'Accept-Language': deviceLanguage(localeName),
    });
    // The backend never redirects; following one would hand the key to wherever it points.
    this.getJson = async (path) =>
      parseJson(
        await requestText(fetch, baseUrl + path, { headers, timeoutMs, refuseRedirects: true }),
      );
  }

  /** A name of dots alone cannot be sent (see `isDotsOnly`) and finds nobody. */
  async searchPlayers(name: string): Promise<readonly PlayerSearchResult[]> {
    if (isDotsOnly(name)) return [];
    return PlayerSearchResult.listFromJson(
      await this.getJson(`player/search/${encodeSegment(name)}`),
    );
  }

  async getPlayer(id: string): Promise<Player> {
    return Player.fromJson(await this.getJson(`player/${playerIdSegment(id)}`));
  }

  async getMatchHistory(playerId: string): Promise<readonly MatchSummary[]> {
    return MatchSummary.listFromJson(
      await this.getJson(`player/${playerIdSegment(playerId)}/history`),
    );
  }

  async getMatch(id: number): Promise<MatchDetail> {
    return MatchDetail.fromJson(await this.getJson(`match/${decimalSegment(id)}`));
  }

  async getItem(id: number): Promise<Item> {
    return Item.fromJson(await this.getJson(`items/${decimalSegment(id)}`));
  }

  async getVersionPolicy(): Promise<VersionPolicy> {
    return VersionPolicy.fromJson(await this.getJson('app/version'));
  }
}

/**
 * An id of dots alone cannot be sent (see `isDotsOnly`): it fails as the backend answers an
 * unknown id, with a 404.
 */
function playerIdSegment(id: string): string {
  if (isDotsOnly(id)) throw new HttpFailure('Not sent: no player has an id of dots alone', 404);
  return encodeSegment(id);
}
