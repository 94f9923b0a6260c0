import type { PushMessaging } from '../../src/domain/news/pushMessaging';

export type TopicCall = readonly ['subscribe' | 'unsubscribe', string];

/**
 * Push messaging that records every topic change in order. A topic in `refused` fails its change
 * (after being recorded), as the platform does when it reports an error.
 */
export class RecordingPushMessaging implements PushMessaging {
  readonly calls: TopicCall[] = [];
  readonly refused = new Set<string>();
  starts = 0;

  async start(): Promise<void> {
    this.starts += 1;
  }

  async subscribe(topic: string): Promise<void> {
    this.change('subscribe', topic);
  }

  async unsubscribe(topic: string): Promise<void> {
    this.change('unsubscribe', topic);
  }

  private change(kind: TopicCall[0], topic: string): void {
    this.calls.push([kind, topic]);
    if (this.refused.has(topic)) throw new Error(`The platform refused ${kind} ${topic}`);
  }
}
