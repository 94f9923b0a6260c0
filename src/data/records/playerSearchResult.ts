import type { JsonValue } from '../json/jsonTree';
import { FieldReader, readRecordList } from './fieldReader';

/** One hit of a player search. */
export class PlayerSearchResult {
  constructor(
    readonly name: string,
    /** The same value as `Player.id`. */
    readonly playerId: string,
    /** Platform code of the account. */
    readonly portalId: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: JsonValue): PlayerSearchResult {
    const fields = new FieldReader(value, 'PlayerSearchResult');
    return new PlayerSearchResult(
      fields.text('name'),
      fields.text('playerId'),
      fields.integer('portalId'),
    );
  }

  /** A search answer: an array of hit objects. */
  static listFromJson(value: JsonValue): readonly PlayerSearchResult[] {
    return readRecordList(value, 'PlayerSearchResult', PlayerSearchResult.fromJson);
  }
}
