import { entryState, readEntry } from './historyEntry';
import type { StackRoutes } from './stackRoutes';
import type { StackHistory } from './stackStore';

/**
 * How long the app waits for the browser to arrive where it sent it back to before it goes on
 * with what came after: a busy browser may take most of a second, and one that cannot go arrives
 * nowhere.
 */
const TRAVERSAL_LIMIT_MS = 1000;

export interface HistoryAddresses {
  /** The address of a stack: that of its top screen. */
  readonly pathOf: (routes: StackRoutes) => string;
  /** The stack an address opens, where the browser's entry holds none of the app's. */
  readonly routesOfPath: (path: string) => StackRoutes;
  /** Whether this build has a screen of that name. */
  readonly isScreen: (name: string) => boolean;
}

/** A change of the history; one that sends the browser back finishes once it has arrived. */
type Step = () => Promise<void> | void;

/**
 * The browser's history as the app's stack makes it: an entry for each screen opened, back as many
 * entries as screens left, and the shown entry changed in place for every other change. Each entry
 * holds its stack, and Back and Forward to it show that stack again. Going back is asynchronous in
 * the browser, so the changes are made one after another, each once the one before has arrived.
 */
export class BrowserHistory implements StackHistory {
  /** How many of the app's own entries of this run lie behind the one shown. */
  private position = 0;
  private readonly steps: Step[] = [];
  private running = false;
  /** While the app sends the browser back: called on its arrival, the next `popstate`. */
  private arrival: (() => void) | undefined;

  constructor(
    private readonly page: Window,
    private readonly addresses: HistoryAddresses,
  ) {}

  /** The stack that the page's address opens. */
  initialRoutes(): StackRoutes {
    return this.addresses.routesOfPath(this.address());
  }

  /**
   * Gives the page's entry the stack it opens with, and the address of its top screen, keeping
   * the fragment the page was opened with.
   */
  start(routes: StackRoutes): void {
    this.position = 0;
    this.run(() => this.write('replace', routes, true));
  }

  push(routes: StackRoutes): void {
    this.run(() => {
      this.position += 1;
      this.write('push', routes);
    });
  }

  replace(routes: StackRoutes): void {
    this.run(() => this.write('replace', routes));
  }

  back(count: number, routes: StackRoutes): void {
    this.run(async () => {
      // No further back than the app's own entries (of which the browser keeps the newest few
      // dozen): the rest of the way is a change in place.
      const steps = Math.min(count, this.position, this.page.history.length - 1);
      if (steps > 0) await this.goBack(steps);
      this.write('replace', routes);
    });
  }

  /**
   * Calls `show` with the stack of every entry the browser arrives at by itself (its Back and
   * Forward): the one the entry holds, or the one its address opens.
   */
  listen(show: (routes: StackRoutes) => void): () => void {
    const popped = (event: PopStateEvent) => {
      const arrival = this.arrival;
      if (arrival !== undefined) {
        arrival();
        return;
      }
      const entry = readEntry(event.state, this.addresses.isScreen);
      this.position = entry?.position ?? 0;
      show(entry?.routes ?? this.addresses.routesOfPath(this.address()));
    };
    this.page.addEventListener('popstate', popped);
    return () => this.page.removeEventListener('popstate', popped);
  }

  private address(): string {
    return this.page.location.pathname + this.page.location.search;
  }

  private write(kind: 'push' | 'replace', routes: StackRoutes, keepFragment = false): void {
    const { history, location } = this.page;
    const path = this.addresses.pathOf(routes);
    const state = entryState({ routes, position: this.position });
    if (kind === 'push') {
      history.pushState(state, '', path);
      return;
    }
    // A fragment stays with the address it came with.
    const keep = keepFragment || path === location.pathname;
    history.replaceState(state, '', keep ? path + location.hash : path);
  }

  private goBack(steps: number): Promise<void> {
    return new Promise<void>((arrived) => {
      const timer = setTimeout(() => finish(), TRAVERSAL_LIMIT_MS);
      const finish = () => {
        clearTimeout(timer);
        this.arrival = undefined;
        arrived();
      };
      this.arrival = finish;
      this.page.history.go(-steps);
    }).then(() => {
      const entry = readEntry(this.page.history.state, this.addresses.isScreen);
      this.position = entry?.position ?? Math.max(0, this.position - steps);
      // Chrome's tab goes on showing the title it had before the browser went back, although
      // the page's is another: a change of the title brings it in.
      const { document } = this.page;
      const { title } = document;
      document.title = '';
      document.title = title;
    });
  }

  /** Runs `step` now, or once the steps before it are done. */
  private run(step: Step): void {
    this.steps.push(step);
    if (!this.running) void this.drain();
  }

  private async drain(): Promise<void> {
    this.running = true;
    for (let step = this.steps.shift(); step !== undefined; step = this.steps.shift()) {
      try {
        const going = step();
        if (going !== undefined) await going;
      } catch {
        // The browser refused the change (it limits how often a page may make them): the
        // address stays as it was, and the app goes on.
      }
    }
    this.running = false;
  }
}
