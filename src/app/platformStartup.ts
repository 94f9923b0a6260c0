import { debugLog, describeError } from '../data/debugLog';
import { storedCopyStanding } from '../domain/followed/followedPlayers';
import { isPlayerCopyKey } from '../domain/preferences/preferenceKeys';
import { askAhead } from './askAhead';
import { readAssetText } from './assetText';
import { buildConfig } from './buildConfig';
import { globalLocator } from './globalLocator';
import { licenseRegistry } from './licenses';
import { initialLinkRoute } from './links';
import { openPreferenceStore } from './platform/asyncStoragePreferenceStore';
import { loadIconFont } from './platform/iconFont';
import { readPackageDetails } from './platform/packageDetails';
import { openPreferenceStorage } from './platform/preferenceStorage';
import { styleSystemBars } from './platform/systemBars';
import { platformCatalog } from './platformCatalog';
import { readPlatformFacts } from './platformFacts';
import { registerServices } from './registrations';
import { Services } from './serviceTokens';
import type { StartupSteps } from './startup';

/** The icon font's package, as the licence list names it. */
export const ICON_FONT_PACKAGE = '@expo/vector-icons';

/** Start-up on the real platform. */
export const platformStartupSteps: StartupSteps = {
  styleSystemBars,
  async initialiseToolkit() {
    // Asked for, not awaited: the first screen need not wait for its icons, which appear once
    // the font is in (an icon drawn before then waits for it by itself).
    loadIconFont().catch((error: unknown) =>
      debugLog(`The icon font could not be loaded: ${describeError(error)}`),
    );
  },
  registerLicenses() {
    licenseRegistry.add([ICON_FONT_PACKAGE], () =>
      // Bundled assets are named by require, which the bundler resolves to the file.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      readAssetText(require('../../assets/licenses/material-icons.txt')),
    );
  },
  createLocator: () => globalLocator,
  wireServices: (locator) =>
    registerServices(locator, {
      build: buildConfig(),
      // Called as a plain function: the browser's fetch refuses another `this`.
      fetch: (url, request) => fetch(url, request),
      readPlatformFacts,
      readPackageDetails,
      // The followed players' whole copies (some 60 kB each) are read when a profile needs one.
      openPreferenceStore: () => {
        const { storage, keysReadNow } = openPreferenceStorage(isPlayerCopyKey, storedCopyStanding);
        return openPreferenceStore(storage, { readLater: isPlayerCopyKey, keysReadNow });
      },
      log: debugLog,
      loadCatalog: platformCatalog,
    }),
  runStartupSequence: (locator) => locator.get(Services.StartupSequence).call(),
  initialLinkRoute,
  askAhead,
};
