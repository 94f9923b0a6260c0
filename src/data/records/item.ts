import type { JsonValue } from '../json/jsonTree';
import { FieldReader, type TextPair } from './fieldReader';
import { frozenList } from './frozen';

/** An item of the game with its build tree. Read only: the app never writes items. */
export class Item {
  readonly values: readonly TextPair[];
  readonly children: readonly Item[];

  constructor(
    /** The game's id of the item. */
    readonly id: number,
    readonly name: string,
    /** Absolute URL of the icon image. */
    readonly icon: string,
    /** Empty when the item has no effect. */
    readonly effect: string,
    /** Stat lines as (label, value) in display order: the order the backend gives them. */
    values: readonly TextPair[],
    /** The items linked below this one in its build tree. */
    children: readonly Item[],
  ) {
    this.values = Object.freeze(values.map((pair) => Object.freeze([pair[0], pair[1]] as const)));
    this.children = frozenList(children);
    Object.freeze(this);
  }

  static fromJson(value: JsonValue): Item {
    const fields = new FieldReader(value, 'Item');
    const id = fields.integer('id');
    const name = fields.text('name');
    const icon = fields.text('icon');
    const effect = fields.text('effect');
    const values = fields.textPairs('values');
    // The price must be there and be an integer, but nothing shows it.
    fields.integer('price');
    const children = fields.list('children', Item.fromJson);
    return new Item(id, name, icon, effect, values, children);
  }
}
