/*
 * Shows the phones' screens in a native stack and feeds links into it. The start link shapes the
 * initial state once, through `stateForRoute`; later links come through `listenForLinks` and are
 * dispatched as push actions on a navigation ref. That ref joins the two halves: the effect
 * dispatches on it, and the container fills it in.
 */
import {
  DarkTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { debugLog } from '../../data/debugLog';
import { colors } from '../../ui/theme';
import { documentTitle } from '../documentTitle';
import { listenForLinks } from '../links';
import { pushRoute, stateForRoute, webLinking } from '../navigation';
import type { RootNavigatorProps } from '../navigationTypes';
import type { RootStackParamList } from '../routes';

// The phones' stack: the platform's own screens and transitions.
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `colors` is spread a second time because the outer spread alone would let the new object replace
 * the base colours whole.
 */
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.accent,
    background: colors.background,
    card: colors.surface,
    text: colors.text,
    border: colors.border,
    notification: colors.accent,
  },
};

/**
 * The phones' navigator: react-navigation's native stack, opened on the route of the link that
 * started the app with home beneath it. Links that reach the running app open their screen on
 * top of whatever is open.
 */
export function RootNavigator({ screens, initialRoute, appName, onReady }: RootNavigatorProps) {
  // Made once per mount, so the effect and the container keep the same ref across renders.
  const navigationRef = useMemo(() => createNavigationContainerRef<RootStackParamList>(), []);

  // What `listenForLinks` returns becomes the effect's cleanup.
  useEffect(
    () =>
      listenForLinks((route) => {
        // Until the container has mounted its navigator there is nothing to dispatch to, so a link
        // arriving that early is dropped here.
        if (!navigationRef.isReady()) return;
        pushRoute(
          {
            // Gives `pushRoute` the one method it needs without a screen's navigation object. A
            // push adds a new entry even when the same screen is already on top.
            push: (screen, ...[params]) =>
              navigationRef.dispatch(StackActions.push(screen, params)),
          },
          route,
        );
      }, debugLog),
    [navigationRef],
  );

  // The container reads `initialState` only when it mounts; a later change of `initialRoute` does
  // not move the stack.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={webLinking(false)}
      initialState={stateForRoute(initialRoute)}
      documentTitle={{ formatter: (options) => documentTitle(options?.title, appName) }}
      onReady={onReady}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Stack.Screen name="Home" component={screens.Home} />
        <Stack.Screen name="Player" component={screens.Player} />
        <Stack.Screen name="Match" component={screens.Match} />
        <Stack.Screen name="MatchHistory" component={screens.MatchHistory} />
        <Stack.Screen name="Licenses" component={screens.Licenses} />
        <Stack.Screen name="Imprint" component={screens.Imprint} />
        <Stack.Screen name="News" component={screens.News} />
        <Stack.Screen name="Compare" component={screens.Compare} />
        {screens.Gallery ? <Stack.Screen name="Gallery" component={screens.Gallery} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
