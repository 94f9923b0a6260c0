/*
 * Checks number and object nodes, some parsed from text by `parseJson` and some built by
 * `ofInteger` and `fromEntries`. An integer is worked out once, when its node is made, so the
 * number tests exercise the parser's digit sums as much as `integerValue`. The object tests cover
 * lookup among duplicate keys and the two ways of writing a tree.
 */
import * as fc from 'fast-check';

import { JsonNumber, JsonObject, stringifyJson } from './jsonTree';
import { parseJson } from './parseJson';

/**
 * The cast checks nothing at run time, so the text must be that of a JSON number.
 */
function numberOf(text: string): JsonNumber {
  return parseJson(text) as JsonNumber;
}

describe('JsonNumber', () => {
  it.each([
    ['12', 12],
    ['-3', -3],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['12.0', undefined],
    ['1e1', undefined],
    ['1E1', undefined],
    ['0.5', undefined],
    ['9007199254740992', undefined],
    ['-9007199254740992', undefined],
    ['123456789012345678901234567890', undefined],
  ])('gives %s as the integer %p', (text, expected) => {
    // `toBe` compares with `Object.is`, so the "-0" row fails if a negative zero comes out.
    expect(numberOf(text).integerValue()).toBe(expected);
  });

  // The parser adds up at most 15 digits itself; a 16-digit text goes through `Number` in
  // `safeIntegerOf`. These rows sit on both sides of that switch.
  it.each([
    ['0', 0],
    ['999999999999999', 999999999999999],
    ['-999999999999999', -999999999999999],
    ['1000000000000000', 1000000000000000],
    ['-1000000000000000', -1000000000000000],
  ])('gives %s, at the edge of exact digit sums, as the integer %p', (text, expected) => {
    expect(numberOf(text).integerValue()).toBe(expected);
    expect(Object.is(numberOf(text).integerValue(), expected)).toBe(true);
  });

  it('reads any integer text as Number does, within ±(2^53−1), and nothing beyond', () => {
    // Well past 2^53 (about 9 × 10^15) both ways, so safe and unsafe integers are both drawn.
    const limit = 10n ** 18n;
    fc.assert(
      fc.property(fc.bigInt({ min: -limit, max: limit }), (integer) => {
        const text = String(integer);
        const value = Number(text) + 0;
        expect(numberOf(text).integerValue()).toBe(Number.isSafeInteger(value) ? value : undefined);
      }),
    );
  });

  it('gives no integer for a fraction or exponent, whatever its value', () => {
    for (const text of ['1.0', '-0.0', '1e0', '10E-1', '0.5e1']) {
      expect(numberOf(text).integerValue()).toBeUndefined();
    }
  });

  it('writes integers and refuses anything else', () => {
    expect(JsonNumber.ofInteger(-0).text).toBe('0');
    expect(JsonNumber.ofInteger(-42).text).toBe('-42');
    for (const bad of [1.5, NaN, Infinity, 2 ** 53]) {
      expect(() => JsonNumber.ofInteger(bad)).toThrow(RangeError);
    }
  });
});

describe('JsonObject', () => {
  it('finds the last of duplicate keys, as JSON.parse does, and keeps every member', () => {
    const object = parseJson('{"a":1,"b":2,"a":3}') as JsonObject;
    expect((object.get('a') as JsonNumber).text).toBe('3');
    expect(object.get('missing')).toBeUndefined();
    expect([...object.entries()].map(([key]) => key)).toEqual(['a', 'b', 'a']);
  });

  it('serialises through JSON.stringify as well as through stringifyJson', () => {
    // None of these keys looks like an integer: `JSON.stringify` goes through a plain object,
    // which would move such keys to the front and make the two texts differ.
    const tree = JsonObject.fromEntries([
      ['name', 'Zoë "Z"'],
      ['level', JsonNumber.ofInteger(89)],
      ['list', [null, true, JsonObject.fromEntries([])]],
    ]);
    const expected = '{"name":"Zoë \\"Z\\"","level":89,"list":[null,true,{}]}';
    expect(stringifyJson(tree)).toBe(expected);
    expect(JSON.stringify(tree)).toBe(expected);
  });
});
