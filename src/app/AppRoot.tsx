import {
  DarkTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { debugLog } from '../data/debugLog';
import { HomeScreen } from '../screens/home/HomeScreen';
import { RoutePlaceholderScreen } from '../screens/shared/RoutePlaceholderScreen';
import { colors } from '../screens/shared/theme';
import { listenForLinks } from './links';
import { pushRoute, stateForRoute, webLinking } from './navigation';
import { platformCatalog } from './platformCatalog';
import type { RootStackParamList } from './routes';
import { ServiceProvider } from './ServiceContext';
import type { ServiceLocator } from './serviceLocator';
import { Services } from './serviceTokens';

const Stack = createNativeStackNavigator<RootStackParamList>();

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

  // Links that reach the running app open their screen on top of whatever is open. The browser
  // build has none: a link there loads the page anew.
  useEffect(() => {
    if (isWeb) return;
    return listenForLinks((route) => {
      if (navigationRef.isReady()) pushRoute(navigationRef, route);
    }, debugLog);
  }, [navigationRef]);

  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={catalog}>
        <ServiceProvider locator={locator}>
          <StatusBar style="light" />
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={webLinking(isWeb)}
            initialState={isWeb ? undefined : stateForRoute(initialRoute)}
            documentTitle={{ formatter: () => catalog.t('app_name') }}
            onReady={onReady}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="Player" component={RoutePlaceholderScreen} />
              <Stack.Screen name="Match" component={RoutePlaceholderScreen} />
              <Stack.Screen name="News" component={RoutePlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ServiceProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}
