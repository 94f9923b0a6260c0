/*
 * Drives `InAppUpdateService` with an in-memory facility whose events the tests fire by hand. A
 * test takes a fresh pair from `setUp`; where it follows a running update, it starts one without
 * awaiting it, emits events, calls `flush` so that promise callbacks run, and then reads the
 * outcome that `track` recorded. The fake's listener count shows whether the service gave its
 * subscription back. The two kinds of update share these steps but differ in which events end
 * them.
 */
import {
  InAppUpdateService,
  InstallStatus,
  type InAppUpdateEvent,
  type InAppUpdateFacility,
  type UpdateKind,
} from './inAppUpdateService';

/**
 * Behaves as the Play Store module does: a start resolves as soon as the flow is shown, and how
 * the flow ends arrives later, only as events, to whoever listens at that moment.
 */
class FakePlayUpdates implements InAppUpdateFacility {
  /**
   * Equal to `UPDATE_AVAILABLE`, so an update is on offer unless a test sets another code.
   */
  availability = 2;
  /**
   * While set, `startUpdate` rejects with this very error object.
   */
  startFailure: Error | undefined;
  readonly started: UpdateKind[] = [];
  readonly installUpdate = jest.fn<void, []>();
  private readonly listeners = new Set<(event: InAppUpdateEvent) => void>();

  async checkAvailability(): Promise<number> {
    return this.availability;
  }

  async startUpdate(kind: UpdateKind): Promise<void> {
    // Recorded before the failure is thrown, so `started` also holds attempts that failed.
    this.started.push(kind);
    if (this.startFailure) throw this.startFailure;
  }

