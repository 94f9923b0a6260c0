/**
 * Taps closer together than this are one burst: a double tap, or a tap repeated before what the
 * first one opened has come into view. A deliberate tap on what has just appeared comes later.
 */
export const TAP_BURST_MS = 300;

/**
 * Lets the first tap of a burst open a screen or a page, and none of the taps that follow it:
 * every tap asked about, let through or not, draws the burst out. A dialog that closes counts as
 * such a tap too, so that what lies beneath a dialog does not take the rest of the tap that closed
 * it.
 */
export class TapBurst {
  private last: number | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Marks the moment of a tap that has done its work, such as one that closed a dialog. */
  mark(): void {
    this.last = this.now();
  }

  /** Whether a tap made now may open something: only when no other tap of its burst came first. */
  take(): boolean {
    const now = this.now();
    const inBurst = this.last !== undefined && now - this.last < TAP_BURST_MS;
    this.last = now;
    return !inBurst;
  }
}
