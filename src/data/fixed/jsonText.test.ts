/*
 * Checks that the sample writer keeps the member order it is given and throws on values it cannot
 * write faithfully.
 */
import { jsonText, OrderedMembers } from './jsonText';

describe('jsonText', () => {
  it('writes ordered members in the given order, number-like labels included', () => {
    // A plain object would list "25" and "50" before "Mana".
    const values = new OrderedMembers([
      ['Mana', '+200'],
      ['50', 'full'],
      ['25', 'half'],
    ]);
    expect(jsonText({ values, price: 2450, rank: null, won: false })).toBe(
      '{"values":{"Mana":"+200","50":"full","25":"half"},"price":2450,"rank":null,"won":false}',
    );
  });

  // `JSON.stringify` would silently drop the undefined member, and 2 ** 60 lies beyond the safe
  // integers.
  it.each([
    ['a fraction', { level: 12.5 }],
    ['an unsafe integer', { id: 2 ** 60 }],
    ['an undefined member', { name: undefined }],
    ['an integer-like key of a plain object', { Mana: '+1', '25': 'half' }],
  ])('refuses %s', (_, value) => {
    expect(() => jsonText(value)).toThrow();
  });
});
