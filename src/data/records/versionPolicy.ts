import type { JsonValue } from '../json/jsonTree';
import { FieldReader } from './fieldReader';

/** The app's version policy, compared with the installed build number. */
export class VersionPolicy {
  constructor(
    /** A build below this must update. */
    readonly min: number,
    /** A build below this (and not below `min`) is asked to update. */
    readonly recommended: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: JsonValue): VersionPolicy {
    const fields = new FieldReader(value, 'VersionPolicy');
    return new VersionPolicy(fields.integer('min'), fields.integer('recommended'));
  }

  /** "min recommended", e.g. "12 15". */
  toString(): string {
    return `${this.min} ${this.recommended}`;
  }
}
