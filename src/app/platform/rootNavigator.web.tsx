import { useEffect, useRef, useState } from 'react';

import { documentTitle } from '../documentTitle';
import { pathOfScreen, routeOfPath, screensForRoute } from '../navigation';
import type { RootNavigatorProps, ScreenName, ScreenTable } from '../navigationTypes';
import { BrowserHistory } from './browserHistory';
import type * as Phones from './rootNavigator';
import { stackRoute, topOf, type StackRoutes } from './stackRoutes';
import { StackStore } from './stackStore';
import { StackView } from './stackView.web';

/** The stack an address opens, with new keys: home, with the linked screen on top of it. */
function routesOfPath(path: string): StackRoutes {
  return screensForRoute(routeOfPath(path)).map((screen) =>
    stackRoute(screen.name, screen.params as never),
  ) as unknown as StackRoutes;
}

/** The stack and the history it keeps, opened on the page's address. */
function openStack(screens: ScreenTable) {
  const history = new BrowserHistory(window, {
    pathOf: (routes) => pathOfScreen(topOf(routes)),
    routesOfPath,
    isScreen: (name) =>
      Object.prototype.hasOwnProperty.call(screens, name) &&
      screens[name as ScreenName] !== undefined,
  });
  return { history, stack: new StackStore(history.initialRoutes(), history) };
}

/**
 * The browser's navigator: the app's own stack, on the screen of the page's address with home
 * beneath it. The address and the browser's history follow the stack, its Back and Forward move
 * it, and the tab is named after the screen shown.
 */
export const RootNavigator: typeof Phones.RootNavigator = ({
  screens,
  appName,
  onReady,
}: RootNavigatorProps) => {
  const [{ history, stack }] = useState(() => openStack(screens));

  useEffect(() => {
    history.start(stack.current);
    return history.listen((routes) => stack.traverse(routes));
  }, [history, stack]);

  useEffect(() => {
    const name = () => {
      document.title = documentTitle(stack.topTitle(), appName);
    };
    name();
    return stack.subscribeTitle(name);
  }, [stack, appName]);

  // Once, when the first screen is in place.
  const ready = useRef(onReady);
  useEffect(() => ready.current?.(), []);

  return <StackView stack={stack} screens={screens} />;
};
