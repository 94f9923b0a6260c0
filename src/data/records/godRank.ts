import type { JsonObject, JsonValue } from '../json/jsonTree';
import { FieldReader } from './fieldReader';
import { writeFields } from './fieldWriter';
import { GodRef } from './godRef';

/** A player's totals with one god; the matches with it are `wins` + `loses`. */
export class GodRank {
  constructor(
    readonly assists: number,
    readonly deaths: number,
    readonly kills: number,
    /** Matches lost with this god (the backend spells it "loses"). */
    readonly loses: number,
    /** The player's level with this god, shown as the god's "Level". */
    readonly rank: number,
    readonly wins: number,
    readonly god: GodRef,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: JsonValue): GodRank {
    const fields = new FieldReader(value, 'GodRank');
    return new GodRank(
      fields.integer('assists'),
      fields.integer('deaths'),
      fields.integer('kills'),
      fields.integer('loses'),
      fields.integer('rank'),
      fields.integer('wins'),
      fields.record('god', GodRef.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeFields([
      ['assists', this.assists],
      ['deaths', this.deaths],
      ['kills', this.kills],
      ['loses', this.loses],
      ['rank', this.rank],
      ['wins', this.wins],
      ['god', this.god.toJson()],
    ]);
  }
}