  listen(listener: (event: InAppUpdateEvent) => void): () => void {
    // A fresh function each time, as the module's listeners are.
    const own = (event: InAppUpdateEvent) => listener(event);
    // Because the wrapper is new on each call, passing the same function twice gives two entries
    // in the set, and each returned function removes just its own.
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  flowResult(accepted: boolean): void {
    this.emit({ type: 'flowResult', accepted });
  }

  /**
   * Emits one event per status, in the order given and synchronously; a listener that unsubscribes
   * on one status does not get the next.
   */
  installStatus(...statuses: number[]): void {
    for (const status of statuses) this.emit({ type: 'installStatus', status });
  }

  private emit(event: InAppUpdateEvent): void {
    // Walks a copy, so listeners may unsubscribe while the event is being handed out.
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** Follows a promise without waiting for it. */
function track(promise: Promise<void>) {
  // The same object is changed later, so a test holding it sees the outcome at the moment it reads
  // the field.
  const state: { outcome: 'pending' | 'resolved' | 'rejected'; error?: unknown } = {
    outcome: 'pending',
  };
  // The second handler also keeps an expected rejection from being reported as unhandled. Both run
  // as promise callbacks, so read the outcome after `flush`.
  promise.then(
    () => (state.outcome = 'resolved'),
    (error: unknown) => Object.assign(state, { outcome: 'rejected', error }),
  );
  return state;
}

/** Lets pending promise callbacks run. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp() {
  const play = new FakePlayUpdates();
  return { play, service: new InAppUpdateService(play) };
}

const { PENDING, DOWNLOADING, DOWNLOADED, INSTALLING, INSTALLED, FAILED, CANCELED } = InstallStatus;

describe('InAppUpdateService', () => {
  // Only code 2 gives true. Code 3, an update already running, gives false, which makes
  // `CheckAppVersion` return before it asks for the policy.
  it.each`
    code | meaning                                 | available
    ${2} | ${'update available'}                   | ${true}
    ${3} | ${'developer-triggered update running'} | ${false}
    ${1} | ${'no update'}                          | ${false}
    ${0} | ${'unknown'}                            | ${false}
  `('takes availability code $code ($meaning) as available: $available', async (row) => {
    const { play, service } = setUp();
    // Setting this after the service was built works because the fake reads the field when it is
    // asked.
    play.availability = row.code as number;
    await expect(service.isUpdateAvailable()).resolves.toBe(row.available);
  });

  it('passes on a failed availability check', async () => {
    const { play, service } = setUp();
    // The service does not catch this error; its caller has to, as `CheckAppVersion` does.
    jest.spyOn(play, 'checkAvailability').mockRejectedValue(new Error('no Play Store'));
    await expect(service.isUpdateAvailable()).rejects.toThrow('no Play Store');
  });

  describe('startRequiredUpdate', () => {
    it('starts the immediate flow and stays pending while the flow is shown', async () => {
      const { play, service } = setUp();
      // Awaiting the update here would hang the test, since no event ever settles it.
      const update = track(service.startRequiredUpdate());
      await flush();
      expect(play.started).toEqual(['immediate']);
      // For the immediate kind even DOWNLOADED leaves the outcome pending; of the install states
      // only INSTALLED completes it.
      play.installStatus(PENDING, DOWNLOADING, DOWNLOADED, INSTALLING);
      await flush();
      expect(update.outcome).toBe('pending');
      expect(play.listenerCount).toBe(1);
    });

    it.each`
      ending                         | end
      ${'the user cancels the flow'} | ${(play: FakePlayUpdates) => play.flowResult(false)}
      ${'the download fails'}        | ${(play: FakePlayUpdates) => play.installStatus(DOWNLOADING, FAILED)}
      ${'the download is cancelled'} | ${(play: FakePlayUpdates) => play.installStatus(CANCELED)}
    `('fails when $ending, and stops listening', async ({ end }) => {
      const { play, service } = setUp();
      const update = track(service.startRequiredUpdate());
      await flush();
      // Values from the table are untyped, hence the cast before the ending is played.
      (end as (play: FakePlayUpdates) => void)(play);
      await flush();
      expect(update.outcome).toBe('rejected');
      expect(play.listenerCount).toBe(0);
    });

    // Either signal is enough by itself: an accepted flow completes the update with no install
    // status at all.
    it.each`
      ending                         | end
      ${'the user accepts the flow'} | ${(play: FakePlayUpdates) => play.flowResult(true)}
      ${'the update is installed'}   | ${(play: FakePlayUpdates) => play.installStatus(INSTALLED)}
    `('completes when $ending, and stops listening', async ({ end }) => {
      const { play, service } = setUp();
      const update = track(service.startRequiredUpdate());
      await flush();
      (end as (play: FakePlayUpdates) => void)(play);
      await flush();
      expect(update.outcome).toBe('resolved');
      expect(play.listenerCount).toBe(0);
    });
  });

  describe('startRecommendedUpdate', () => {
    it('completes only once the flexible download has finished', async () => {
      const { play, service } = setUp();
      const update = track(service.startRecommendedUpdate());
      await flush();
      expect(play.started).toEqual(['flexible']);
      // Acceptance would complete a required update, but here it only means that the download may
      // begin.
      play.flowResult(true);
      play.installStatus(PENDING, DOWNLOADING);
      await flush();
      expect(update.outcome).toBe('pending');
      play.installStatus(DOWNLOADED);
      await flush();
      expect(update.outcome).toBe('resolved');
      expect(play.listenerCount).toBe(0);
      // Installing is left to the user's "Install".
      expect(play.installUpdate).not.toHaveBeenCalled();
    });

    it.each`
      ending                          | end
      ${'the user declines the flow'} | ${(play: FakePlayUpdates) => play.flowResult(false)}
      ${'the download fails'}         | ${(play: FakePlayUpdates) => play.installStatus(DOWNLOADING, FAILED)}
      ${'the download is cancelled'}  | ${(play: FakePlayUpdates) => play.installStatus(DOWNLOADING, CANCELED)}
    `('fails when $ending, and stops listening', async ({ end }) => {
      const { play, service } = setUp();
      const update = track(service.startRecommendedUpdate());
      await flush();
      // Acceptance leaves the flexible update pending, so the ending that follows still decides,
      // even when it is a second flow result that declines.
      play.flowResult(true);
      (end as (play: FakePlayUpdates) => void)(play);
      await flush();
      expect(update.outcome).toBe('rejected');
      expect(play.listenerCount).toBe(0);
    });

    it('keeps the first outcome when more events follow', async () => {
      const { play, service } = setUp();
      const update = track(service.startRecommendedUpdate());
      await flush();
      // DOWNLOADED settles the update and removes its listener within the first emit, so FAILED
      // finds nobody listening.
      play.installStatus(DOWNLOADED, FAILED);
      await flush();
      expect(update.outcome).toBe('resolved');
    });
  });

  it.each(['startRequiredUpdate', 'startRecommendedUpdate'] as const)(
    '%s fails, and stops listening, when the flow cannot be shown',
    async (start) => {
      const { play, service } = setUp();
      play.startFailure = new Error('Update unavailable');
      // Calling through `service[start]()` keeps `this` bound to the service. The fake's error
      // arrives unchanged because it is already an `Error`.
      await expect(service[start]()).rejects.toThrow('Update unavailable');
      // No flush is needed: the service stops listening before it rejects.
      expect(play.listenerCount).toBe(0);
    },
  );

  it('hears an outcome that arrives before the start has answered', async () => {
    const { play, service } = setUp();
    let showFlow = () => {};
    // Holds the start open until the test calls `showFlow`, which the promise executor replaces
    // with `resolve` as soon as the service starts the flow.
    jest
      .spyOn(play, 'startUpdate')
      .mockImplementation(() => new Promise<void>((resolve) => (showFlow = resolve)));
    const update = track(service.startRequiredUpdate());
    await flush();
    // Sent while the start is still unanswered; it is heard because the service subscribes before
    // it calls `startUpdate`. The later `showFlow` changes nothing, as a successful start decides
    // no outcome.
    play.flowResult(false);
    showFlow();
    await flush();
    expect(update.outcome).toBe('rejected');
  });

  it('installs the downloaded update on completeUpdate', async () => {
    const { play, service } = setUp();
    await service.completeUpdate();
    expect(play.installUpdate).toHaveBeenCalledTimes(1);
  });
});
