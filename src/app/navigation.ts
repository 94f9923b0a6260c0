import type {
  InitialState,
  LinkingOptions,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import { linkPathOf, routeNameOfLinkPath } from '../domain/sharing/linkPath';
import type { ScreenNavigation } from './navigationTypes';
import { routeFor, routeNameOf, type AppRoute, type RootStackParamList } from './routes';

/** A screen of the stack a route name opens, before it is given a key. */
export type OpenedScreen = {
  [Name in keyof RootStackParamList]: {
    readonly name: Name;
    readonly params?: RootStackParamList[Name];
  };
}[keyof RootStackParamList];

/** The screens a route name opens, from the bottom up: home, with the named screen on top of it. */
export function screensForRoute(
  name: string | undefined,
): readonly [OpenedScreen, ...OpenedScreen[]] {
  const route = routeFor(name ?? '/');
  return route.screen === 'Home'
    ? [{ name: 'Home' }]
    : [
        { name: 'Home', params: { beneathLink: true } },
        {
          name: route.screen,
          params: 'params' in route ? route.params : undefined,
        } as OpenedScreen,
      ];
}

/** The navigator's stack for a route name: home, with the named screen on top of it. */
export function stateForRoute(name: string | undefined): InitialState {
  const routes = screensForRoute(name);
  return routes.length === 1 ? { routes: [...routes] } : { index: 1, routes: [...routes] };
}

/** Pushes the screen of a route name on top of whatever is open. */
export function pushRoute(
  navigation: Pick<ScreenNavigation, 'push'>,
  name: string,
  argument?: unknown,
): void {
  const route: AppRoute = routeFor(name, argument);
  navigation.push(route.screen, 'params' in route ? route.params : undefined);
}

/** The browser's address of a screen: the link path of its route name. */
export function pathOfScreen(screen: { readonly name: string; readonly params?: object }): string {
  return linkPathOf(routeNameOf(screen.name as keyof RootStackParamList, screen.params));
}

/** The route name of a browser's address; its query and fragment are not read. */
export function routeOfPath(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '/';
  return routeNameOfLinkPath(bare.startsWith('/') ? bare : `/${bare}`);
}

function focusedRoute(state: NavigationState | PartialState<NavigationState>) {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

/** On web the browser's address is the link path of the open screen's route name. */
function pathOfState(state: NavigationState | PartialState<NavigationState>): string {
  const route = focusedRoute(state);
  return route ? pathOfScreen(route) : '/';
}

/**
 * The navigator's linking: on web the address bar and browser history would follow it. Native
 * apps open links themselves (start-up and the link listener), so that a link always pushes a new
 * screen; the browser build keeps its history with its own navigator.
 */
export function webLinking(enabled: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [],
    getStateFromPath: (path) => stateForRoute(routeOfPath(path)) as never,
    getPathFromState: (state) => pathOfState(state),
  };
}
