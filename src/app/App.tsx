import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { debugLog, describeError } from '../data/debugLog';
import { AppRoot } from './AppRoot';
import { globalLocator } from './globalLocator';
import { platformStartupSteps } from './platformStartup';
import { runStartup, type StartupResult } from './startup';

// Keep the splash screen until start-up has run; it is hidden once the root is ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

/** The app: start-up, then the root on the route of the link that opened it. */
export function App() {
  const [started, setStarted] = useState<StartupResult>();

  useEffect(() => {
    runStartup(platformStartupSteps, debugLog)
      .catch((error: unknown) => {
        debugLog(`Start-up failed: ${describeError(error)}`);
        return { locator: globalLocator, initialRoute: undefined };
      })
      .then(setStarted);
  }, []);

  if (!started) return null;
  return (
    <AppRoot locator={started.locator} initialRoute={started.initialRoute} onReady={hideSplash} />
  );
}
