import { SilentPushMessaging } from '../../domain/news/pushMessaging';

/** The browser build has no push topics: every call completes at once. */
export class PlatformPushMessaging extends SilentPushMessaging {}
