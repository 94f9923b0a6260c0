/*
 * Tells a `ServiceLocator` how to build the app's objects. `registerServices` mostly stores
 * closures: a `lazy` one keeps its first object, a `factory` one runs at each request, and an
 * `env` entry limits a registration to an environment or platform. Inside a closure `get` fetches
 * the dependencies, so requests decide the order of building and a closure may name a service
 * registered further down, provided no two need each other while being built. The package details
 * and the preference store are opened during wiring itself, through `withFallback`, which bounds
 * each wait and substitutes a working value.
 */
import { RestBackendClient } from '../data/backend/restBackendClient';
import { debugLog, describeError, type DebugLog } from '../data/debugLog';
import { FixedDataBackend } from '../data/fixed/fixedDataBackend';
import { FixedNewsSource } from '../data/fixed/fixedNewsSource';
import type { FetchFunction } from '../data/http/requestText';
import { NewsClient } from '../data/news/newsClient';
import { FollowedPlayers } from '../domain/followed/followedPlayers';
import { ContextHost } from '../domain/host/contextHost';
import { ApplyNewsSubscriptions } from '../domain/news/applyNewsSubscriptions';
import { LoadNewsCategories } from '../domain/news/loadNewsCategories';
import { LoadNewsPosts } from '../domain/news/loadNewsPosts';
import { LoadNewsSubscriptions } from '../domain/news/loadNewsSubscriptions';
import { SilentPushMessaging } from '../domain/news/pushMessaging';
import { SubscribeNewsCategory } from '../domain/news/subscribeNewsCategory';
import { UnsubscribeNewsCategory } from '../domain/news/unsubscribeNewsCategory';
import { InMemoryPreferenceStore } from '../domain/preferences/inMemoryPreferenceStore';
import { PreferenceGateway } from '../domain/preferences/preferenceGateway';
import type { PreferenceStore } from '../domain/preferences/preferenceStore';
import { SerialQueue } from '../domain/queue/serialQueue';
import { LoadItem } from '../domain/retrieval/loadItem';
import { LoadMatchDetail } from '../domain/retrieval/loadMatchDetail';
import { LoadMatchHistory } from '../domain/retrieval/loadMatchHistory';
import { SystemClock } from '../domain/review/clock';
import { CountLaunch } from '../domain/review/countLaunch';
import { ReadLaunchCount } from '../domain/review/readLaunchCount';
import { RequestReview } from '../domain/review/requestReview';
import { AddToSearchHistory } from '../domain/search/addToSearchHistory';
import { FindHeldPlayer } from '../domain/search/findHeldPlayer';
import { GetSearchHistory } from '../domain/search/getSearchHistory';
import { LoadPlayerProfile } from '../domain/search/loadPlayerProfile';
import { SearchPlayers } from '../domain/search/searchPlayers';
import { LongLinkBuilder } from '../domain/sharing/longLinkBuilder';
import { ShareComparison } from '../domain/sharing/shareComparison';
import { ShareLink } from '../domain/sharing/shareLink';
import { ShareMatch } from '../domain/sharing/shareMatch';
import { ShareOnSheet } from '../domain/sharing/shareOnSheet';
import { ShareProfile } from '../domain/sharing/shareProfile';
import { ShortLinkBuilder } from '../domain/sharing/shortLinkBuilder';
import { AppStoreLookup } from '../domain/updates/appStoreLookup';
import { appStorePageOpener } from '../domain/updates/appStorePage';
import { CheckAppVersion } from '../domain/updates/checkAppVersion';
import { CompleteUpdate } from '../domain/updates/completeUpdate';
import { InAppUpdateService } from '../domain/updates/inAppUpdateService';
import { NoUpdateService } from '../domain/updates/noUpdateService';
import type { PackageDetails } from '../domain/updates/packageDetails';
import { StoreUpdateService } from '../domain/updates/storeUpdateService';
import { UpdateDialogs } from '../domain/updates/updateDialogs';
import type { Catalog } from '../l10n/catalog';
import { createAppConfig, type PlatformFacts } from './appConfig';
import { readAssetText } from './assetText';
import type { BuildConfig } from './buildConfig';
import { BundledLicenseList, licenseRegistry } from './licenses';
import { PlatformInAppBrowser } from './platform/inAppBrowser';
import { createInAppUpdateFacility } from './platform/inAppUpdates';
import { PlatformPushMessaging } from './platform/pushMessaging';
import { PlatformShareSheet } from './platform/shareSheet';
import { PlatformStoreReview } from './platform/storeReview';
import { LinkingUrlOpener } from './platform/urlOpener';
import { ReconcileNewsLanguage } from './reconcileNewsLanguage';
import type { ServiceLocator } from './serviceLocator';
import { Services } from './serviceTokens';
import { StartupSequence } from './startupSequence';
import { TIMED_OUT, withinTime } from './timeLimit';

