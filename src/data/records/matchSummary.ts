import type { JsonObject, JsonValue } from '../json/jsonTree';
import { FieldReader, readRecordList } from './fieldReader';
import { writeFields } from './fieldWriter';
import { frozenList } from './frozen';
import { GodRef } from './godRef';
import { ItemRef } from './itemRef';

/** One match as seen from one player: an entry of a match history and of `Player.matches`. */
export class MatchSummary {
  readonly itemUrls: readonly ItemRef[];
  readonly consumableUrls: readonly ItemRef[];

  constructor(
    /** The match id that `getMatch` takes. */
    readonly id: number,
    readonly god: GodRef,
    readonly kills: number,
    readonly deaths: number,
    readonly assists: number,
    readonly level: number,
    readonly gold: number,
    /** Whether the player's team won. */
    readonly won: boolean,
    readonly minutesPlayed: number,
    /** Seconds since 1970-01-01 00:00:00 UTC. */
    readonly playedAt: number,
    /** Queue id of the match mode. */
    readonly mode: number,
    /** The player's items (objects with id and icon, despite the key's name). */
    itemUrls: readonly ItemRef[],
    consumableUrls: readonly ItemRef[],
  ) {
    this.itemUrls = frozenList(itemUrls);
    this.consumableUrls = frozenList(consumableUrls);
    Object.freeze(this);
  }

  static fromJson(value: JsonValue): MatchSummary {
    const fields = new FieldReader(value, 'MatchSummary');
    return new MatchSummary(
      fields.integer('id'),
      fields.record('god', GodRef.fromJson),
      fields.integer('kills'),
      fields.integer('deaths'),
      fields.integer('assists'),
      fields.integer('level'),
      fields.integer('gold'),
      fields.boolean('won'),
      fields.integer('minutesPlayed'),
      fields.integer('playedAt'),
      fields.integer('mode'),
      fields.list('itemUrls', ItemRef.fromJson),
      fields.list('consumableUrls', ItemRef.fromJson),
    );
  }

  /** A match history answer: an array of match objects. */
  static listFromJson(value: JsonValue): readonly MatchSummary[] {
    return readRecordList(value, 'MatchSummary', MatchSummary.fromJson);
  }

  toJson(): JsonObject {
    return writeFields([
      ['id', this.id],
      ['god', this.god.toJson()],
      ['kills', this.kills],
      ['deaths', this.deaths],
      ['assists', this.assists],
      ['level', this.level],
      ['gold', this.gold],
      ['won', this.won],
      ['minutesPlayed', this.minutesPlayed],
      ['playedAt', this.playedAt],
      ['mode', this.mode],
      ['itemUrls', this.itemUrls.map((item) => item.toJson())],
      ['consumableUrls', this.consumableUrls.map((item) => item.toJson())],
    ]);
  }
}
