/*
 * Checks how an item is read from JSON text: its nested children, the order of its stat lines and
 * the inputs it rejects. Cases replace one part of a valid payload with raw text, then parse and
 * read the whole item.
 */
import { itemPayload, textWith } from '../../../test/fixtures/payloads';
import { parseJson } from '../json/parseJson';
import { Item } from './item';
import { RecordTypeFailure } from './recordTypeFailure';

const readItem = (text: string) => Item.fromJson(parseJson(text));

describe('Item', () => {
  it('reads the build tree, each child a whole item', () => {
    const item = readItem(JSON.stringify(itemPayload()));
    expect(item).toMatchObject({ id: 7784, name: 'Tall Boots', effect: '' });
    expect(item.children.map((child) => [child.id, child.effect, child.values])).toEqual([
      [7780, 'Run faster.', []],
    ]);
  });

  // Raw text matters here: a plain JavaScript object lists integer-like keys in ascending order,
  // so "10", "2", "1" would come back as "1", "2", "10".
  it.each([
    [
      'b before a',
      '{"b":"1","a":"2"}',
      [
        ['b', '1'],
        ['a', '2'],
      ],
    ],
    [
      '"10" before "2"',
      '{"10":"x","2":"y","1":"z"}',
      [
        ['10', 'x'],
        ['2', 'y'],
        ['1', 'z'],
      ],
    ],
    ['no members', '{}', []],
  ])('keeps the stat lines in member order: %s', (_, raw, expected) => {
    expect(readItem(textWith(itemPayload(), ['values'], raw)).values).toEqual(expected);
  });

  // The price is not held by the item, yet it must be an integer, in children as well.
  it.each([
    ['a number value', ['values'], '{"Speed":"+7%","Power":20}'],
    ['a null value', ['values'], '{"Speed":null}'],
    ['values as an array', ['values'], '[["Speed","+7%"]]'],
    ['text price', ['price'], '"1400"'],
    ['a fractional price', ['price'], '1400.0'],
    ['no price', ['price'], undefined],
    ['a bad child', ['children', 0, 'price'], '"600"'],
    ['a child that is not an object', ['children', 0], '7780'],
  ])('rejects %s', (_, path, raw) => {
    expect(() => readItem(textWith(itemPayload(), path, raw))).toThrow(RecordTypeFailure);
  });
});
