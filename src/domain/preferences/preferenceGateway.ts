import type { PreferenceStore } from './preferenceStore';

/**
 * What a stored text holds: a value together with its type, so that reading a key as another type
 * than it was written with gives nothing instead of a misread value.
 */
type Envelope = {
  [T in keyof ValueTypes]: { readonly type: T; readonly value: ValueTypes[T] };
}[keyof ValueTypes];

/** The types of value a preference can hold. */
export type PreferenceType = keyof ValueTypes;

interface ValueTypes {
  bool: boolean;
  int: number;
  string: string;
  stringList: readonly string[];
}

/**
 * The one way the app reads and writes preferences. Keys are the caller's (see `preferenceKeys`).
 * Reads never fail: a key that holds nothing, or holds a value of another type or a damaged one,
 * reads as nothing. Writes complete once the device has stored the value.
 */
export class PreferenceGateway {
  constructor(private readonly store: PreferenceStore) {}

  /**
   * The stored list, or an empty list when the key holds none; of a list with elements that are
   * not texts, the texts.
   */
  async getStringList(key: string): Promise<readonly string[]> {
    return (await this.read(key, 'stringList')) ?? [];
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await this.write(key, { type: 'stringList', value: [...value] });
  }

  async getString(key: string): Promise<string | undefined> {
    return this.read(key, 'string');
  }

  async setString(key: string, value: string): Promise<void> {
    await this.write(key, { type: 'string', value });
  }

  async getInt(key: string): Promise<number | undefined> {
    return this.read(key, 'int');
  }

  /** Fails with a `RangeError`, storing nothing, for a value that is not a safe integer. */
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      throw new RangeError(`Preference "${key}" takes a whole number, not ${value}`);
    }
    await this.write(key, { type: 'int', value });
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return this.read(key, 'bool');
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.write(key, { type: 'bool', value });
  }

  /**
   * Whether the key holds a value that does not read as `type`: a damaged one, or one written as
   * another type. False for a key that holds nothing.
   */
  async holdsUnreadable(key: string, type: PreferenceType): Promise<boolean> {
    const text = await this.store.get(key);
    return text !== undefined && readAs(text, type) === undefined;
  }

  /** Every key that starts with `prefix` and holds a value, in no set order. */
  async keysStartingWith(prefix: string): Promise<readonly string[]> {
    return (await this.store.keys()).filter((key) => key.startsWith(prefix));
  }

  /** Completes once the key holds nothing. */
  async remove(key: string): Promise<void> {
    await this.store.remove(key);
  }

  private async read<T extends keyof ValueTypes>(
    key: string,
    type: T,
  ): Promise<ValueTypes[T] | undefined> {
    const text = await this.store.get(key);
    return text === undefined ? undefined : readAs(text, type);
  }

  private write(key: string, envelope: Envelope): Promise<void> {
    return this.store.set(key, JSON.stringify(envelope));
  }
}

/**
 * The text in a stored value as `setString` wrote it; undefined for a damaged value or one of
 * another type. For code that meets the stored values themselves, beneath the store.
 */
export function storedString(text: string): string | undefined {
  return readAs(text, 'string');
}

/** The value of `type` in a stored text; undefined for a damaged one or one of another type. */
function readAs<T extends keyof ValueTypes>(text: string, type: T): ValueTypes[T] | undefined {
  const envelope: Envelope | undefined = decode(text);
  if (envelope === undefined || envelope.type !== type) return undefined;
  return envelope.value as ValueTypes[T];
}

/** The envelope in a stored text, or undefined when the text is not one of ours. */
function decode(text: string): Envelope | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, value } = parsed as { type?: unknown; value?: unknown };
  switch (type) {
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : undefined;
    case 'int':
      return Number.isSafeInteger(value) ? { type, value: value as number } : undefined;
    case 'string':
      return typeof value === 'string' ? { type, value } : undefined;
    case 'stringList':
      // One damaged element costs that element only, not the whole list.
      return Array.isArray(value)
        ? { type, value: value.filter((entry): entry is string => typeof entry === 'string') }
        : undefined;
    default:
      return undefined;
  }
}
