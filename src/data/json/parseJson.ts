import { JsonNumber, JsonObject, type JsonValue } from './jsonTree';

/** The text is not strict JSON. The message gives the offset, never the text itself. */
export class JsonParseFailure extends Error {
  override readonly name = 'JsonParseFailure';

  constructor(
    readonly offset: number,
    expected: string,
  ) {
    super(`JSON parse failure at offset ${offset}: expected ${expected}`);
  }
}

/**
 * Deeper nesting fails as a parse failure rather than overflowing the stack; the backend's
 * deepest documents (item build trees) are a few levels deep.
 */
const MAX_DEPTH = 512;

/** Integers of up to 15 digits are below 2^53, so adding up their digits is exact. */
const MAX_EXACT_DIGITS = 15;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Parses strict JSON (RFC 8259: no comments, no trailing commas, nothing but white space around
 * the one value) into a tree that keeps member order and number texts. Empty text fails.
 *
 * Hand-written instead of a general tokenizer because profiles are read often and large: this
 * stays within a small factor of `JSON.parse`.
 */
export function parseJson(text: string): JsonValue {
  const parser = new Parser(text);
  parser.skipWhiteSpace();
  const value = parser.value(0);
  parser.skipWhiteSpace();
  if (parser.pos < text.length) parser.fail('the end of the text');
  return value;
}

const CONTROL_CHARACTER = /[\u0000-\u001f]/g;

class Parser {
  pos = 0;
  /**
   * The first backslash, and the first control character, at or after where each was last
   * looked for; the text's length when there is none. Most texts have neither inside their
   * strings, so a search or two serves every string of the text.
   */
  private nextBackslash = -1;
  private nextControl = -1;

  constructor(private readonly text: string) {}

  fail(expected: string): never {
    throw new JsonParseFailure(this.pos, expected);
  }

  skipWhiteSpace(): void {
    const text = this.text;
    let pos = this.pos;
    // Compact text has none: one comparison settles it.
    if (text.charCodeAt(pos) > 0x20) return;
    for (;;) {
      const c = text.charCodeAt(pos);
      // space, tab, line feed, carriage return
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else break;
    }
    this.pos = pos;
  }

