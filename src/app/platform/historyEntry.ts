import type { ScreenName, StackRoute } from '../navigationTypes';
import type { StackRoutes } from './stackRoutes';

/**
 * What the app keeps in each of its entries of the browser's history: the stack of screens that
 * the entry shows, so that Back and Forward bring back each screen as it was left, and how many of
 * the app's own entries of this page lie behind it, so that going back in the app never goes back
 * past them, out of the app.
 */
export interface HistoryEntry {
  readonly routes: StackRoutes;
  readonly position: number;
}

// This page's mark on its entries. An entry that an earlier page of the tab stored (before a
// reload) holds screens that are no longer there to come back to: it opens as its address does.
const thisPage = Math.random().toString(36).slice(2, 10);

/** The value an entry is stored as (the browser's `history.state`). */
export function entryState({ routes, position }: HistoryEntry): object {
  return { page: thisPage, screens: routes, position };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function readRoute(value: unknown, isScreen: (name: string) => boolean): StackRoute | undefined {
  if (!isObject(value)) return undefined;
  const { key, name, params } = value;
  if (typeof key !== 'string' || typeof name !== 'string' || !isScreen(name)) return undefined;
  if (params !== undefined && !isObject(params)) return undefined;
  return { key, name: name as ScreenName, params } as StackRoute;
}

/**
 * The entry a `history.state` holds; none for one that this page did not store, or one naming a
 * screen that this build does not have.
 */
export function readEntry(
  state: unknown,
  isScreen: (name: string) => boolean,
): HistoryEntry | undefined {
  if (!isObject(state) || state.page !== thisPage) return undefined;
  const { screens, position } = state;
  if (!Array.isArray(screens) || screens.length === 0) return undefined;
  if (typeof position !== 'number' || !Number.isSafeInteger(position) || position < 0) {
    return undefined;
  }
  const routes = screens.map((route) => readRoute(route, isScreen));
  if (routes.some((route) => route === undefined)) return undefined;
  // Each screen is drawn under its key: two of one key would be one screen.
  if (new Set(routes.map((route) => route?.key)).size < routes.length) return undefined;
  return { routes: routes as unknown as StackRoutes, position };
}
