import type { ComponentType } from 'react';

import { debugLog, describeError } from '../data/debugLog';
import { ScreenLoadFailure } from '../screens/failure/ScreenLoadFailure';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';
import type * as ScreensBelowHome from './screensBelowHome';

/** Every screen but home, which draws the first frame. */
export type LazyRoute = Exclude<keyof RootStackParamList, 'Home'>;

/** The lazy screens by route; the gallery's only in builds that have one. */
export type LazyScreenTable = Readonly<
  Record<Exclude<LazyRoute, 'Gallery'>, LazyScreen> & { Gallery?: LazyScreen }
>;

const belowHome = () => import('./screensBelowHome');

/** A screen of the chunk below home; where its code does not arrive, the load failure stands. */
const belowHomeScreen = (pick: (module: typeof ScreensBelowHome) => ComponentType) =>
  lazyScreen(() => belowHome().then(pick), ScreenLoadFailure);

/**
 * The screens below home, fetched (a chunk of their own on web) and run when first opened, so that
 * only home's code runs before the first frame.
 */
export const lazyScreens: LazyScreenTable = {
  Player: belowHomeScreen((module) => module.ProfileScreen),
  Match: belowHomeScreen((module) => module.MatchScreen),
  MatchHistory: belowHomeScreen((module) => module.MatchHistoryScreen),
  Licenses: belowHomeScreen((module) => module.LicensesScreen),
  Imprint: belowHomeScreen((module) => module.ImprintScreen),
  News: belowHomeScreen((module) => module.NewsPostScreen),
  Compare: belowHomeScreen((module) => module.CompareScreen),
  // Only named in gallery builds, so that the bundler leaves the gallery out of any other.
  ...(process.env.EXPO_PUBLIC_GALLERY === '1'
    ? {
        Gallery: lazyScreen(
          () => import('../screens/gallery/GalleryScreen').then((module) => module.GalleryScreen),
          ScreenLoadFailure,
        ),
      }
    : {}),
};

/**
 * Fetches every lazy screen's code, one after another so that the fetches do not crowd what the
 * user is doing; one that fails is only logged and fetched again when it is opened.
 */
export async function preloadScreens(
  screens: Readonly<Partial<Record<LazyRoute, LazyScreen>>> = lazyScreens,
): Promise<void> {
  for (const [route, screen] of Object.entries(screens)) {
    try {
      await screen.preload();
    } catch (error) {
      debugLog(`Can't fetch the ${route} screen ahead: ${describeError(error)}`);
    }
  }
}
