import type { PushMessaging } from '../domain/news/pushMessaging';

/** The start-up work done before the first screen, strictly one step after another. */
export class StartupSequence {
  constructor(private readonly pushMessaging: PushMessaging) {}

  async call(): Promise<void> {
    await this.pushMessaging.start();
  }
}
