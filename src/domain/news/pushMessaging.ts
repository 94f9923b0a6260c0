/** The app's view of the push-messaging platform. */
export interface PushMessaging {
  /** Completes when the platform is initialised. */
  start(): Promise<void>;
  /** Completes when the platform confirmed the change; fails when it reports an error. */
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
}

/** Does nothing and completes at once: for the offline demo. */
export class SilentPushMessaging implements PushMessaging {
  async start(): Promise<void> {}
  async subscribe(): Promise<void> {}
  async unsubscribe(): Promise<void> {}
}
