import type { JsonObject, JsonValue } from '../json/jsonTree';
import { parseJson } from '../json/parseJson';
import { FieldReader } from './fieldReader';
import { writeFields } from './fieldWriter';
import { frozenList } from './frozen';
import { MatchPlayer } from './matchPlayer';

/** A whole match. Team sizes follow the mode and are not checked here. */
export class MatchDetail {
  readonly winner: readonly MatchPlayer[];
  readonly loser: readonly MatchPlayer[];

  constructor(
    /** Queue id of the match mode. */
    readonly mode: number,
    readonly minutesPlayed: number,
    /** Seconds since 1970-01-01 00:00:00 UTC. */
    readonly playedAt: number,
    /** The winning team. */
    winner: readonly MatchPlayer[],
    /** The losing team. */
    loser: readonly MatchPlayer[],
  ) {
    this.winner = frozenList(winner);
    this.loser = frozenList(loser);
    Object.freeze(this);
  }

  static fromJson(value: JsonValue): MatchDetail {
    const fields = new FieldReader(value, 'MatchDetail');
    return new MatchDetail(
      fields.integer('mode'),
      fields.integer('minutesPlayed'),
      fields.integer('playedAt'),
      fields.list('winner', MatchPlayer.fromJson),
      fields.list('loser', MatchPlayer.fromJson),
    );
  }

  /** Fails with a `JsonParseFailure` for text that is not JSON, else as `fromJson`. */
  static fromJsonText(text: string): MatchDetail {
    return MatchDetail.fromJson(parseJson(text));
  }

  toJson(): JsonObject {
    return writeFields([
      ['mode', this.mode],
      ['minutesPlayed', this.minutesPlayed],
      ['playedAt', this.playedAt],
      ['winner', this.winner.map((player) => player.toJson())],
      ['loser', this.loser.map((player) => player.toJson())],
    ]);
  }
}
