import {
  DarkTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';

import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { debugLog } from '../data/debugLog';
import { CatalogContext } from '../l10n/useCatalog';
import { HomeScreen } from '../screens/home/HomeScreen';
import { HostOverlay } from '../screens/host/HostOverlay';
import { preloadDialogs } from '../screens/shared/lazyDialog';
import { TapBurstProvider } from '../screens/shared/navigation/TapBurstContext';
import { colors } from '../ui/theme';
import { afterFirstScreen, firstScreenDrawn } from './afterFirstScreen';
import { describePage, documentTitle } from './documentTitle';
import { lazyScreens, preloadScreens } from './lazyScreens';
import { listenForLinks } from './links';
import { pushRoute, stateForRoute, webLinking } from './navigation';
import { createStackNavigator } from './platform/stackNavigator';
import { platformCatalog } from './platformCatalog';
import type { RootStackParamList } from './routes';
import { ServiceProvider } from './ServiceContext';
import type { ServiceLocator } from './serviceLocator';
import { Services } from './serviceTokens';

const Stack = createStackNavigator<RootStackParamList>();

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

const isWeb = Platform.OS === 'web';

/**
 * The insets and frame to draw the first frame with. The phones know theirs before the first frame;
 * the browser measures its own only after it, so it starts from none and corrects them then. Without
 * these the provider draws nothing until it has measured, which costs the first screen a frame.
 */
function initialMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

export interface AppRootProps {
  readonly locator: ServiceLocator;
  /** The route name start-up opens on; none opens "/". */
  readonly initialRoute?: string;
  readonly onReady?: () => void;
}

/** The root of the interface: language, theme, services and the one navigator. */
export function AppRoot({ locator, initialRoute, onReady }: AppRootProps) {
  // The wired catalog, so that the screens and the operations speak one language; the device's
  // own when wiring did not get that far.
  const catalog = useMemo(
    () =>
      locator.isRegistered(Services.Catalog) ? locator.get(Services.Catalog) : platformCatalog(),
    [locator],
  );
  const navigationRef = useMemo(() => createNavigationContainerRef<RootStackParamList>(), []);

  // The page speaks the app's language: screen readers and the browser's translation go by it,
  // and search engines show its description in it.
  useEffect(() => {
    if (!isWeb) return;
    document.documentElement.lang = catalog.language;
    describePage(document, catalog.t('app_description'));
  }, [catalog]);

  // Links that reach the running app open their screen on top of whatever is open. The browser
  // build has none: a link there loads the page anew.
  useEffect(() => {
    if (isWeb) return;
    return listenForLinks((route) => {
      if (navigationRef.isReady()) pushRoute(navigationRef, route);
    }, debugLog);
  }, [navigationRef]);

  // After the first screen is drawn, the other screens' and the dialogs' code is fetched while the
  // app is idle, so that a tap opens them as quickly as if they had been there from the start.
  useEffect(() => {
    afterFirstScreen(() => void preloadScreens().then(preloadDialogs));
    return firstScreenDrawn();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <CatalogContext.Provider value={catalog}>
        <ServiceProvider locator={locator}>
          <StatusBar style="light" />
          <TapBurstProvider>
            <HostOverlay>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                linking={webLinking(isWeb)}
                initialState={isWeb ? undefined : stateForRoute(initialRoute)}
                documentTitle={{
                  formatter: (options) => documentTitle(options?.title, catalog.t('app_name')),
                }}
                onReady={onReady}
              >
                <Stack.Navigator
                  screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
                >
                  <Stack.Screen name="Home" component={HomeScreen} />
                  <Stack.Screen name="Player" component={lazyScreens.Player.Screen} />
                  <Stack.Screen name="Match" component={lazyScreens.Match.Screen} />
                  <Stack.Screen name="MatchHistory" component={lazyScreens.MatchHistory.Screen} />
                  <Stack.Screen name="Licenses" component={lazyScreens.Licenses.Screen} />
                  <Stack.Screen name="Imprint" component={lazyScreens.Imprint.Screen} />
                  <Stack.Screen name="News" component={lazyScreens.News.Screen} />
                  <Stack.Screen name="Compare" component={lazyScreens.Compare.Screen} />
                  {lazyScreens.Gallery ? (
                    <Stack.Screen name="Gallery" component={lazyScreens.Gallery.Screen} />
                  ) : null}
                </Stack.Navigator>
              </NavigationContainer>
            </HostOverlay>
          </TapBurstProvider>
        </ServiceProvider>
      </CatalogContext.Provider>
    </SafeAreaProvider>
  );
}
