/*
 * Checks when the review prompt is asked for and what is stored afterwards, with a fake review
 * service, a clock set by hand and an in-memory store. A shared setup plants the launch count and
 * the last request's time, then hands out the parts so that a test can change them before it calls
 * the rule. The fake notes the stored time at the moment of each request, which is how the tests
 * tell that storing comes after asking.
 */
import { MemoryPreferenceStore } from '../../../test/fakes/memoryPreferenceStore';
import { PreferenceGateway } from '../preferences/preferenceGateway';
import type { Clock } from './clock';
import { CountLaunch } from './countLaunch';
import { ReadLaunchCount } from './readLaunchCount';
import { RequestReview } from './requestReview';
import type { StoreReview } from './storeReview';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Months count from 0 here, so this is 31 March 2024, 01:30 UTC. A fixed instant keeps the day
 * counts below exact to the millisecond.
 */
const NOW = Date.UTC(2024, 2, 31, 1, 30);

/** A review service that records, for every request, what the review-time key held then. */
class FakeStoreReview implements StoreReview {
  available = true;
  failure: Error | undefined;
  readonly storedAtRequest: (number | undefined)[] = [];

  constructor(private readonly preferences: PreferenceGateway) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    // Noted before the failure is thrown, so a request that fails still counts as made. An entry
    // of undefined means that no time was stored yet.
    this.storedAtRequest.push(await this.preferences.getInt('last_review_shown'));
    if (this.failure) throw this.failure;
  }
}

/**
 * The defaults let the prompt through: 3 launches and no earlier request. A test therefore names
 * only the condition it changes.
 */
async function reviewRule({ launches = 3, lastReview = undefined as number | undefined } = {}) {
  const store = new MemoryPreferenceStore();
  const preferences = new PreferenceGateway(store);
  await preferences.setInt('startup_counter', launches);
  if (lastReview !== undefined) await preferences.setInt('last_review_shown', lastReview);
  // Clears the count of the setup's own writes, so that a test expecting 0 sees only what the rule
  // wrote.
  store.writes = 0;
  const storeReview = new FakeStoreReview(preferences);
  // `now` reads `time` afresh at each call, so a test moves the clock by changing that field.
  const clock: Clock & { time: number } = { time: NOW, now: () => new Date(clock.time) };
  const readLaunchCount = new ReadLaunchCount(preferences);
  const requestReview = new RequestReview(preferences, storeReview, readLaunchCount, clock);
  return { store, preferences, storeReview, clock, readLaunchCount, requestReview };
}

describe('RequestReview', () => {
  // Only whole days count: one millisecond short of 120 days truncates to 119 and does not ask,
  // while exactly 120 does. A time 200 days ahead gives -200, which is below 120 as well.
  it.each([
    ['never asked', undefined, true],
    ['asked 119 days and 23 hours ago', NOW - 119 * DAY - 23 * HOUR, false],
    ['asked a millisecond short of 120 days ago', NOW - 120 * DAY + 1, false],
    ['asked 120 days ago', NOW - 120 * DAY, true],
    ['asked 400 days ago', NOW - 400 * DAY, true],
    ['asked in the future (clock set back)', NOW + 200 * DAY, false],
  ])('with 3 launches, %s: asks %p', async (_, lastReview, asks) => {
    const { preferences, storeReview, requestReview } = await reviewRule({ lastReview });

    await requestReview.call();

    expect(storeReview.storedAtRequest).toHaveLength(asks ? 1 : 0);
    // The clock stands still in these cases, so a request stores exactly `NOW`; without one the
    // earlier value stays, undefined included.
    expect(await preferences.getInt('last_review_shown')).toBe(asks ? NOW : lastReview);
  });

  it.each([0, 1, 2])('does not ask after %i launches', async (launches) => {
    const { store, storeReview, requestReview } = await reviewRule({ launches });
    await requestReview.call();
    expect(storeReview.storedAtRequest).toEqual([]);
    expect(store.writes).toBe(0);
  });

  it('neither asks nor stores where the review service is not available', async () => {
    // Ten launches and no earlier request would allow the prompt, so availability alone holds it
    // back.
    const { store, storeReview, requestReview } = await reviewRule({ launches: 10 });
    storeReview.available = false;
    await requestReview.call();
    expect(storeReview.storedAtRequest).toEqual([]);
    expect(store.writes).toBe(0);
  });

  it('stores the time only after the request, the time it finished', async () => {
    const { preferences, storeReview, clock, requestReview } = await reviewRule({
      lastReview: NOW - 365 * DAY,
    });
    // Bound to the fake because the method uses `this`. The replacement runs it first and then
    // moves the clock by 5 ms, which sets the start of the request apart from its end.
    const request = storeReview.requestReview.bind(storeReview);
    storeReview.requestReview = async () => {
      await request();
      clock.time += 5;
    };

    await requestReview.call();

    expect(storeReview.storedAtRequest).toEqual([NOW - 365 * DAY]);
    expect(await preferences.getInt('last_review_shown')).toBe(NOW + 5);
  });

  it('stores nothing when the request fails, and passes the failure on', async () => {
    const { store, storeReview, requestReview } = await reviewRule();
    storeReview.failure = new Error('review service gone');
    await expect(requestReview.call()).rejects.toThrow('review service gone');
    expect(store.writes).toBe(0);
  });

  it('first asks during the third start, then not again soon', async () => {
    const { preferences, storeReview, clock, readLaunchCount, requestReview } = await reviewRule({
      launches: 0,
    });
    const countLaunch = new CountLaunch(preferences, readLaunchCount);
    const asked: number[] = [];

    // Each start is counted before the rule runs, so the third one already reads 3 and asks. The
    // fourth comes one day later, far short of 120, and the total stays at 1.
    for (let start = 1; start <= 4; start++) {
      await countLaunch.call();
      await requestReview.call();
      asked.push(storeReview.storedAtRequest.length);
      clock.time += DAY;
    }

    expect(asked).toEqual([0, 0, 1, 1]);
  });
});
