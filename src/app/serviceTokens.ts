import type { BackendClient } from '../data/backend/backendClient';
import type { FetchFunction } from '../data/http/requestText';
import type { NewsSource } from '../data/news/newsSource';
import type { FollowedPlayers } from '../domain/followed/followedPlayers';
import type { ContextHost } from '../domain/host/contextHost';
import type { ApplyNewsSubscriptions } from '../domain/news/applyNewsSubscriptions';
import type { InAppBrowser } from '../domain/news/inAppBrowser';
import type { LoadNewsCategories } from '../domain/news/loadNewsCategories';
import type { LoadNewsPosts } from '../domain/news/loadNewsPosts';
import type { LoadNewsSubscriptions } from '../domain/news/loadNewsSubscriptions';
import type { PushMessaging } from '../domain/news/pushMessaging';
import type { SubscribeNewsCategory } from '../domain/news/subscribeNewsCategory';
import type { UnsubscribeNewsCategory } from '../domain/news/unsubscribeNewsCategory';
import type { PreferenceGateway } from '../domain/preferences/preferenceGateway';
import type { PreferenceStore } from '../domain/preferences/preferenceStore';
import type { SerialQueue } from '../domain/queue/serialQueue';
import type { LoadItem } from '../domain/retrieval/loadItem';
import type { LoadMatchDetail } from '../domain/retrieval/loadMatchDetail';
import type { LoadMatchHistory } from '../domain/retrieval/loadMatchHistory';
import type { Clock } from '../domain/review/clock';
import type { CountLaunch } from '../domain/review/countLaunch';
import type { ReadLaunchCount } from '../domain/review/readLaunchCount';
import type { RequestReview } from '../domain/review/requestReview';
import type { StoreReview } from '../domain/review/storeReview';
import type { AddToSearchHistory } from '../domain/search/addToSearchHistory';
import type { FindHeldPlayer } from '../domain/search/findHeldPlayer';
import type { GetSearchHistory } from '../domain/search/getSearchHistory';
import type { LoadPlayerProfile } from '../domain/search/loadPlayerProfile';
import type { SearchPlayers } from '../domain/search/searchPlayers';
import type { LinkBuilder } from '../domain/sharing/linkBuilder';
import type { ShareComparison } from '../domain/sharing/shareComparison';
import type { ShareLink } from '../domain/sharing/shareLink';
import type { ShareMatch } from '../domain/sharing/shareMatch';
import type { ShareOnSheet } from '../domain/sharing/shareOnSheet';
import type { ShareProfile } from '../domain/sharing/shareProfile';
import type { ShareSheet } from '../domain/sharing/shareSheet';
import type { UrlOpener } from '../domain/updates/appStorePage';
import type { CheckAppVersion } from '../domain/updates/checkAppVersion';
import type { CompleteUpdate } from '../domain/updates/completeUpdate';
import type { PackageDetails } from '../domain/updates/packageDetails';
import type { UpdateDialogs } from '../domain/updates/updateDialogs';
import type { UpdateService } from '../domain/updates/updateService';
import type { Catalog } from '../l10n/catalog';
import type { AppConfig } from './appConfig';
import type { LicenseList } from './licenses';
import type { ReconcileNewsLanguage } from './reconcileNewsLanguage';
import { ServiceToken } from './serviceLocator';
import type { StartupSequence } from './startupSequence';

const token = <T>(name: string) => new ServiceToken<T>(name);

/**
 * The tokens under which the app's services are requested. Each names what its users call, not
 * the class that does it: a class's private fields would keep any other object, a test's fake
 * above all, from standing in for it. An interface is named as it is; of a class, the token
 * picks the methods that screens and services call (`call`, for an operation).
 */
