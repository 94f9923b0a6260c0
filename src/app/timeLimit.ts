/** What `withinTime` gives for work that had not settled when its time ran out. */
export const TIMED_OUT = Symbol('timed out');

/**
 * The work's result, or `TIMED_OUT` once `limitMs` has passed without it; a failure of the work
 * is passed on. The work itself is not stopped: it goes on, and its outcome is dropped.
 */
export async function withinTime<T>(
  work: () => T | Promise<T>,
  limitMs: number,
): Promise<T | typeof TIMED_OUT> {
  // A timer cannot wait for ever (it would fire at once): no limit means plain waiting.
  if (!Number.isFinite(limitMs)) return work();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), limitMs);
  });
  try {
    return await Promise.race([Promise.resolve().then(work), limit]);
  } finally {
    clearTimeout(timer);
  }
}
