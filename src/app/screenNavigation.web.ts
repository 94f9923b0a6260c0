// The browser's navigation: the screens' view of the app's own stack (platform/stackStore), which
// keeps the browser's history. The phones' is react-navigation's (screenNavigation.ts).
import { useCallback, useContext, useSyncExternalStore } from 'react';

import type { ScreenName, ScreenNavigation, StackView } from './navigationTypes';
import { ScreenContext, type ScreenInStack } from './platform/screenContext';
import type { RootStackParamList } from './routes';
import type * as Phones from './screenNavigation';

/**
 * The strict way to the context, for hooks that make no sense off a screen. The two IfAny hooks
 * read the context directly and give undefined there instead of throwing.
 */
function useScreen(): ScreenInStack {
  const screen = useContext(ScreenContext);
  if (screen === undefined) throw new Error('This piece is drawn outside every screen');
  return screen;
}

export const useScreenNavigation: typeof Phones.useScreenNavigation = (): ScreenNavigation =>
  useScreen().navigation;

export const useScreenNavigationIfAny: typeof Phones.useScreenNavigationIfAny = () =>
  useContext(ScreenContext)?.navigation;

export const useScreenKeyIfAny: typeof Phones.useScreenKeyIfAny = () =>
  useContext(ScreenContext)?.route.key;

export const useScreenParams: typeof Phones.useScreenParams = <Name extends ScreenName>() =>
  useScreen().route.params as RootStackParamList[Name];

/**
 * React compares successive results by identity, so `select` should return a primitive or a part
 * of the state. One that builds a new object at each call would never settle and would draw
 * without end.
 */
export const useStackState: typeof Phones.useStackState = <T>(select: (stack: StackView) => T) => {
  const { stack } = useScreen();
  // An inline `select` makes a new `read` at every render, which is harmless: the subscription
  // depends on `stack.subscribe` alone.
  const read = useCallback(() => select(stack.getState()), [stack, select]);
  return useSyncExternalStore(stack.subscribe, read, read);
};
