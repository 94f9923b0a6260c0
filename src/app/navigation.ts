import {
  type InitialState,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { linkPathOf, routeNameOfLinkPath } from '../domain/sharing/linkPath';
import { routeFor, routeNameOf, type AppRoute, type RootStackParamList } from './routes';

/** The navigator's stack for a route name: home, with the named screen on top of it. */
export function stateForRoute(name: string | undefined): InitialState {
  const route = routeFor(name ?? '/');
  return route.screen === 'Home'
    ? { routes: [{ name: 'Home' }] }
    : {
        index: 1,
        routes: [
          { name: 'Home', params: { beneathLink: true } },
          { name: route.screen, params: 'params' in route ? route.params : undefined },
        ],
      };
}

/** Pushes the screen of a route name on top of whatever is open. */
export function pushRoute(
  navigation: Pick<NavigationContainerRef<RootStackParamList>, 'dispatch'>,
  name: string,
  argument?: unknown,
): void {
  const route: AppRoute = routeFor(name, argument);
  navigation.dispatch(
    StackActions.push(route.screen, 'params' in route ? route.params : undefined),
  );
}

function focusedRoute(state: NavigationState | PartialState<NavigationState>) {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index];
}

/** On web the browser's address is the link path of the open screen's route name. */
function pathOfState(state: NavigationState | PartialState<NavigationState>): string {
  const route = focusedRoute(state);
  if (!route) return '/';
  return linkPathOf(routeNameOf(route.name as keyof RootStackParamList, route.params));
}

function routeOfPath(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '/';
  return routeNameOfLinkPath(bare.startsWith('/') ? bare : `/${bare}`);
}

/**
 * Web only: the address bar and browser history follow the navigator. Native apps open links
 * themselves (start-up and the link listener), so that a link always pushes a new screen.
 */
export function webLinking(enabled: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled,
    prefixes: [],
    getStateFromPath: (path) => stateForRoute(routeOfPath(path)) as never,
    getPathFromState: (state) => pathOfState(state),
  };
}
