import type { UrlOpener } from '../../src/domain/updates/appStorePage';

/** How a recorded opening ends: opened, rejected later, or thrown at once. */
export type OpenOutcome = 'opens' | 'rejects' | 'throws';

/** A URL opener that records every URL it is handed and ends each opening as told. */
export class RecordingUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  constructor(public outcome: OpenOutcome = 'opens') {}

  open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.outcome === 'throws') throw new Error(`Nothing handles ${url}`);
    return this.outcome === 'rejects'
      ? Promise.reject(new Error(`No app opened ${url}`))
      : Promise.resolve();
  }
}
