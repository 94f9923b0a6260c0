/** A frozen copy, so that a record owns its lists outright and nobody can change them. */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.freeze(list.slice());
}
