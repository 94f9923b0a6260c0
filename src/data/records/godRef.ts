import type { JsonObject, JsonValue } from '../json/jsonTree';
import { FieldReader } from './fieldReader';
import { writeFields } from './fieldWriter';

/** A god, as other records refer to it. */
export class GodRef {
  constructor(
    /** The game's id of the god. */
    readonly id: number,
    /** Absolute URL of the god's icon image. */
    readonly icon: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: JsonValue): GodRef {
    const fields = new FieldReader(value, 'GodRef');
    return new GodRef(fields.integer('id'), fields.text('icon'), fields.text('name'));
  }

  toJson(): JsonObject {
    return writeFields([
      ['id', this.id],
      ['icon', this.icon],
      ['name', this.name],
    ]);
  }
}
