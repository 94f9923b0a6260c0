/*
 * Checks how `StoreUpdateService` judges the store's version against the installed one, and that
 * starting an update just shows a dialog. Most of the cases use a stubbed lookup from `setUp`; one
 * puts the real `AppStoreLookup` over a closed local server, to cover the two classes together.
 */
import { startLocalServer } from '../../../test/localServer';
import { nodeFetch } from '../../../test/nodeFetch';
import { AppStoreLookup } from './appStoreLookup';
import { StoreUpdateService } from './storeUpdateService';

/**
 * An undefined `storeVersion` stands for a store that gave no version.
 */
function setUp(storeVersion: string | undefined, installedVersion = '1.9.0') {
  const dialogs = { showUpdateRequired: jest.fn(), showUpdateRecommended: jest.fn() };
  const store = { lookupStoreVersion: jest.fn(async (_bundleId: string) => storeVersion) };
  const installed = { packageName: 'com.example.tallyra', version: installedVersion };
  return { service: new StoreUpdateService(installed, dialogs, store), dialogs, store };
}

describe('StoreUpdateService', () => {
  // True has two causes: the store is newer, or one side cannot be compared. For 1.10.0 against
  // 1.9.0 the second parts decide as numbers, 10 over 9. The store's 1.0.0 against 1.9.x gives
  // true although it looks older, because 1.9.x does not parse.
  it.each`
    store        | installed   | available
    ${'1.9.1'}   | ${'1.9.0'}  | ${true}
    ${'2.0.0'}   | ${'1.9.0'}  | ${true}
    ${'1.9.0'}   | ${'1.9.0'}  | ${false}
    ${'1.8.9'}   | ${'1.9.0'}  | ${false}
    ${'1.10.0'}  | ${'1.9.0'}  | ${true}
    ${'1.9.0'}   | ${'1.10.0'} | ${false}
    ${'1.9'}     | ${'1.9.0'}  | ${false}
    ${'1.9.0'}   | ${'1.9'}    | ${false}
    ${'1.9.0.1'} | ${'1.9.0'}  | ${true}
    ${'1.9.0'}   | ${''}       | ${true}
    ${'1.0.0'}   | ${'1.9.x'}  | ${true}
    ${undefined} | ${'1.9.0'}  | ${true}
    ${''}        | ${'1.9.0'}  | ${true}
    ${'abc'}     | ${'1.9.0'}  | ${true}
    ${'1..2'}    | ${'1.9.0'}  | ${true}
    ${'1.x'}     | ${'1.9.0'}  | ${true}
  `('store $store, installed "$installed": available $available', async (row) => {
    const { service, store } = setUp(row.store, row.installed);
    await expect(service.isUpdateAvailable()).resolves.toBe(row.available);
    // Holds for the unparsable rows too, since the lookup comes before either text is parsed.
    expect(store.lookupStoreVersion).toHaveBeenCalledWith('com.example.tallyra');
  });

  it('counts an unreachable App Store as an available update', async () => {
    const closed = await startLocalServer(() => {});
    // The server is started only to obtain an origin, and is closed before the lookup uses it.
    await closed.close();
    const lookup = new AppStoreLookup({ storeLookupUrl: closed.origin }, nodeFetch, () => {});
    const installed = { packageName: 'com.example.tallyra', version: '1.9.0' };
    const dialogs = { showUpdateRequired: jest.fn(), showUpdateRecommended: jest.fn() };
    const service = new StoreUpdateService(installed, dialogs, lookup);
    // The service catches nothing itself, so this also requires the lookup to turn the failure
    // into a result instead of throwing.
    await expect(service.isUpdateAvailable()).resolves.toBe(true);
  });

  it('starts an update by showing its dialog', async () => {
    const { service, dialogs } = setUp('2.0.0');
    await service.startRequiredUpdate();
    expect(dialogs.showUpdateRequired).toHaveBeenCalledTimes(1);
    // Has to be checked before the second start, which shows this dialog.
    expect(dialogs.showUpdateRecommended).not.toHaveBeenCalled();
    await service.startRecommendedUpdate();
    expect(dialogs.showUpdateRecommended).toHaveBeenCalledTimes(1);
  });
});
