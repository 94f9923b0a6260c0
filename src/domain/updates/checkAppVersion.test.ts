/*
 * Runs CheckAppVersion with fakes for the policy backend, the platform's updates and the dialogs.
 * The expected path goes from the availability check to the policy, then to comparing build
 * numbers, and at last to starting at most one kind of update. That start is not awaited by
 * call(), so tests about its outcome call settle() before they look at the dialogs.
 */
import { VersionPolicy } from '../../data/records/versionPolicy';
import { CheckAppVersion } from './checkAppVersion';

/**
 * Each member replaces one default of setUp. They are functions, so a rejecting promise is created
 * only when the check asks for it, not while the test is still being prepared.
 */
interface Setup {
  available?: () => Promise<boolean>;
  policy?: () => Promise<VersionPolicy>;
  build?: string;
  required?: () => Promise<void>;
  recommended?: () => Promise<void>;
}

/**
 * The defaults describe a recommended update: build 41 is not below the minimum 40 but is below
 * the recommended 42.
 */
function setUp({
  available = async () => true,
  policy = async () => new VersionPolicy(40, 42),
  build = '41',
  required = async () => {},
  recommended = async () => {},
}: Setup = {}) {
  const backend = { getVersionPolicy: jest.fn(policy) };
  const updates = {
    isUpdateAvailable: jest.fn(available),
    startRequiredUpdate: jest.fn(required),
    startRecommendedUpdate: jest.fn(recommended),
  };
  const dialogs = { closeApp: jest.fn(), showUpdateInstallable: jest.fn() };
  const check = new CheckAppVersion(backend, { buildNumber: build }, updates, dialogs);
  return { check, backend, updates, dialogs };
}

/** Lets the detached update starts and their follow-ups settle. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('CheckAppVersion', () => {
  // Both limits are exclusive: build 40 meets the minimum 40 and gets only the recommendation, and
  // build 42 gets nothing. Builds that are not plain digits start nothing. Number() would read the
  // empty text as 0 and "0x1" as 1, both below 40, so a bare conversion would wrongly start a
  // required update.
  it.each`
    build    | min   | recommended | started
    ${'41'}  | ${40} | ${42}       | ${'recommended'}
    ${'39'}  | ${40} | ${42}       | ${'required'}
    ${'40'}  | ${40} | ${42}       | ${'recommended'}
    ${'42'}  | ${40} | ${42}       | ${'nothing'}
    ${'41'}  | ${0}  | ${0}        | ${'nothing'}
    ${''}    | ${40} | ${42}       | ${'nothing'}
    ${'4a'}  | ${40} | ${42}       | ${'nothing'}
    ${'-1'}  | ${40} | ${42}       | ${'nothing'}
    ${'0x1'} | ${40} | ${42}       | ${'nothing'}
  `('build "$build" with min $min, recommended $recommended: $started', async (row) => {
    const { check, updates } = setUp({
      build: row.build,
      policy: async () => new VersionPolicy(row.min, row.recommended),
    });
    await check.call();
    // Lists what was started, so a run that started both kinds would give two entries and match no
    // row.
    const started = [
      ...(updates.startRequiredUpdate.mock.calls.length ? ['required'] : []),
      ...(updates.startRecommendedUpdate.mock.calls.length ? ['recommended'] : []),
    ];
    expect(started).toEqual(row.started === 'nothing' ? [] : [row.started]);
  });

  it('asks for no policy when the platform knows of no update', async () => {
    // Build 1 is below the minimum, so only the negative availability answer keeps the required
    // update from starting.
    const { check, backend, updates } = setUp({ available: async () => false, build: '1' });
    await check.call();
    expect(backend.getVersionPolicy).not.toHaveBeenCalled();
    expect(updates.startRequiredUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['the availability check', { available: () => Promise.reject(new Error('platform')) }],
    ['the policy fetch', { policy: () => Promise.reject(new Error('no network')) }],
  ])('swallows a failure of %s', async (_, failing: Setup) => {
    // Build 1 would need the required update, so a start that is missing here is due to the
    // failure.
    const { check, updates, dialogs } = setUp({ build: '1', ...failing });
    await expect(check.call()).resolves.toBeUndefined();
    await settle();
    expect(updates.startRequiredUpdate).not.toHaveBeenCalled();
    expect(dialogs.closeApp).not.toHaveBeenCalled();
  });

  it('does not wait for the update it starts', async () => {
    // This start never settles; if call() waited for it, the test would time out.
    const { check, dialogs } = setUp({ build: '39', required: () => new Promise(() => {}) });
    await expect(check.call()).resolves.toBeUndefined();
    await settle();
    expect(dialogs.closeApp).not.toHaveBeenCalled();
  });

  it('closes the app when the required update fails, and only then', async () => {
    // Each setUp has its own mocks, so the failed and the successful start can be told apart after
    // one shared settle().
    const failing = setUp({ build: '39', required: () => Promise.reject(new Error('cancelled')) });
    const started = setUp({ build: '39' });
    await failing.check.call();
    await started.check.call();
    await settle();
    expect(failing.dialogs.closeApp).toHaveBeenCalledTimes(1);
    expect(started.dialogs.closeApp).not.toHaveBeenCalled();
  });

  it('offers to install once the recommended update has started, not when it failed', async () => {
    const started = setUp({ build: '41' });
    const failing = setUp({ build: '41', recommended: () => Promise.reject(new Error('no')) });
    await started.check.call();
    await failing.check.call();
    await settle();
    expect(started.dialogs.showUpdateInstallable).toHaveBeenCalledTimes(1);
    expect(failing.dialogs.showUpdateInstallable).not.toHaveBeenCalled();
    // A failed recommended update leaves the app open, unlike a failed required one.
    expect(failing.dialogs.closeApp).not.toHaveBeenCalled();
  });

  it('shows nothing before the recommended update has started', async () => {
    // A placeholder until startRecommendedUpdate runs and puts the promise's resolve function
    // here, so finishStart() has an effect only after check.call().
    let finishStart = () => {};
    const { check, dialogs } = setUp({
      recommended: () => new Promise<void>((resolve) => (finishStart = resolve)),
    });
    await check.call();
    await settle();
    expect(dialogs.showUpdateInstallable).not.toHaveBeenCalled();
    // Only now does the start succeed. The offer follows in a later callback, hence the second
    // settle().
    finishStart();
    await settle();
    expect(dialogs.showUpdateInstallable).toHaveBeenCalledTimes(1);
  });
});
