import type { JsonObject, JsonValue } from '../json/jsonTree';
import { FieldReader } from './fieldReader';
import { writeFields } from './fieldWriter';

/** An item or consumable that a player carried in a match. */
export class ItemRef {
  constructor(
    /** The game's id of the item. */
    readonly id: number,
    /** Absolute URL of the item's icon image. */
    readonly icon: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: JsonValue): ItemRef {
    const fields = new FieldReader(value, 'ItemRef');
    return new ItemRef(fields.integer('id'), fields.text('icon'));
  }

  toJson(): JsonObject {
    return writeFields([
      ['id', this.id],
      ['icon', this.icon],
    ]);
  }
}
