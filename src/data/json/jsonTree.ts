/**
 * The JSON tree that the app's readers and writers work on. Unlike `JSON.parse` output it keeps the
 * member order of objects (integer-like keys included) and the text of every number, so a reader
 * can tell `12` from `12.0` and `1e1`.
 *
 * Strings, booleans and null are plain values; arrays are plain read-only arrays.
 */
export type JsonValue = null | boolean | string | JsonNumber | JsonObject | readonly JsonValue[];

/** A JSON number as it was written. */
export class JsonNumber {
  /**
   * @param text the number's JSON text, e.g. "12", "-0.5", "1e1"
   * @param isIntegerText whether the text has neither fraction nor exponent
   * @param integer what `integerValue` gives, worked out once
   */
  private constructor(
    readonly text: string,
    readonly isIntegerText: boolean,
    private readonly integer: number | undefined,
  ) {}

  /**
   * For the parser, which has already checked the grammar, and may hand in the value of an
   * integer text it has read digit by digit (a safe integer; 0 for "-0").
   */
  static ofCheckedText(text: string, isIntegerText: boolean, integer?: number): JsonNumber {
    return new JsonNumber(
      text,
      isIntegerText,
      isIntegerText ? (integer ?? safeIntegerOf(text)) : undefined,
    );
  }

  /** The writer's form of an integer; throws a RangeError for anything but a safe integer. */
  static ofInteger(value: number): JsonNumber {
    if (!Number.isSafeInteger(value)) throw new RangeError('Not a safe integer');
    return new JsonNumber(String(value), true, value + 0);
  }

  /**
   * The value when the text is an integer (no fraction, no exponent) within ±(2^53−1), else
   * undefined: a larger integer would silently round, so it is not given out as one.
   */
  integerValue(): number | undefined {
    return this.integer;
  }

  /** The value as a double, for `JSON.stringify`; `stringifyJson` writes the text itself. */
  toJSON(): number {
    return Number(this.text);
  }
}

function safeIntegerOf(integerText: string): number | undefined {
  // `+ 0` reads "-0" as 0: an integer field has no negative zero.
  const value = Number(integerText) + 0;
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A JSON object: its members in the order written. */
export class JsonObject {
  private constructor(
    private readonly keyList: readonly string[],
    private readonly valueList: readonly JsonValue[],
  ) {}

  /** For the parser: keys and values at the same positions, not copied. */
  static ofCheckedMembers(keys: string[], values: JsonValue[]): JsonObject {
    return new JsonObject(keys, values);
  }

  static fromEntries(entries: Iterable<readonly [string, JsonValue]>): JsonObject {
    const keys: string[] = [];
    const values: JsonValue[] = [];
    for (const [key, value] of entries) {
      keys.push(key);
      values.push(value);
    }
    return new JsonObject(keys, values);
  }

  /** The value of the last member with this key (as `JSON.parse` takes it), or undefined. */
  get(key: string): JsonValue | undefined {
    for (let i = this.keyList.length - 1; i >= 0; i--) {
      if (this.keyList[i] === key) return this.valueList[i];
    }
    return undefined;
  }

  /** Every member, in the order written, duplicates included. */
  *entries(): IterableIterator<[string, JsonValue]> {
    for (let i = 0; i < this.keyList.length; i++) {
      yield [this.keyList[i] as string, this.valueList[i] as JsonValue];
    }
  }

  /**
   * A plain object for `JSON.stringify`. Plain objects put integer-like keys first, so only
   * `stringifyJson` keeps the order of such keys.
   */
  toJSON(): Record<string, JsonValue> {
    const plain: Record<string, JsonValue> = {};
    for (let i = 0; i < this.keyList.length; i++) {
      plain[this.keyList[i] as string] = this.valueList[i] as JsonValue;
    }
    return plain;
  }
}

export function isJsonArray(value: JsonValue | undefined): value is readonly JsonValue[] {
  return Array.isArray(value);
}

/** Compact JSON text of a tree: member order and number texts as held. */
export function stringifyJson(value: JsonValue): string {
  const parts: string[] = [];
  write(value, parts);
  return parts.join('');
}

function write(value: JsonValue, parts: string[]): void {
  if (value === null || typeof value === 'boolean') {
    parts.push(String(value));
  } else if (typeof value === 'string') {
    parts.push(JSON.stringify(value));
  } else if (value instanceof JsonNumber) {
    parts.push(value.text);
  } else if (value instanceof JsonObject) {
    parts.push('{');
    let first = true;
    for (const [key, member] of value.entries()) {
      if (!first) parts.push(',');
      first = false;
      parts.push(JSON.stringify(key), ':');
      write(member, parts);
    }
    parts.push('}');
  } else {
    parts.push('[');
    value.forEach((element, index) => {
      if (index > 0) parts.push(',');
      write(element, parts);
    });
    parts.push(']');
  }
}
