/** The longest wait one timer can hold (2^31 − 1 ms, about 24.8 days); longer ones fire at once. */
export const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** A colour given as 0xAARRGGBB, as CSS. */
export function argbColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

/**
 * How long a message bar stays before it goes by itself; none for a bar meant to stay until it
 * is acted on (a duration beyond what a timer can wait, or no finite one).
 */
export function barTimeout(durationMs: number): number | undefined {
  if (!Number.isFinite(durationMs) || durationMs > LONGEST_TIMER_MS) return undefined;
  return Math.max(0, durationMs);
}
