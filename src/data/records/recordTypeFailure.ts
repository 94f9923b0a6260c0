/**
 * A JSON value broke a rule of a record (missing key, null, other type, non-integer number, …).
 * The message names the record, the key and the expected type, never a value from the payload.
 */
export class RecordTypeFailure extends Error {
  override readonly name = 'RecordTypeFailure';

  /**
   * @param record the record being read, e.g. "Player"
   * @param key the key, list position or undefined for the record's own value, e.g. "godRanks[3]"
   * @param expected what the value should have been, e.g. "an integer"
   * @param found what kind of value came instead, e.g. "null", "a number with a fraction"
   */
  constructor(
    readonly record: string,
    readonly key: string | undefined,
    readonly expected: string,
    readonly found: string,
  ) {
    super(
      `${key === undefined ? record : `${record}.${key}`}: expected ${expected}, found ${found}`,
    );
  }
}
