/**
 * Version texts such as "1.9.0", as the App Store and the installed app name them: decimal
 * numbers joined by dots.
 */

/** The numbers of a version text, or undefined for a text that is not one ("", "1..2", "1.x"). */
export function parseVersion(text: string): readonly number[] | undefined {
  if (!/^\d+(\.\d+)*$/.test(text)) return undefined;
  return text.split('.').map(Number);
}

/**
 * Negative when `a` is the older version, positive when it is the newer one, 0 when they are the
 * same. Parts are compared as numbers, left to right, and a missing part counts as 0, so 1.10
 * is newer than 1.9 and 1.9 is the same as 1.9.0.
 */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
