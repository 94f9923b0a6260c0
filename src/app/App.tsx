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

let startup: Promise<StartupResult> | undefined;
/** What start-up gave, once it has run. */
let startedWith: StartupResult | undefined;

/**
 * Runs start-up, once: called as soon as the app's code runs, so that start-up goes on while the
 * view toolkit draws its first, empty frame.
 */
export function beginStartup(): Promise<StartupResult> {
  startup ??= runStartup(platformStartupSteps, debugLog)
    .catch((error: unknown): StartupResult => {
      debugLog(`Start-up failed: ${describeError(error)}`);
      return { locator: globalLocator, initialRoute: undefined };
    })
    .then((result) => (startedWith = result));
  return startup;
}

/** The app: start-up, then the root on the route of the link that opened it. */
export function App() {
  // Start-up that ended before the first render is drawn on at once, without a render of nothing.
  const [started, setStarted] = useState<StartupResult | undefined>(() => startedWith);

  useEffect(() => {
    if (started) return;
    let mounted = true;
    void beginStartup().then((result) => {
      if (mounted) setStarted(result);
    });
    return () => {
      mounted = false;
    };
  }, [started]);

  if (!started) return null;
  return (
    <AppRoot locator={started.locator} initialRoute={started.initialRoute} onReady={hideSplash} />
  );
}
