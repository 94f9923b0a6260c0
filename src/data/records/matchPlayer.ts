import type { JsonObject, JsonValue } from '../json/jsonTree';
import { FieldReader } from './fieldReader';
import { writeFields } from './fieldWriter';
import { frozenList } from './frozen';
import { GodRef } from './godRef';
import { ItemRef } from './itemRef';

/** One player's line inside a `MatchDetail`. */
export class MatchPlayer {
  readonly items: readonly ItemRef[];
  readonly consumables: readonly ItemRef[];

  constructor(
    /** The player's id as an integer (unlike `Player.id`); 0 for a hidden profile. */
    readonly id: number,
    /** Empty for a hidden profile. */
    readonly name: string,
    readonly god: GodRef,
    readonly level: number,
    readonly kills: number,
    readonly deaths: number,
    readonly assists: number,
    /** Players of one team with the same positive party id queued together; 0 or less is none. */
    readonly party: number,
    items: readonly ItemRef[],
    consumables: readonly ItemRef[],
    readonly gold: number,
    readonly playerDamage: number,
    readonly mitigated: number,
    readonly healed: number,
    readonly taken: number,
    /** Ranked tier in the match's mode; null where there is none. */
    readonly rank: number | null,
  ) {
    this.items = frozenList(items);
    this.consumables = frozenList(consumables);
    Object.freeze(this);
  }

  static fromJson(value: JsonValue): MatchPlayer {
    const fields = new FieldReader(value, 'MatchPlayer');
    return new MatchPlayer(
      fields.integer('id'),
      fields.text('name'),
      fields.record('god', GodRef.fromJson),
      fields.integer('level'),
      fields.integer('kills'),
      fields.integer('deaths'),
      fields.integer('assists'),
      fields.integer('party'),
      fields.list('items', ItemRef.fromJson),
      fields.list('consumables', ItemRef.fromJson),
      fields.integer('gold'),
      fields.integer('playerDamage'),
      fields.integer('mitigated'),
      fields.integer('healed'),
      fields.integer('taken'),
      fields.nullableInteger('rank'),
    );
  }

  toJson(): JsonObject {
    return writeFields([
      ['id', this.id],
      ['name', this.name],
      ['god', this.god.toJson()],
      ['level', this.level],
      ['kills', this.kills],
      ['deaths', this.deaths],
      ['assists', this.assists],
      ['party', this.party],
      ['items', this.items.map((item) => item.toJson())],
      ['consumables', this.consumables.map((item) => item.toJson())],
      ['gold', this.gold],
      ['playerDamage', this.playerDamage],
      ['mitigated', this.mitigated],
      ['healed', this.healed],
      ['taken', this.taken],
      ['rank', this.rank],
    ]);
  }
}
