/*
 * Holds `parseJson` to strict JSON from three sides: texts that must come back unchanged through
 * `stringifyJson`, texts that must fail, and random texts on which it must agree with
 * `JSON.parse`. A failure has to be a `JsonParseFailure`, and where its position matters the tests
 * read `offset`. Strings get a group of their own, because the parser carries its search positions
 * for backslashes and control characters from one string to the next.
 */
import * as fc from 'fast-check';

import { JsonNumber, JsonObject, stringifyJson } from './jsonTree';
import { JsonParseFailure, parseJson } from './parseJson';

describe('parseJson', () => {
  // Each text is compact, since `stringifyJson` writes no white space; a blank between tokens
  // would not survive the round trip.
  it.each([
    ['member order, integer-like keys included', '{"b":1,"10":2,"2":3,"a":4}'],
    ['number texts as written', '[12,12.0,1e1,1E+2,-0,-0.5e-3,9007199254740993]'],
    ['nesting and the three literals', '{"a":[{"b":[]},{}],"c":[true,false,null]}'],
    ['empty containers', '[[],{},""]'],
  ])('keeps %s', (_, text) => {
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('decodes escapes and ignores white space around tokens', () => {
    const tree = parseJson(
      ' \t\r\n{ "s" : "\\"\\\\\\/\\b\\f\\n\\r\\t\\u00e9\\ud83d\\ude00" , "n" : [ 1 , 2 ] }\n',
    );
    expect(tree).toBeInstanceOf(JsonObject);
    const object = tree as JsonObject;
    expect(object.get('s')).toBe('"\\/\b\f\n\r\té😀');
    expect((object.get('n') as JsonNumber[]).map((n) => n.text)).toEqual(['1', '2']);
  });

  // The last row opens 600 arrays against a limit of 512, so parsing stops at the 513th bracket
  // and never reaches the closing ones.
  it.each([
    ['empty text', ''],
    ['only white space', ' \n'],
    ['a line comment', '// note\n{}'],
    ['a block comment', '{/* note */}'],
    ['a trailing comma in an object', '{"a":1,}'],
    ['a trailing comma in an array', '[1,]'],
    ['a missing value', '[1,,2]'],
    ['an unquoted key', '{a:1}'],
    ['single quotes', "'a'"],
    ['a leading zero', '01'],
    ['a plus sign', '+1'],
    ['a bare fraction', '.5'],
    ['a fraction without digits', '1.'],
    ['an exponent without digits', '1e'],
    ['a lone minus', '-'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['a raw control character in a string', '"a\tb"'],
    ['an unknown escape', '"\\x"'],
    ['a short unicode escape', '"\\u12"'],
    ['an unterminated string', '"abc'],
    ['an unclosed array', '[1'],
    ['a missing colon', '{"a" 1}'],
    ['two values', 'true false'],
    ['a truncated literal', 'tru'],
    ['a word after a literal', 'nullx'],
    ['a byte order mark', '\uFEFF{}'],
    ['nesting deeper than any answer', '['.repeat(600) + ']'.repeat(600)],
  ])('rejects %s with a parse failure', (_, text) => {
    expect(() => parseJson(text)).toThrow(JsonParseFailure);
  });

  describe('strings around escapes and control characters', () => {
    // Plain strings are cut out by searching ahead for the next backslash and control
    // character; these texts put them before, inside and after other strings.
    it.each([
      ['an escape only in a later string', '["plain","a\\nb","after"]', ['plain', 'a\nb', 'after']],
      ['an escape in an earlier string', '["a\\"b","plain","c"]', ['a"b', 'plain', 'c']],
      ['an escape first in a later string', '["a","\\tb"]', ['a', '\tb']],
      ['white space with line feeds between strings', '[\n"a",\r\n\t"b"\n]', ['a', 'b']],
      [
        'a long plain string after an escape',
        `["\\u0041","${'x'.repeat(500)}"]`,
        ['A', 'x'.repeat(500)],
      ],
      ['escaped quotes and backslashes in a row', '["\\\\","\\"\\"",""]', ['\\', '""', '']],
    ])('reads %s', (_, text, expected) => {
      expect(parseJson(text)).toEqual(expected);
    });

    // Offsets count from 0 in the decoded test text. In the first row the bracket is at 0, "plain"
    // with its quotes fills 1 to 7, the comma is at 8, the next quote at 9 and `a` at 10, which
    // puts the control character at 11. An unterminated string fails at the text's length.
    it.each([
      ['a control character in a later string', '["plain","a\u0001b"]', 11],
      ['a line feed inside a string after white space', '[\n"a",\n"b\nc"]', 9],
      ['a tab after an escape', '["\\n\t"]', 4],
      ['a control character first in a later string', '["a","\u001fb"]', 6],
      ['a control character first in the first string', '"\u0000"', 1],
      ['a string that ends with the text', '["a","b', 7],
      ['a quote that an escape takes', '["a\\"]', 6],
    ])('fails %s at its offset', (_, text, offset) => {
      const failure = catchFailure(() => parseJson(text));
      expect(failure).toBeInstanceOf(JsonParseFailure);
      expect((failure as JsonParseFailure).offset).toBe(offset);
    });
  });

  it('names the offset but not the text in its failure', () => {
    // The member name with its quotes ends at 5, the colon is at 6 and the space at 7, so the
    // missing value is reported at 8.
    const failure = catchFailure(() => parseJson('{"key": SECRET}'));
    expect(failure).toBeInstanceOf(JsonParseFailure);
    expect((failure as JsonParseFailure).offset).toBe(8);
    expect((failure as Error).message).not.toContain('SECRET');
  });

  it('writes back exactly what JSON.stringify wrote', () => {
    // `fc.json` yields compact text, so the texts themselves can be compared, which also covers
    // how each number is spelt.
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(stringifyJson(parseJson(text))).toBe(text);
      }),
    );
  });

  it('accepts exactly the texts that JSON.parse accepts', () => {
    // Characters that JSON gives a meaning to, so that short random texts come close to valid
    // ones. With 14 at most, nesting stays far below the depth limit, where `JSON.parse` would go
    // on accepting.
    const jsonish = fc
      .array(fc.constantFrom(...'{}[],:"\\ \n\t0123456789-+.eEtrufalsn/*ux'.split('')), {
        maxLength: 14,
      })
      .map((chars) => chars.join(''));
    // The second source puts a comma before the last character: `[1]` becomes `[1,]`, which must
    // fail, while `"ab"` becomes `"ab,"`, which is still valid.
    const texts = fc.oneof(
      jsonish,
      fc.json().map((text) => `${text.slice(0, -1)},${text.slice(-1)}`),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const ours = catchFailure(() => parseJson(text));
        const native = catchFailure(() => JSON.parse(text));
        // An error of another type, such as a RangeError from a stack overflow, fails here even if
        // `JSON.parse` rejects the text too.
        if (ours !== undefined) expect(ours).toBeInstanceOf(JsonParseFailure);
        expect(ours === undefined).toBe(native === undefined);
      }),
      { numRuns: 3000 },
    );
  });
});

/**
 * Gives back what `action` throws, or undefined when it returns normally; the action's own result
 * is dropped, so a parsed `null` is not mistaken for a failure.
 */
function catchFailure(action: () => unknown): unknown {
  try {
    action();
    return undefined;
  } catch (error) {
    return error;
  }
}
