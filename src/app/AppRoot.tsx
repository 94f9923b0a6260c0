import { useEffect, useMemo } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { CatalogContext } from '../l10n/useCatalog';
import { HomeScreen } from '../screens/home/HomeScreen';
import { HostOverlay } from '../screens/host/HostOverlay';
import { preloadDialogs } from '../screens/shared/lazyDialog';
import { TapBurstProvider } from '../screens/shared/navigation/TapBurstContext';
import { afterFirstScreen, firstScreenDrawn } from './afterFirstScreen';
import { describePage } from './documentTitle';
import { lazyScreens, preloadScreens } from './lazyScreens';
import type { ScreenTable } from './navigationTypes';
import { RootNavigator } from './platform/rootNavigator';
import { SystemBars } from './platform/systemBars';
import { platformCatalog } from './platformCatalog';
import { ServiceProvider } from './ServiceContext';
import type { ServiceLocator } from './serviceLocator';
import { Services } from './serviceTokens';

/** Home, which draws the first frame, and the screens fetched when first opened. */
const screens: ScreenTable = {
  Home: HomeScreen,
  Player: lazyScreens.Player.Screen,
  Match: lazyScreens.Match.Screen,
  MatchHistory: lazyScreens.MatchHistory.Screen,
  Licenses: lazyScreens.Licenses.Screen,
  Imprint: lazyScreens.Imprint.Screen,
  News: lazyScreens.News.Screen,
  Compare: lazyScreens.Compare.Screen,
  ...(lazyScreens.Gallery ? { Gallery: lazyScreens.Gallery.Screen } : {}),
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

/**
 * The root of the interface: language, theme, services and the one navigator (the phones'
 * react-navigation stack, the browser's own; platform/rootNavigator).
 */
export function AppRoot({ locator, initialRoute, onReady }: AppRootProps) {
  // The wired catalog, so that the screens and the operations speak one language; the device's
  // own when wiring did not get that far.
  const catalog = useMemo(
    () =>
      locator.isRegistered(Services.Catalog) ? locator.get(Services.Catalog) : platformCatalog(),
    [locator],
  );

  // The page speaks the app's language: screen readers and the browser's translation go by it,
  // and search engines show its description in it.
  useEffect(() => {
    if (!isWeb) return;
    document.documentElement.lang = catalog.language;
    describePage(document, catalog.t('app_description'));
  }, [catalog]);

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
          <SystemBars />
          <TapBurstProvider>
            <HostOverlay>
              <RootNavigator
                screens={screens}
                initialRoute={initialRoute}
                appName={catalog.t('app_name')}
                onReady={onReady}
              />
            </HostOverlay>
          </TapBurstProvider>
        </ServiceProvider>
      </CatalogContext.Provider>
    </SafeAreaProvider>
  );
}