export const Services = {
  ContextHost: token<Pick<ContextHost, 'attach' | 'run'>>('ContextHost'),
  PushMessaging: token<PushMessaging>('PushMessaging'),
  AppConfig: token<AppConfig>('AppConfig'),
  /** The message catalog of the interface language, shared by the root and the operations. */
  Catalog: token<Catalog>('Catalog'),
  Clock: token<Clock>('Clock'),
  /** The HTTP client: the platform's fetch. */
  FetchFunction: token<FetchFunction>('FetchFunction'),
  /** The short-link service, or the long links themselves in the offline demo. */
  LinkBuilder: token<LinkBuilder>('LinkBuilder'),
  LoadNewsCategories: token<Pick<LoadNewsCategories, 'call'>>('LoadNewsCategories'),
  ShareLink: token<Pick<ShareLink, 'call'>>('ShareLink'),
  PackageDetails: token<PackageDetails>('PackageDetails'),
  StoreReview: token<StoreReview>('StoreReview'),
  PreferenceStore: token<PreferenceStore>('PreferenceStore'),
  /**
   * The gateway itself, which the domain's services take whole: tests stand a memory store in
   * under it (PreferenceStore), not a fake in its place.
   */
  PreferenceGateway: token<PreferenceGateway>('PreferenceGateway'),
  BackendClient: token<BackendClient>('BackendClient'),
  /** The news site, or the built-in posts in the offline demo. */
  NewsSource: token<NewsSource>('NewsSource'),
  UpdateService: token<UpdateService>('UpdateService'),
  UpdateDialogs:
    token<
      Pick<
        UpdateDialogs,
        'showUpdateRequired' | 'showUpdateRecommended' | 'showUpdateInstallable' | 'closeApp'
      >
    >('UpdateDialogs'),
  CheckAppVersion: token<Pick<CheckAppVersion, 'call'>>('CheckAppVersion'),
  UnsubscribeNewsCategory: token<Pick<UnsubscribeNewsCategory, 'call'>>('UnsubscribeNewsCategory'),
  SubscribeNewsCategory: token<Pick<SubscribeNewsCategory, 'call'>>('SubscribeNewsCategory'),
  LoadItem: token<Pick<LoadItem, 'call'>>('LoadItem'),
  LoadMatchDetail: token<Pick<LoadMatchDetail, 'call'>>('LoadMatchDetail'),
  LoadMatchHistory: token<Pick<LoadMatchHistory, 'call'>>('LoadMatchHistory'),
  ShareMatch: token<Pick<ShareMatch, 'call'>>('ShareMatch'),
  LoadNewsPosts: token<Pick<LoadNewsPosts, 'call'>>('LoadNewsPosts'),
  LoadNewsSubscriptions: token<Pick<LoadNewsSubscriptions, 'call'>>('LoadNewsSubscriptions'),
  GetSearchHistory: token<Pick<GetSearchHistory, 'call'>>('GetSearchHistory'),
  ShareProfile: token<Pick<ShareProfile, 'call'>>('ShareProfile'),
  ShareComparison: token<Pick<ShareComparison, 'call'>>('ShareComparison'),
  ReadLaunchCount: token<Pick<ReadLaunchCount, 'call'>>('ReadLaunchCount'),
  CountLaunch: token<Pick<CountLaunch, 'call'>>('CountLaunch'),
  CompleteUpdate: token<Pick<CompleteUpdate, 'call'>>('CompleteUpdate'),
  SearchPlayers: token<Pick<SearchPlayers, 'call'>>('SearchPlayers'),
  ApplyNewsSubscriptions: token<Pick<ApplyNewsSubscriptions, 'call'>>('ApplyNewsSubscriptions'),
  AddToSearchHistory: token<Pick<AddToSearchHistory, 'call'>>('AddToSearchHistory'),
  RequestReview: token<Pick<RequestReview, 'call'>>('RequestReview'),
  ReconcileNewsLanguage: token<Pick<ReconcileNewsLanguage, 'call'>>('ReconcileNewsLanguage'),
  LoadPlayerProfile:
    token<Pick<LoadPlayerProfile, 'call' | 'askAhead' | 'takeAnswered'>>('LoadPlayerProfile'),
  /** The one followed list of the run, which the profile's star and home's row both show. */
  FollowedPlayers:
    token<
      Pick<
        FollowedPlayers,
        | 'list'
        | 'whenRead'
        | 'subscribe'
        | 'isFollowed'
        | 'follow'
        | 'unfollow'
        | 'refresh'
        | 'heldCopy'
        | 'noteFetched'
      >
    >('FollowedPlayers'),
  /** The copy of a player held in the followed list or the search history, for offline. */
  FindHeldPlayer: token<Pick<FindHeldPlayer, 'call'>>('FindHeldPlayer'),
  StartupSequence: token<Pick<StartupSequence, 'call'>>('StartupSequence'),
  ShareSheet: token<ShareSheet>('ShareSheet'),
  ShareOnSheet: token<Pick<ShareOnSheet, 'call'>>('ShareOnSheet'),
  /** Every change of news topics and their flags runs through this one queue, in turn. */
  NewsTopicQueue: token<Pick<SerialQueue, 'run'>>('NewsTopicQueue'),
  /** Hands a URL (a web page, a "mailto:" address) to whichever app opens it. */
  UrlOpener: token<UrlOpener>('UrlOpener'),
  /** Shows a web page, a news post's, over the app. */
  InAppBrowser: token<InAppBrowser>('InAppBrowser'),
  /** The licences of the packages in the app, for the licence page. */
  LicenseList: token<LicenseList>('LicenseList'),
} as const;
