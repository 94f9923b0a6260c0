/*
 * Drives the Android facility against a fake of the native module, both alone and beneath
 * `InAppUpdateService`. The facility keeps its module in a file-level variable, so the tests here
 * share one fake instance and `setUp` has to bring it back to a known state. Calls are checked on
 * the fake's mocks, while `sendResult` and `sendStatus` play the native events that travel back
 * through `listen`.
 */
import FakeSpInAppUpdates from '../../../test/fakes/spInAppUpdates';
import { InAppUpdateService } from '../../domain/updates/inAppUpdateService';
import { createInAppUpdateFacility } from './inAppUpdates.android';

// The factory hands out the very module imported above, so the instance the facility constructs is
// the one found in `FakeSpInAppUpdates.instances`.
jest.mock('sp-react-native-in-app-updates', () =>
  jest.requireActual('../../../test/fakes/spInAppUpdates'),
);

function setUp() {
  // Comes before `instances[0]` is read, since the first call is what constructs the module.
  const facility = createInAppUpdateFacility();
  const module = FakeSpInAppUpdates.instances[0] as FakeSpInAppUpdates;
  module.availability = 2;
  // Clearing forgets recorded calls but keeps a queued one-time answer, so a test that queues one
  // must also use it up.
  module.checkNeedsUpdate.mockClear();
  module.startUpdate.mockClear();
  module.installUpdate.mockClear();
  return { facility, module, instanceCount: FakeSpInAppUpdates.instances.length };
}

/** Lets pending promise callbacks run. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('createInAppUpdateFacility (Android)', () => {
  it('makes the module once, however often it is asked', () => {
    setUp();
    expect(setUp().instanceCount).toBe(1);
  });

  it.each([2, 3, 1, 0])(
    'answers the raw availability code %i, whatever the module concluded itself',
    async (code) => {
      const { facility, module } = setUp();
      module.availability = code;
      await expect(facility.checkAvailability()).resolves.toBe(code);
    },
  );

  it('gives the module a version of its own, so it never asks the device for one', async () => {
    const { facility, module } = setUp();
    await facility.checkAvailability();
    const [options] = module.checkNeedsUpdate.mock.calls[0] as [{ curVersion?: string }];
    expect(options.curVersion).toBeTruthy();
  });

  it('answers "unknown" for an answer without an availability code', async () => {
    const { facility, module } = setUp();
    // The 0 comes from the branch for an `other` without the key; a key present but undefined
    // would become NaN through `Number`.
    module.availability = undefined;
    await expect(facility.checkAvailability()).resolves.toBe(0);
  });

  it.each([
    ['immediate', 1],
    ['flexible', 0],
  ] as const)('starts the %s update as update type %i', async (kind, updateType) => {
    const { facility, module } = setUp();
    await facility.startUpdate(kind);
    // Comparing the whole call list also proves that the flow was started just once.
    expect(module.startUpdate.mock.calls).toEqual([[{ updateType }]]);
  });

  it('passes on a flow that cannot be shown', async () => {
    const { facility, module } = setUp();
    module.startUpdate.mockRejectedValueOnce(new Error('startUpdate error: Update unavailable'));
    await expect(facility.startUpdate('immediate')).rejects.toThrow('Update unavailable');
  });

  it('reads the flow results sent as text and the install states, until told to stop', () => {
    const { facility, module } = setUp();
    const heard: unknown[] = [];
    const stop = facility.listen((event) => heard.push(event));
    // "6" becomes 6, which differs from `INSTALLED` (4), hence not accepted; "4" matches it.
    module.sendResult('6');
    module.sendResult('4');
    module.sendStatus(11);
    stop();
    // Sent after `stop`, so 5 must be missing from what was heard.
    module.sendStatus(5);
    expect(heard).toEqual([
      { type: 'flowResult', accepted: false },
      { type: 'flowResult', accepted: true },
      { type: 'installStatus', status: 11 },
    ]);
    expect(module.statusListeners.size).toBe(0);
    expect(module.resultListeners.size).toBe(0);
  });

  it('installs through the module', () => {
    const { facility, module } = setUp();
    facility.installUpdate();
    expect(module.installUpdate).toHaveBeenCalledTimes(1);
  });

  describe('under the update service', () => {
    it('fails the required update when the user cancels the Play Store screen', async () => {
      const { facility, module } = setUp();
      const update = new InAppUpdateService(facility).startRequiredUpdate();
      const failed = jest.fn();
      // Attached before anything can reject, so the failure never counts as unhandled, and
      // `failed` shows whether it came too early.
      update.catch(failed);
      await flush();
      // Starting the flow does not settle the update; the user's answer does.
      expect(failed).not.toHaveBeenCalled();
      module.sendResult('6');
      await expect(update).rejects.toThrow();
      expect(module.resultListeners.size).toBe(0);
    });

    it('completes the recommended update once the download is there', async () => {
      const { facility, module } = setUp();
      const update = new InAppUpdateService(facility).startRecommendedUpdate();
      await flush();
      module.sendResult('4');
      module.sendStatus(2);
      module.sendStatus(11);
      await expect(update).resolves.toBeUndefined();
      // Resolving means downloaded (status 11); installing remains a separate call.
      expect(module.installUpdate).not.toHaveBeenCalled();
      expect(module.statusListeners.size).toBe(0);
    });
  });
});
