import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useEffect, useState } from 'react';

import { debugLog, describeError } from '../data/debugLog';
import { HOME_ROUTE } from '../domain/routes/routeNames';
import { AppRoot } from './AppRoot';
import { globalLocator } from './globalLocator';
import { platformStartupSteps } from './platformStartup';
import { routeFor } from './routes';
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

/** Whether the app opens on home rather than on the screen of a link. */
const opensOnHome = ({ initialRoute }: StartupResult) =>
  routeFor(initialRoute ?? HOME_ROUTE).screen === 'Home';

/**
 * The app: start-up, then the root on the route of the link that opened it. Home is drawn at once,
 * in the first render when start-up has already run: its search field is what the user waits for.
 * A link's screen is drawn as a transition, in slices that let the browser in between, so that
 * its record, asked for while the app started, comes in meanwhile and the screen draws it in its
 * first frame rather than a skeleton; and no long task holds a tap back meanwhile.
 */
export function App() {
  const [started, setStarted] = useState<StartupResult | undefined>(() =>
    startedWith && opensOnHome(startedWith) ? startedWith : undefined,
  );

  useEffect(() => {
    if (started) return;
    let mounted = true;
    void beginStartup().then((result) => {
      if (!mounted) return;
      if (opensOnHome(result)) setStarted(result);
      else startTransition(() => setStarted(result));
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
