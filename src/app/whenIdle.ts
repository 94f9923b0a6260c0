/** Longest wait for an idle moment: a busy start still gets its task done soon after. */
const IDLE_LIMIT_MS = 2_000;
/** Where the platform has no idle callback (Safari), a pause after the current work. */
const FALLBACK_DELAY_MS = 300;

/**
 * Runs `task` once when the app has nothing else to do (after the frames already under way);
 * returns a function that calls it off if it has not run yet.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(() => task(), { timeout: IDLE_LIMIT_MS });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(id);
}
