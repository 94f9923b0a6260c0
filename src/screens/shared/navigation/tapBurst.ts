/**
 * Taps closer together than this are one burst: a double tap, or a tap repeated before what the
 * first one opened has come into view. A deliberate tap on what has just appeared comes later.
 */
export const TAP_BURST_MS = 300;

/**
 * Lets the first tap of a burst open a screen or a page, and none of the taps that follow it:
 * every tap asked about, let through or not, draws the burst out. A dialog that closes counts as
 * such a tap too, so that what lies beneath a dialog does not take the rest of the tap that closed
 * it. A burst belongs to the screen it began on: a tap on the screen that it brought in front is
 * one of its own. A dialog of no screen (home's host, over them all) closes on whichever is in
 * front, so its burst holds for every screen. A burst ends when the screen it began on leaves the
 * front: a tap there once the user has come back to it is a new one, however soon.
 */
export class TapBurst {
  private last: { readonly at: number; readonly screen: string | undefined } | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Marks the moment of a tap that has done its work on `screen`, such as closing a dialog. */
  mark(screen: string | undefined): void {
    this.last = { at: this.now(), screen };
  }

  /** Ends the burst that began on `screen`, which is no longer in front; any other goes on. */
  leave(screen: string): void {
    if (this.last?.screen === screen) this.last = undefined;
  }

  /** Whether a tap made now on `screen` may open something: only when it begins a burst there. */
  take(screen: string | undefined): boolean {
    const now = this.now();
    const last = this.last;
    const inBurst =
      last !== undefined &&
      now - last.at < TAP_BURST_MS &&
      (last.screen === undefined || last.screen === screen);
    this.last = { at: now, screen };
    return !inBurst;
  }
}
