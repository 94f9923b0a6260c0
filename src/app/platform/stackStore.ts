import type { ScreenNavigation, StackRoute, StackView } from '../navigationTypes';
import {
  isOneBelow,
  popped,
  pushed,
  replacedTop,
  stackRoute,
  topOf,
  withParams,
  type StackRoutes,
} from './stackRoutes';

/** How the browser's history follows the stack. */
export interface StackHistory {
  /** A screen was opened on top: a new entry. */
  push(routes: StackRoutes): void;
  /** `count` screens left the top: back as many entries, as far as the app's own entries go. */
  back(count: number, routes: StackRoutes): void;
  /** The stack changed in place (the top screen replaced, params changed): the same entry. */
  replace(routes: StackRoutes): void;
}

export type FocusEvent = 'focus' | 'blur';

/**
 * The browser's stack of screens: what is open, each screen's title and its focus listeners. Every
 * change goes to the history as it is made; the view draws the stack from `getState`.
 */
export class StackStore {
  private routes: StackRoutes;
  private view: StackView;
  private readonly changed = new Set<() => void>();
  private readonly titles = new Map<string, string | undefined>();
  private readonly titleChanged = new Set<() => void>();
  private readonly navigations = new Map<string, ScreenNavigation>();
  private readonly focusListeners = new Map<string, Set<{ event: FocusEvent; call: () => void }>>();

  constructor(
    routes: StackRoutes,
    private readonly history: StackHistory,
  ) {
    this.routes = routes;
    this.view = { index: routes.length - 1, routes };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.changed.add(listener);
    return () => this.changed.delete(listener);
  };

  /** The stack as drawn; the same object until the stack changes. */
  readonly getState = (): StackView => this.view;

  /** The screens of the stack, from the bottom up. */
  get current(): StackRoutes {
    return this.routes;
  }

  /** The title of the screen shown; none until it names itself. */
  topTitle(): string | undefined {
    return this.titles.get(topOf(this.routes).key);
  }

  /** Calls `listener` whenever the title of the screen shown may have changed. */
  subscribeTitle(listener: () => void): () => void {
    this.titleChanged.add(listener);
    return () => this.titleChanged.delete(listener);
  }

  /** The navigation of the screen of `key`, the same object for as long as it is on the stack. */
  navigationFor(key: string): ScreenNavigation {
    let navigation = this.navigations.get(key);
    if (navigation === undefined) {
      navigation = {
        push: (name, ...[params]) => this.push(stackRoute(name, params as never)),
        goBack: () => this.pop(1),
        popToTop: () => this.pop(this.routes.length - 1),
        replace: (name, ...[params]) =>
          this.change(replacedTop(this.routes, stackRoute(name, params as never))),
        canGoBack: () => this.routes.length > 1,
        setTitle: (title) => this.setTitle(key, title),
        setParams: (params) => this.change(withParams(this.routes, key, params)),
        isFocused: () => topOf(this.routes).key === key,
        addListener: (event, call) => this.listen(key, event, call),
      };
      this.navigations.set(key, navigation);
    }
    return navigation;
  }

  /** The browser's Back or Forward arrived at an entry of the app: its stack is shown. */
  traverse(routes: StackRoutes): void {
    // One step back to the screens beneath the top: those stay as they are now, with the params
    // they were given since the entry was made.
    const next = isOneBelow(routes, this.routes) ? popped(this.routes, 1) : routes;
    this.set(next);
    this.history.replace(next);
  }

  /** Tells the listeners of the screen of `key` that it came to the top or left it. */
  emit(key: string, event: FocusEvent): void {
    for (const listener of [...(this.focusListeners.get(key) ?? [])]) {
      if (listener.event === event) listener.call();
    }
  }

  private push(route: StackRoute): void {
    const next = pushed(this.routes, route);
    this.set(next);
    this.history.push(next);
  }

  private pop(count: number): void {
    const next = popped(this.routes, count);
    if (next === this.routes) return;
    const gone = this.routes.length - next.length;
    this.set(next);
    this.history.back(gone, next);
  }

  /** A change that stays on the same entry of the history. */
  private change(next: StackRoutes): void {
    if (next === this.routes) return;
    this.set(next);
    this.history.replace(next);
  }

  private set(next: StackRoutes): void {
    if (next === this.routes) return;
    const top = topOf(this.routes).key;
    const kept = new Set(next.map((route: StackRoute) => route.key));
    // A screen that has gone takes its title and navigation with it; should it come back (the
    // browser's Forward), it is drawn afresh and names itself again.
    for (const key of [...this.titles.keys()]) if (!kept.has(key)) this.titles.delete(key);
    for (const key of [...this.navigations.keys()])
      if (!kept.has(key)) this.navigations.delete(key);
    this.routes = next;
    this.view = { index: next.length - 1, routes: next };
    for (const listener of [...this.changed]) listener();
    if (topOf(next).key !== top) this.titleHasChanged();
  }

  private setTitle(key: string, title: string | undefined): void {
    if (!this.routes.some((route) => route.key === key)) return;
    if (this.titles.has(key) && this.titles.get(key) === title) return;
    this.titles.set(key, title);
    if (topOf(this.routes).key === key) this.titleHasChanged();
  }

  private titleHasChanged(): void {
    for (const listener of [...this.titleChanged]) listener();
  }

  private listen(key: string, event: FocusEvent, call: () => void): () => void {
    const listener = { event, call };
    let listeners = this.focusListeners.get(key);
    if (listeners === undefined) {
      listeners = new Set();
      this.focusListeners.set(key, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && this.focusListeners.get(key) === listeners) {
        this.focusListeners.delete(key);
      }
    };
  }
}
