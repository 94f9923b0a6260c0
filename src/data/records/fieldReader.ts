import { isJsonArray, JsonNumber, JsonObject, type JsonValue } from '../json/jsonTree';
import { RecordTypeFailure } from './recordTypeFailure';

/** Reads one record's object; every key is required and nothing has a default. */
export type RecordReader<T> = (value: JsonValue) => T;

/** A (label, value) pair of an object of texts, in the order the object gives them. */
export type TextPair = readonly [label: string, value: string];

/**
 * Reads the fields of one record's JSON object. Each method takes a key, checks its value and
 * fails with a `RecordTypeFailure` naming the record and key; a missing key counts as null.
 */
export class FieldReader {
  private readonly object: JsonObject;

  constructor(
    value: JsonValue,
    private readonly recordName: string,
  ) {
    this.object = expectObject(value, recordName, undefined);
  }

  integer(key: string): number {
    return toInteger(this.object.get(key), this.recordName, key);
  }

  /** The one kind of nullable field: null and a missing key both read as null. */
  nullableInteger(key: string): number | null {
    const value = this.object.get(key);
    return value === null || value === undefined ? null : toInteger(value, this.recordName, key);
  }

  text(key: string): string {
    const value = this.object.get(key);
    if (typeof value !== 'string') throw this.failure(key, 'text', value);
    return value;
  }

  boolean(key: string): boolean {
    const value = this.object.get(key);
    if (typeof value !== 'boolean') throw this.failure(key, 'a boolean', value);
    return value;
  }

  record<T>(key: string, read: RecordReader<T>): T {
    return read(expectObject(this.object.get(key), this.recordName, key));
  }

  /** An array whose every element is an object, each read in order. */
  list<T>(key: string, read: RecordReader<T>): T[] {
    const value = this.object.get(key);
    if (!isJsonArray(value)) throw this.failure(key, 'an array', value);
    // The element's label is built only for a failure: lists are long and mostly fine.
    return value.map((element, index) => {
      if (!(element instanceof JsonObject)) {
        throw this.failure(`${key}[${index}]`, 'an object', element);
      }
      return read(element);
    });
  }

  /** An object whose every member value is text, as pairs in member order. */
  textPairs(key: string): TextPair[] {
    const object = expectObject(this.object.get(key), this.recordName, key);
    const pairs: TextPair[] = [];
    let index = 0;
    for (const [label, value] of object.entries()) {
      // The position, not the label: a failure message carries nothing from the payload.
      if (typeof value !== 'string') throw this.failure(`${key}[${index}]`, 'text', value);
      pairs.push([label, value]);
      index++;
    }
    return pairs;
  }

  private failure(key: string, expected: string, value: JsonValue | undefined): RecordTypeFailure {
    return new RecordTypeFailure(this.recordName, key, expected, kindOf(value));
  }
}

/**
 * Reads a list answer: an array whose every element is an object, each read with `read`, in the
 * array's order. One bad element fails the whole list.
 */
export function readRecordList<T>(value: JsonValue, record: string, read: RecordReader<T>): T[] {
  if (!isJsonArray(value)) {
    throw new RecordTypeFailure(`${record} list`, undefined, 'an array', kindOf(value));
  }
  return value.map((element, index) => {
    if (!(element instanceof JsonObject)) {
      throw new RecordTypeFailure(`${record} list`, `[${index}]`, 'an object', kindOf(element));
    }
    return read(element);
  });
}

function expectObject(
  value: JsonValue | undefined,
  record: string,
  key: string | undefined,
): JsonObject {
  if (!(value instanceof JsonObject)) {
    throw new RecordTypeFailure(record, key, 'an object', kindOf(value));
  }
  return value;
}

function toInteger(value: JsonValue | undefined, record: string, key: string): number {
  const integer = value instanceof JsonNumber ? value.integerValue() : undefined;
  if (integer === undefined) {
    throw new RecordTypeFailure(record, key, 'an integer within ±(2^53−1)', kindOf(value));
  }
  return integer;
}

/** The kind of a value for a failure message; never the value itself. */
function kindOf(value: JsonValue | undefined): string {
  if (value === undefined) return 'no such key';
  if (value === null) return 'null';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'string') return 'text';
  if (value instanceof JsonNumber) {
    if (!value.isIntegerText) return 'a number with a fraction or exponent';
    return value.integerValue() === undefined ? 'an integer out of range' : 'an integer';
  }
  if (value instanceof JsonObject) return 'an object';
  return 'an array';
}
