/**
 * Member lists written in exactly the given order. A plain object cannot hold labels such as "10"
 * in place: the language moves integer-like keys to the front.
 */
export class OrderedMembers {
  constructor(readonly pairs: readonly (readonly [string, unknown])[]) {}
}

const INTEGER_LIKE = /^(0|[1-9]\d*)$/;

/**
 * Compact JSON text for the sample payloads. It refuses what the app's strict readers would
 * refuse or what the writer could not keep: non-integer numbers, `undefined`, and integer-like
 * keys in plain objects (use `OrderedMembers` for those).
 */
export function jsonText(value: unknown): string {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') {
    return JSON.stringify(value);
  }
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new Error(`Not a sample integer: ${value}`);
    return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  if (value instanceof OrderedMembers) return membersText(value.pairs);
  if (typeof value === 'object') {
    const pairs = Object.entries(value);
    const moved = pairs.find(([key]) => INTEGER_LIKE.test(key));
    if (moved) throw new Error(`Key "${moved[0]}" needs OrderedMembers to keep its place`);
    return membersText(pairs);
  }
  throw new Error(`Not a JSON value: ${String(value)}`);
}

function membersText(pairs: readonly (readonly [string, unknown])[]): string {
  return `{${pairs.map(([key, member]) => `${JSON.stringify(key)}:${jsonText(member)}`).join(',')}}`;
}
