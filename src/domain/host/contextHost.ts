import type { ScreenHost } from './screenHost';

/** Work that needs the screen host, such as showing a dialog. */
export type HostAction = (host: ScreenHost) => void;

/**
 * Hands domain code the screen host once the home screen exists. Actions queued before that wait;
 * every action runs on a later turn of the event loop, in the order it was queued, so a caller
 * never runs view code inside its own call.
 */
export class ContextHost {
  private host: ScreenHost | undefined;
  private readonly pending: HostAction[] = [];

  /** The home screen hands itself in on every render; the latest one is used from then on. */
  attach(host: ScreenHost): void {
    this.host = host;
    for (let action = this.pending.shift(); action; action = this.pending.shift()) {
      this.schedule(action);
    }
  }

  /** Queues the action; the caller does not wait for it. */
  run(action: HostAction): void {
    if (this.host === undefined) this.pending.push(action);
    else this.schedule(action);
  }

  private schedule(action: HostAction): void {
    // The host is read when the action runs, so it always gets the most recently attached one.
    setTimeout(() => action(this.host as ScreenHost), 0);
  }
}
