import * as fc from 'fast-check';

import { JsonNumber, JsonObject, stringifyJson } from './jsonTree';
import { JsonParseFailure, parseJson } from './parseJson';

describe('parseJson', () => {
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

  it('names the offset but not the text in its failure', () => {
    const failure = catchFailure(() => parseJson('{"key": SECRET}'));
    expect(failure).toBeInstanceOf(JsonParseFailure);
    expect((failure as JsonParseFailure).offset).toBe(8);
    expect((failure as Error).message).not.toContain('SECRET');
  });

  it('writes back exactly what JSON.stringify wrote', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(stringifyJson(parseJson(text))).toBe(text);
      }),
    );
  });

  it('accepts exactly the texts that JSON.parse accepts', () => {
    const jsonish = fc
      .array(fc.constantFrom(...'{}[],:"\\ \n\t0123456789-+.eEtrufalsn/*ux'.split('')), {
        maxLength: 14,
      })
      .map((chars) => chars.join(''));
    const texts = fc.oneof(
      jsonish,
      fc.json().map((text) => `${text.slice(0, -1)},${text.slice(-1)}`),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const ours = catchFailure(() => parseJson(text));
        const native = catchFailure(() => JSON.parse(text));
        if (ours !== undefined) expect(ours).toBeInstanceOf(JsonParseFailure);
        expect(ours === undefined).toBe(native === undefined);
      }),
      { numRuns: 3000 },
    );
  });
});

function catchFailure(action: () => unknown): unknown {
  try {
    action();
    return undefined;
  } catch (error) {
    return error;
  }
}
