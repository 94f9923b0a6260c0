// The phones' navigation, and Jest's: the screens' view of react-navigation's native stack. The
// browser build has a stack of its own behind the same hooks (screenNavigation.web.ts).
import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

import type { ScreenName, ScreenNavigation, StackView } from './navigationTypes';
import type { RootStackParamList } from './routes';

type Navigation = NavigationProp<ParamListBase>;

/** One per navigation object, so that a screen's navigation keeps its identity across renders. */
const wrapped = new WeakMap<Navigation, ScreenNavigation>();

function screenNavigationOf(navigation: Navigation): ScreenNavigation {
  let screen = wrapped.get(navigation);
  if (screen === undefined) {
    screen = {
      push: (name, ...[params]) => navigation.dispatch(StackActions.push(name, params)),
      goBack: () => navigation.goBack(),
      popToTop: () => navigation.dispatch(StackActions.popToTop()),
      replace: (name, ...[params]) => navigation.dispatch(StackActions.replace(name, params)),
      canGoBack: () => navigation.canGoBack(),
      setTitle: (title) => navigation.setOptions({ title }),
      setParams: (params) => navigation.setParams(params),
      isFocused: () => navigation.isFocused(),
      addListener: (event, listener) => navigation.addListener(event, listener),
    };
    wrapped.set(navigation, screen);
  }
  return screen;
}

/** The navigation of the screen this piece is on; only for pieces that are always on one. */
export function useScreenNavigation(): ScreenNavigation {
  return screenNavigationOf(useNavigation());
}

/** The navigation of the screen this piece is on; none outside every screen. */
export function useScreenNavigationIfAny(): ScreenNavigation | undefined {
  const navigation = useContext(NavigationContext);
  return navigation === undefined ? undefined : screenNavigationOf(navigation);
}

/** The key of the screen this piece is on; none outside every screen. */
export function useScreenKeyIfAny(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}

/** The params the screen this piece is on was opened with. */
export function useScreenParams<Name extends ScreenName>(): RootStackParamList[Name] {
  return useRoute().params as RootStackParamList[Name];
}

/** What `select` reads from the stack the screen is on, drawn again when that changes. */
export function useStackState<T>(select: (stack: StackView) => T): T {
  return useNavigationState(select as unknown as (state: NavigationState) => T);
}
