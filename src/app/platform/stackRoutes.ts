import type { ScreenName, StackRoute } from '../navigationTypes';
import type { RootStackParamList } from '../routes';

/** The browser's stack of screens, from the bottom up: never empty, the top one shown. */
export type StackRoutes = readonly [StackRoute, ...StackRoute[]];

let made = 0;

/** A screen of the stack, with a key that no other has. */
export function stackRoute<Name extends ScreenName>(
  name: Name,
  params: RootStackParamList[Name],
): StackRoute {
  made += 1;
  return { key: `${name}-${made}`, name, params } as StackRoute;
}

export function topOf(routes: StackRoutes): StackRoute {
  return routes[routes.length - 1]!;
}

export function pushed(routes: StackRoutes, route: StackRoute): StackRoutes {
  return [...routes, route];
}

/** Without the top `count` screens; the bottom one always stays. */
export function popped(routes: StackRoutes, count: number): StackRoutes {
  const kept = Math.max(1, routes.length - Math.max(0, count));
  return kept === routes.length ? routes : (routes.slice(0, kept) as unknown as StackRoutes);
}

/** With `route` in the top screen's place. */
export function replacedTop(routes: StackRoutes, route: StackRoute): StackRoutes {
  return [...routes.slice(0, -1), route] as unknown as StackRoutes;
}

/** With the screen of `key` given `params` over its own; as it was when no screen has that key. */
export function withParams(routes: StackRoutes, key: string, params: object): StackRoutes {
  const at = routes.findIndex((route) => route.key === key);
  if (at < 0) return routes;
  const route = routes[at]!;
  const changed = { ...route, params: { ...route.params, ...params } } as StackRoute;
  return routes.map((each, index) => (index === at ? changed : each)) as unknown as StackRoutes;
}

/** Whether `below` holds the screens of `routes` but its top one, by their keys. */
export function isOneBelow(below: StackRoutes, routes: StackRoutes): boolean {
  return (
    below.length === routes.length - 1 &&
    below.every((route, index) => route.key === routes[index]?.key)
  );
}