  value(depth: number): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    if (c === QUOTE) return this.string();
    if (c === OPEN_BRACE) return this.object(depth + 1);
    if (c === OPEN_BRACKET) return this.array(depth + 1);
    if (c === MINUS || (c >= DIGIT_0 && c <= DIGIT_9)) return this.number();
    if (this.text.startsWith('true', this.pos)) return this.literal(4, true);
    if (this.text.startsWith('false', this.pos)) return this.literal(5, false);
    if (this.text.startsWith('null', this.pos)) return this.literal(4, null);
    return this.fail('a value');
  }

  private literal<T extends JsonValue>(length: number, value: T): T {
    this.pos += length;
    return value;
  }

  private object(depth: number): JsonObject {
    if (depth > MAX_DEPTH) this.fail('less nesting');
    const text = this.text;
    const keys: string[] = [];
    const values: JsonValue[] = [];
    this.pos++;
    this.skipWhiteSpace();
    if (text.charCodeAt(this.pos) === CLOSE_BRACE) {
      this.pos++;
      return JsonObject.ofCheckedMembers(keys, values);
    }
    for (;;) {
      if (text.charCodeAt(this.pos) !== QUOTE) this.fail('a member name');
      keys.push(this.string());
      this.skipWhiteSpace();
      if (text.charCodeAt(this.pos) !== COLON) this.fail('":"');
      this.pos++;
      this.skipWhiteSpace();
      values.push(this.value(depth));
      this.skipWhiteSpace();
      const c = text.charCodeAt(this.pos);
      this.pos++;
      if (c === CLOSE_BRACE) return JsonObject.ofCheckedMembers(keys, values);
      if (c !== COMMA) {
        this.pos--;
        this.fail('"," or "}"');
      }
      this.skipWhiteSpace();
    }
  }

  private array(depth: number): JsonValue[] {
    if (depth > MAX_DEPTH) this.fail('less nesting');
    const text = this.text;
    const elements: JsonValue[] = [];
    this.pos++;
    this.skipWhiteSpace();
    if (text.charCodeAt(this.pos) === CLOSE_BRACKET) {
      this.pos++;
      return elements;
    }
    for (;;) {
      elements.push(this.value(depth));
      this.skipWhiteSpace();
      const c = text.charCodeAt(this.pos);
      this.pos++;
      if (c === CLOSE_BRACKET) return elements;
      if (c !== COMMA) {
        this.pos--;
        this.fail('"," or "]"');
      }
      this.skipWhiteSpace();
    }
  }

  private string(): string {
    const text = this.text;
    const start = this.pos + 1;
    // Fast path: neither a backslash nor a control character before the closing quote, so the
    // value is a slice of the text. Found by native searches, which outrun a loop over
    // characters many times on long strings such as data: URLs.
    const quote = text.indexOf('"', start);
    if (quote !== -1) {
      if (this.nextBackslash < start) {
        const found = text.indexOf('\\', start);
        this.nextBackslash = found === -1 ? text.length : found;
      }
      if (this.nextControl < start) {
        CONTROL_CHARACTER.lastIndex = start;
        const found = CONTROL_CHARACTER.exec(text);
        this.nextControl = found === null ? text.length : found.index;
      }
      if (quote < this.nextBackslash && quote < this.nextControl) {
        this.pos = quote + 1;
        return text.slice(start, quote);
      }
    }
    // Otherwise character by character, escapes and failures included.
    return this.escapedString(start);
  }

  private escapedString(start: number): string {
    const text = this.text;
    let result = '';
    let pos = start;
    let chunkStart = pos;
    for (;;) {
      if (pos >= text.length) {
        this.pos = pos;
        this.fail('the end of the string');
      }
      const c = text.charCodeAt(pos);
      if (c === QUOTE) {
        this.pos = pos + 1;
        return result + text.slice(chunkStart, pos);
      }
      if (c < 0x20) {
        this.pos = pos;
        this.fail('an escaped control character');
      }
      if (c !== BACKSLASH) {
        pos++;
        continue;
      }
      result += text.slice(chunkStart, pos);
      const escape = text.charAt(pos + 1);
      if (escape === 'u') {
        const hex = text.slice(pos + 2, pos + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
          this.pos = pos;
          this.fail('four hex digits after "\\u"');
        }
        result += String.fromCharCode(parseInt(hex, 16));
        pos += 6;
      } else {
        const replacement = ESCAPES[escape];
        if (replacement === undefined) {
          this.pos = pos;
          this.fail('a valid escape');
        }
        result += replacement;
        pos += 2;
      }
      chunkStart = pos;
    }
  }

  private number(): JsonNumber {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    const negative = text.charCodeAt(pos) === MINUS;
    if (negative) pos++;
    const first = text.charCodeAt(pos);
    // The integer part's value, while it is exact: up to 15 digits.
    let magnitude: number | undefined = 0;
    if (first === DIGIT_0) {
      pos++;
    } else if (first > DIGIT_0 && first <= DIGIT_9) {
      const digitsStart = pos;
      pos = this.digits(pos);
      if (pos - digitsStart > MAX_EXACT_DIGITS) {
        magnitude = undefined;
      } else {
        for (let i = digitsStart; i < pos; i++) {
          magnitude = magnitude * 10 + (text.charCodeAt(i) - DIGIT_0);
        }
      }
    } else {
      this.pos = pos;
      this.fail('a digit');
    }
    let isInteger = true;
    if (text.charCodeAt(pos) === DOT) {
      isInteger = false;
      pos = this.requiredDigits(pos + 1);
    }
    const e = text.charCodeAt(pos);
    if (e === LOWER_E || e === UPPER_E) {
      isInteger = false;
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === PLUS || sign === MINUS) pos++;
      pos = this.requiredDigits(pos);
    }
    this.pos = pos;
    // `0 - 0` is 0: "-0" reads as 0, as an integer field has no negative zero.
    const integer =
      isInteger && magnitude !== undefined ? (negative ? 0 - magnitude : magnitude) : undefined;
    return JsonNumber.ofCheckedText(text.slice(start, pos), isInteger, integer);
  }

  private requiredDigits(pos: number): number {
    const c = this.text.charCodeAt(pos);
    if (!(c >= DIGIT_0 && c <= DIGIT_9)) {
      this.pos = pos;
      this.fail('a digit');
    }
    return this.digits(pos);
  }

  private digits(pos: number): number {
    const text = this.text;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c >= DIGIT_0 && c <= DIGIT_9) pos++;
      else return pos;
    }
  }
}