/** What wiring takes from the platform; tests hand in their own. */
export interface WiringPlatform {
  /**
   * Read directly by the closures that need one address of it, and as a whole by
   * `createAppConfig`.
   */
  readonly build: BuildConfig;
  /**
   * Handed to each client that talks to the network, so a test replaces all of that traffic with
   * this one function.
   */
  readonly fetch: FetchFunction;
  /**
   * Synchronous, and called when `AppConfig` is first requested, not while wiring.
   */
  readPlatformFacts(): PlatformFacts;
  /**
   * May reject or never settle: `withFallback` turns both into `UNKNOWN_PACKAGE`.
   */
  readPackageDetails(): Promise<PackageDetails>;
  /**
   * Whichever store comes out of the wiring, this one or the fallback, serves the whole run; it is
   * not opened again later.
   */
  openPreferenceStore(): Promise<PreferenceStore>;
  /**
   * Receives the messages about facilities that failed or were late. `LoadNewsPosts` does not use
   * it: it is given the module's `debugLog`.
   */
  readonly log: DebugLog;
  /**
   * Called once, at the first request for `Catalog`.
   */
  loadCatalog(): Catalog;
}

/**
 * Longest wait for each device facility that wiring waits for. Past it, or when the facility
 * fails, a working fallback serves this run, so wiring always completes with every service.
 */
export const FACILITY_LIMIT_MS = 3_000;

/** The package details of an app whose platform told nothing: the version check then ends. */
const UNKNOWN_PACKAGE: PackageDetails = { packageName: '', version: '', buildNumber: '' };

/**
 * Settles with a usable value whether `open` answers, rejects, throws or hangs. An answer after 1
 * second is returned as it is; with no answer by 3000 ms the caller gets `fallback`. The caller
 * creates `fallback` beforehand, so it exists even when it is not needed and must be cheap to
 * make.
 */
async function withFallback<T>(
  name: string,
  open: () => Promise<T>,
  fallback: T,
  log: DebugLog,
): Promise<T> {
  try {
    // Awaited inside the `try`, so that a rejection reaches the `catch` below; handing the promise
    // straight back would let it escape to the wiring.
    const result = await withinTime(open, FACILITY_LIMIT_MS);
    // The time-out is a marker value compared by identity, not an error, so an answer that happens
    // to be falsy still counts as an answer.
    if (result !== TIMED_OUT) return result;
    // From here on a late answer has no effect, since the function goes on to return the fallback.
    log(`Start-up: the ${name} took too long; going on without them.`);
  } catch (error) {
    log(`Start-up: the ${name} could not be read; going on without them: ${describeError(error)}`);
  }
  // Reached after a time-out as well as after an error; both have been logged by then.
  return fallback;
}

/**
 * Registers every service, in the order of the app's registration table. Only the two async
 * registrations make their object now; everything else is made at its first request.
 */
