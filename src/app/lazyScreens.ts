import { debugLog, describeError } from '../data/debugLog';
import { ScreenLoadFailure } from '../screens/failure/ScreenLoadFailure';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';

/** Every screen but home, which draws the first frame. */
export type LazyRoute = Exclude<keyof RootStackParamList, 'Home'>;

/** The lazy screens by route; the gallery's only in builds that have one. */
export type LazyScreenTable = Readonly<
  Record<Exclude<LazyRoute, 'Gallery'>, LazyScreen> & { Gallery?: LazyScreen }
>;

const belowHome = () => import('./screensBelowHome');

/**
 * The screens below home, fetched (a chunk of their own on web) and run when first opened, so that
 * only home's code runs before the first frame.
 */
export const lazyScreens: LazyScreenTable = {
  Player: lazyScreen(() => belowHome().then((module) => module.ProfileScreen), ScreenLoadFailure),
  Match: lazyScreen(() => belowHome().then((module) => module.MatchScreen), ScreenLoadFailure),
  MatchHistory: lazyScreen(
    () => belowHome().then((module) => module.MatchHistoryScreen),
    ScreenLoadFailure,
  ),
  Licenses: lazyScreen(
    () => belowHome().then((module) => module.LicensesScreen),
    ScreenLoadFailure,
  ),
  Imprint: lazyScreen(() => belowHome().then((module) => module.ImprintScreen), ScreenLoadFailure),
  News: lazyScreen(() => belowHome().then((module) => module.NewsPostScreen), ScreenLoadFailure),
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
