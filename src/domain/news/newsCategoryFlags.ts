import type { NewsCategory } from './newsCategory';

/**
 * A truth value per news category, in insertion order, found by the category's tag: a category
 * from one load of the categories finds the flag stored under another load's equal category.
 * Immutable; `with` gives a changed copy.
 */
export class NewsCategoryFlags implements Iterable<readonly [NewsCategory, boolean]> {
  private readonly byKey: ReadonlyMap<string, readonly [NewsCategory, boolean]>;

  /** A later entry for an equal category replaces the earlier one's flag in its place. */
  constructor(entries: Iterable<readonly [NewsCategory, boolean]> = []) {
    const byKey = new Map<string, readonly [NewsCategory, boolean]>();
    for (const [category, flag] of entries) {
      byKey.set(category.key, [byKey.get(category.key)?.[0] ?? category, flag]);
    }
    this.byKey = byKey;
  }

  get size(): number {
    return this.byKey.size;
  }

  /** The flag of the category, or undefined when it has none here. */
  get(category: NewsCategory): boolean | undefined {
    return this.byKey.get(category.key)?.[1];
  }

  has(category: NewsCategory): boolean {
    return this.byKey.has(category.key);
  }

  /** A copy with the category's flag set; a category not yet here goes last. */
  with(category: NewsCategory, flag: boolean): NewsCategoryFlags {
    return new NewsCategoryFlags([...this, [category, flag]]);
  }

  [Symbol.iterator](): Iterator<readonly [NewsCategory, boolean]> {
    return this.byKey.values();
  }
}