export async function registerServices(
  locator: ServiceLocator,
  platform: WiringPlatform,
): Promise<void> {
  // The methods are left on `platform` and called through it, so an implementation that uses
  // `this` keeps working.
  const { build, fetch } = platform;
  // `as const` keeps the type at the literal `'real'` instead of widening it to `string`.
  const real = { env: 'real' } as const;
  const mock = { env: 'mock' } as const;

  // One shared object: the screen attaches itself to it, and the update dialogs and the share
  // sheet operation get the same one.
  locator.lazy(Services.ContextHost, () => new ContextHost());
  // The same token is registered once per environment, here and for several services below. Only
  // the registration that fits the locator's active environments answers a request.
  locator.lazy(Services.PushMessaging, () => new PlatformPushMessaging(), real);
  locator.lazy(Services.PushMessaging, () => new SilentPushMessaging(), mock);
  // The platform facts are read within the closure, which keeps them out of the wiring.
  locator.lazy(Services.AppConfig, () => createAppConfig(build, platform.readPlatformFacts()));
  locator.lazy(Services.Catalog, () => platform.loadCatalog());
  locator.lazy(Services.Clock, () => new SystemClock());
  // Though a `factory`, it makes nothing new: each request gives back the same function.
  locator.factory(Services.FetchFunction, () => fetch);
  // Takes its address from `build`, so creating share links does not by itself need `AppConfig`
  // here; `ShareLink` adds that.
  locator.lazy(
    Services.LinkBuilder,
    () => new ShortLinkBuilder({ shortLinkApi: build.shortLinkApi }, fetch),
    real,
  );
  locator.lazy(Services.LinkBuilder, () => new LongLinkBuilder(), mock);
  locator.lazy(Services.LoadNewsCategories, (get) => new LoadNewsCategories(get(Services.Catalog)));
  locator.lazy(
    Services.ShareLink,
    (get) => new ShareLink(get(Services.LinkBuilder), get(Services.AppConfig)),
  );
  // Awaited because `CheckAppVersion` and `StoreUpdateService` later fetch the details with a
  // synchronous `get`. This wait and the one for the preferences follow each other, so wiring can
  // take up to 3 + 3 = 6 seconds when neither facility answers.
  await locator.async(Services.PackageDetails, () =>
    withFallback(
      'package details',
      () => platform.readPackageDetails(),
      UNKNOWN_PACKAGE,
      platform.log,
    ),
  );
  locator.lazy(Services.StoreReview, () => new PlatformStoreReview());
  // Past its time, this run keeps preferences in memory: the app works, and nothing it writes can
  // overwrite what the device holds.
  await locator.async(Services.PreferenceStore, () =>
    withFallback(
      'preferences',
      () => platform.openPreferenceStore(),
      new InMemoryPreferenceStore(),
      platform.log,
    ),
  );
  // The operations that keep preferences get this gateway and not the store, so they work the same
  // over the device's store and over the in-memory one.
  locator.lazy(
    Services.PreferenceGateway,
    (get) => new PreferenceGateway(get(Services.PreferenceStore)),
  );
  // A `factory`: each operation that asks gets a client of its own. As those operations are lazy,
  // each then keeps that client for the run.
  locator.factory(
    Services.BackendClient,
    (get) => {
      // The first client built brings `AppConfig` into being, and with it the reading of the
      // platform facts.
      const config = get(Services.AppConfig);
      return new RestBackendClient({
        baseUrl: config.backendBaseUrl,
        apiKey: config.apiKey,
        localeName: config.localeName,
        fetch: get(Services.FetchFunction),
      });
    },
    real,
  );
  locator.factory(
    Services.NewsSource,
    () => new NewsClient({ origin: build.newsOrigin, fetch }),
    real,
  );
  // A build that names the real environment leaves the demo's players, matches and news out,
  // pictures and all.
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'real') {
    // Expo's bundler replaces `process.env.EXPO_PUBLIC_…` written out in full with its value, so
    // in a real build the condition is constant and the branch can be dropped. Reading the
    // variable through an alias or a destructured object would undo that. Unlike the real client,
    // the fixed backend is lazy, so its users share one object.
    locator.lazy(Services.BackendClient, () => new FixedDataBackend(), mock);
    locator.lazy(Services.NewsSource, () => new FixedNewsSource(), mock);
  }
  // The phones' update services stay out of the browser build, which never makes them.
  if (process.env.EXPO_OS !== 'web') {
    // The facility is created inside the closure, so an iOS run, which has this code in its
    // bundle, does not create it.
    locator.lazy(
      Services.UpdateService,
      () => new InAppUpdateService(createInAppUpdateFacility()),
      { env: 'android' },
    );
  }
  // The environment is asked once, when the dialogs are first built. With null in place of the
  // install action, announcing a downloaded update shows no message bar. Requesting the dialogs
  // also builds `AppConfig`, for the App Store id.
  locator.lazy(
    Services.UpdateDialogs,
    (get) =>
      new UpdateDialogs(
        get(Services.ContextHost),
        get(Services.Catalog),
        // Only Android installs a downloaded update in the app. CompleteUpdate is looked up when
        // "Install" is tapped: it needs the update service, which needs these dialogs on iOS.
        locator.environments.has('android') ? () => get(Services.CompleteUpdate).call() : null,
        appStorePageOpener(get(Services.AppConfig).appStoreId, new LinkingUrlOpener()),
      ),
  );
  // On iOS the update service holds dialogs too. `UpdateDialogs` is lazy, so those are the same
  // object as the one passed here.
  locator.lazy(
    Services.CheckAppVersion,
    (get) =>
      new CheckAppVersion(
        get(Services.BackendClient),
        get(Services.PackageDetails),
        get(Services.UpdateService),
        get(Services.UpdateDialogs),
      ),
  );
  // Works on the same push messaging object and gateway as `SubscribeNewsCategory`, both being
  // lazy.
  locator.lazy(
    Services.UnsubscribeNewsCategory,
    (get) =>
      new UnsubscribeNewsCategory(get(Services.PushMessaging), get(Services.PreferenceGateway)),
  );
  locator.lazy(
    Services.SubscribeNewsCategory,
    (get) =>
      new SubscribeNewsCategory(get(Services.PushMessaging), get(Services.PreferenceGateway)),
  );
  // In real each of these loading operations ends up with a separate backend client; in mock they
  // share the fixed one.
  locator.lazy(Services.LoadItem, (get) => new LoadItem(get(Services.BackendClient)));
  locator.lazy(Services.LoadMatchDetail, (get) => new LoadMatchDetail(get(Services.BackendClient)));
  locator.lazy(
    Services.LoadMatchHistory,
    (get) => new LoadMatchHistory(get(Services.BackendClient)),
  );
  locator.lazy(Services.ShareMatch, (get) => new ShareMatch(get(Services.ShareLink)));
  // Gets the imported `debugLog`, so a log handed in by a test does not see its messages.
  locator.lazy(
    Services.LoadNewsPosts,
    (get) => new LoadNewsPosts(get(Services.NewsSource), debugLog),
  );
  locator.lazy(
    Services.LoadNewsSubscriptions,
    (get) =>
      new LoadNewsSubscriptions(get(Services.LoadNewsCategories), get(Services.PreferenceGateway)),
  );
  locator.lazy(
    Services.GetSearchHistory,
    (get) => new GetSearchHistory(get(Services.PreferenceGateway)),
  );
  locator.lazy(Services.ShareProfile, (get) => new ShareProfile(get(Services.ShareLink)));
  locator.lazy(Services.ShareComparison, (get) => new ShareComparison(get(Services.ShareLink)));
  locator.lazy(
    Services.ReadLaunchCount,
    (get) => new ReadLaunchCount(get(Services.PreferenceGateway)),
  );
  // Counts on top of what `ReadLaunchCount` reads, over the same gateway: after two start-up runs
  // on an empty store the count reads 2.
  locator.lazy(
    Services.CountLaunch,
    (get) => new CountLaunch(get(Services.PreferenceGateway), get(Services.ReadLaunchCount)),
  );
  // Bound to the update service of the running platform. On Android the dialogs request it only at
  // the tap on "Install".
  locator.lazy(Services.CompleteUpdate, (get) => new CompleteUpdate(get(Services.UpdateService)));
  locator.lazy(Services.SearchPlayers, (get) => new SearchPlayers(get(Services.BackendClient)));
  // The subscribing operation is passed before the unsubscribing one; `ReconcileNewsLanguage`
  // below takes them the other way round, so the arguments cannot be copied from one to the other.
  locator.lazy(
    Services.ApplyNewsSubscriptions,
    (get) =>
      new ApplyNewsSubscriptions(
        get(Services.LoadNewsSubscriptions),
        get(Services.SubscribeNewsCategory),
        get(Services.UnsubscribeNewsCategory),
        get(Services.NewsTopicQueue),
      ),
  );
  // Left out of the browser build, as Android's is above.
  if (process.env.EXPO_OS !== 'web') {
    // This service needs `UpdateDialogs` while it is being built. The dialogs must therefore not
    // request the update service during their own construction, or the two would call each other
    // without end.
    locator.lazy(
      Services.UpdateService,
      (get) =>
        new StoreUpdateService(
          get(Services.PackageDetails),
          get(Services.UpdateDialogs),
          new AppStoreLookup({ storeLookupUrl: build.storeLookupUrl }, fetch),
        ),
      { env: 'ios' },
    );
  }
  // The browser has no store to update from.
  locator.lazy(Services.UpdateService, () => new NoUpdateService(), { env: 'web' });
  locator.lazy(
    Services.AddToSearchHistory,
    (get) =>
      new AddToSearchHistory(get(Services.PreferenceGateway), get(Services.GetSearchHistory)),
  );
  // The time comes from the `Clock` service, so it can be replaced along with the other
  // dependencies.
  locator.lazy(
    Services.RequestReview,
    (get) =>
      new RequestReview(
        get(Services.PreferenceGateway),
        get(Services.StoreReview),
        get(Services.ReadLaunchCount),
        get(Services.Clock),
      ),
  );
  // Gets the same `NewsTopicQueue` as `ApplyNewsSubscriptions`, so the topic changes of both pass
  // through one queue.
  locator.lazy(
    Services.ReconcileNewsLanguage,
    (get) =>
      new ReconcileNewsLanguage(
        get(Services.PreferenceGateway),
        get(Services.UnsubscribeNewsCategory),
        get(Services.SubscribeNewsCategory),
        get(Services.LoadNewsSubscriptions),
        get(Services.AppConfig),
        get(Services.NewsTopicQueue),
      ),
  );
  // `FollowedPlayers` is registered only after this. That works because the closure runs at the
  // first request, and the app requests services once wiring has finished.
  locator.lazy(
    Services.LoadPlayerProfile,
    (get) =>
      new LoadPlayerProfile(
        get(Services.BackendClient),
        get(Services.AddToSearchHistory),
        get(Services.FollowedPlayers),
        get(Services.Clock),
      ),
  );
  // Shared by the profile loading, the search for a held player and the start-up sequence. As a
  // `factory` it would give each of them a separate object.
  locator.lazy(
    Services.FollowedPlayers,
    (get) => new FollowedPlayers(get(Services.PreferenceGateway)),
  );
  locator.lazy(
    Services.FindHeldPlayer,
    (get) =>
      new FindHeldPlayer(
        get(Services.FollowedPlayers),
        get(Services.GetSearchHistory),
        get(Services.PreferenceGateway),
      ),
  );
  // Requesting this builds a large part of the graph at once, among it `AppConfig`, the catalog,
  // the update service and the dialogs. It is thus the point where a failure to construct one of
  // them would surface.
  locator.lazy(
    Services.StartupSequence,
    (get) =>
      new StartupSequence(
        get(Services.ReconcileNewsLanguage),
        get(Services.PushMessaging),
        get(Services.CheckAppVersion),
        get(Services.CountLaunch),
        get(Services.FollowedPlayers),
      ),
  );
  locator.lazy(Services.ShareSheet, () => new PlatformShareSheet());
  locator.lazy(
    Services.ShareOnSheet,
    (get) => new ShareOnSheet(get(Services.ShareSheet), get(Services.ContextHost)),
  );
  // Must stay `lazy`: a `factory` would give the two news operations a queue each, and nothing
  // would order the work of one against the other.
  locator.lazy(Services.NewsTopicQueue, () => new SerialQueue());
  // `UpdateDialogs` does not use this one but creates an opener itself, so replacing this
  // registration leaves the App Store page untouched.
  locator.lazy(Services.UrlOpener, () => new LinkingUrlOpener());
  locator.lazy(Services.InAppBrowser, () => new PlatformInAppBrowser());
  locator.lazy(
    Services.LicenseList,
    () =>
      new BundledLicenseList(
        // Written by scripts/generate-licenses.mjs; an asset, so read only when the page asks.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        () => readAssetText(require('../../assets/licenses/packages.txt')),
        licenseRegistry,
      ),
  );
}
