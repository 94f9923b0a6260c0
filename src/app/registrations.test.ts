/*
 * Exercises `registerServices` through what a filled `ServiceLocator` hands out. `wired` builds a
 * locator for one platform and environment and awaits the registration, with `wiringPlatform`
 * supplying jest mocks for the device side; a test that wants to look at those mocks makes the
 * facts itself and passes them in. The first suite covers completeness, laziness, fallbacks and
 * the class chosen per environment. The second attaches a recording host to the wired locator and
 * follows an update dialog from the call that shows it to the tapped button.
 */
import { Linking } from 'react-native';

import { MemoryPreferenceStore } from '../../test/fakes/memoryPreferenceStore';
import { RestBackendClient } from '../data/backend/restBackendClient';
import { FixedDataBackend } from '../data/fixed/fixedDataBackend';
import { FixedNewsSource } from '../data/fixed/fixedNewsSource';
import { NewsClient } from '../data/news/newsClient';
import type { AlertDialog, MessageBar } from '../domain/host/screenHost';
import { SilentPushMessaging } from '../domain/news/pushMessaging';
import { STARTUP_COUNTER_KEY } from '../domain/preferences/preferenceKeys';
import { LongLinkBuilder } from '../domain/sharing/longLinkBuilder';
import { ShortLinkBuilder } from '../domain/sharing/shortLinkBuilder';
import { InAppUpdateService } from '../domain/updates/inAppUpdateService';
import { NoUpdateService } from '../domain/updates/noUpdateService';
import { StoreUpdateService } from '../domain/updates/storeUpdateService';
import { createCatalog } from '../l10n/catalog';
import { parseBuildConfig } from './buildConfig';
import { activeEnvironments, type PlatformName } from './environments';
import { PlatformPushMessaging } from './platform/pushMessaging';
import { FACILITY_LIMIT_MS, registerServices, type WiringPlatform } from './registrations';
import { ServiceLocator, ServiceToken } from './serviceLocator';
import { Services } from './serviceTokens';

/**
 * A test that wants to see what was written passes its own `store`; otherwise each call makes a
 * new one, so no preferences leak between tests.
 */
function wiringPlatform(store = new MemoryPreferenceStore()) {
  const platform = {
    build: parseBuildConfig({
      EXPO_PUBLIC_BACKEND_URL: 'https://api.example.test/',
      EXPO_PUBLIC_API_KEY: 'abcdefghij0123456789',
    }),
    fetch: jest.fn() as unknown as WiringPlatform['fetch'],
    readPlatformFacts: jest.fn(() => ({ isIOS: false, localeName: 'de_AT', applicationId: 'a.b' })),
    readPackageDetails: jest.fn(async () => ({
      packageName: 'a.b',
      version: '1.2.0',
      buildNumber: '41',
    })),
    openPreferenceStore: jest.fn(async () => store),
    loadCatalog: jest.fn(() => createCatalog('de')),
    log: jest.fn(),
  };
  // `satisfies` checks the shape but keeps the jest mock types, which lets a test call
  // `mockImplementation` on the facilities. A `WiringPlatform` return type would hide that.
  return platform satisfies WiringPlatform;
}

/**
 * The registration is awaited because the two async services are ready for a plain `get` only once
 * it has finished. The default `facts` are made anew on each call.
 */
async function wired(platform: PlatformName, appEnv: 'real' | 'mock', facts = wiringPlatform()) {
  const locator = new ServiceLocator(activeEnvironments(platform, appEnv));
  await registerServices(locator, facts);
  return locator;
}

/**
 * Taken from `Services` itself, so a newly added token is covered by the completeness tests
 * without being listed here.
 */
const allTokens = Object.values(Services) as ServiceToken<unknown>[];

describe('registerServices', () => {
  it.each([
    ['android', 'real'],
    ['ios', 'real'],
    ['web', 'real'],
    ['android', 'mock'],
    ['ios', 'mock'],
    ['web', 'mock'],
  ] as const)('on %s in %s makes every service', async (platform, appEnv) => {
    const locator = await wired(platform, appEnv);
    // A thrown error and an undefined result both count as unmade. Collecting them makes a failure
    // name every such token instead of stopping at the first.
    const unmade = allTokens.filter((token) => {
      try {
        return locator.get(token) === undefined;
      } catch {
        return true;
      }
    });
    expect(unmade.map((token) => token.name)).toEqual([]);
  });

  it('makes only the two async services while wiring', async () => {
    const facts = wiringPlatform();
    await wired('android', 'real', facts);
    expect(facts.readPackageDetails).toHaveBeenCalledTimes(1);
    expect(facts.openPreferenceStore).toHaveBeenCalledTimes(1);
    // These two are read inside the lazy closures of `AppConfig` and `Catalog`, so registering
    // alone must not reach them.
    expect(facts.readPlatformFacts).not.toHaveBeenCalled();
    expect(facts.loadCatalog).not.toHaveBeenCalled();
  });

  // The two cases take different ways through the fallback: a rejection ends the wait at once,
  // while a promise that never settles is ended only by the time limit.
  it.each([
    ['fail', () => Promise.reject(new Error('no package manager'))],
    ['never answer', () => new Promise<never>(() => undefined)],
  ])(
    'makes every service when the device facilities %s, with working stand-ins',
    async (_, broken) => {
      jest.useFakeTimers();
      try {
        const facts = wiringPlatform();
        facts.readPackageDetails.mockImplementation(broken);
        facts.openPreferenceStore.mockImplementation(broken);
        // Not awaited yet: with the facility that never answers, nothing would move the fake clock
        // forward and the test would hang here.
        const wiring = wired('android', 'real', facts);
        // The two facilities are waited for one after the other, so the worst case is 3000 + 3000
        // = 6000 ms. The async variant lets promises settle between timers, which the second wait
        // needs in order to start at all.
        await jest.advanceTimersByTimeAsync(2 * FACILITY_LIMIT_MS);
        const locator = await wiring;

        expect(allTokens.filter((token) => !locator.isRegistered(token))).toEqual([]);
        expect(locator.get(Services.PackageDetails).buildNumber).toBe('');
        const preferences = locator.get(Services.PreferenceGateway);
        // Writing and reading back shows that the substitute store really holds values, not merely
        // that it is registered.
        await preferences.setInt(STARTUP_COUNTER_KEY, 4);
        expect(await preferences.getInt(STARTUP_COUNTER_KEY)).toBe(4);
        // One message for each facility, whether it failed or ran out of time.
        expect(facts.log).toHaveBeenCalledTimes(2);
      } finally {
        // In `finally`, so that a failed expectation does not leave later tests on a stopped
        // clock.
        jest.useRealTimers();
      }
    },
  );

  it.each([
    ['real', PlatformPushMessaging, RestBackendClient, NewsClient, ShortLinkBuilder],
    ['mock', SilentPushMessaging, FixedDataBackend, FixedNewsSource, LongLinkBuilder],
  ] as const)('chooses the %s forms', async (appEnv, push, backend, news, links) => {
    const locator = await wired('android', appEnv);
    expect(locator.get(Services.PushMessaging)).toBeInstanceOf(push);
    expect(locator.get(Services.BackendClient)).toBeInstanceOf(backend);
    expect(locator.get(Services.NewsSource)).toBeInstanceOf(news);
    expect(locator.get(Services.LinkBuilder)).toBeInstanceOf(links);
  });

  it.each([
    ['android', InAppUpdateService],
    ['ios', StoreUpdateService],
    ['web', NoUpdateService],
  ] as const)('gives %s its own update service', async (platform, service) => {
    expect((await wired(platform, 'real')).get(Services.UpdateService)).toBeInstanceOf(service);
  });

  it('makes a backend client per user in real, while operations keep theirs', async () => {
    const locator = await wired('android', 'real');
    // `BackendClient` is a `factory` registration in real and is built on each request.
    // `SearchPlayers` is `lazy`, so it stays one object and holds on to the client it was built
    // with.
    expect(locator.get(Services.BackendClient)).not.toBe(locator.get(Services.BackendClient));
    expect(locator.get(Services.SearchPlayers)).toBe(locator.get(Services.SearchPlayers));
  });

  it('runs the start-up sequence over the offline services and counts the launch', async () => {
    const store = new MemoryPreferenceStore();
    const locator = await wired('web', 'mock', wiringPlatform(store));
    // Both runs go through one gateway and one store, so the counter moves from 0 to 1 to 2.
    await locator.get(Services.StartupSequence).call();
    await locator.get(Services.StartupSequence).call();
    expect(await locator.get(Services.ReadLaunchCount).call()).toBe(2);
    // Looks into the store passed in, which proves that the count went to the opened store and not
    // to the in-memory fallback.
    expect(store.values.has(STARTUP_COUNTER_KEY)).toBe(true);
  });

  it('titles the news categories in the catalog language', async () => {
    const locator = await wired('web', 'mock');
    const categories = await locator.get(Services.LoadNewsCategories).call();
    // "Alle" follows from `wiringPlatform`, whose `loadCatalog` creates the German catalog.
    expect(categories.map((category) => category.title)).toContain('Alle');
  });
});

describe('the update dialogs as wired', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // `Linking` is shared by the whole module, so a spy left on `openURL` would carry over into
    // the next test.
    jest.restoreAllMocks();
  });

  /** The dialogs and a home screen that records what they show. */
  async function dialogsOn(platform: PlatformName, variables: Record<string, string> = {}) {
    // `build` comes after the spread so that it replaces the default one; the other order would
    // ignore `variables`.
    const locator = await wired(platform, 'real', {
      ...wiringPlatform(),
      build: parseBuildConfig(variables),
    });
    const host = {
      showAlertDialog: jest.fn<void, [AlertDialog]>(),
      showMessageBar: jest.fn<void, [MessageBar]>(),
      openRoute: jest.fn(),
      closeApp: jest.fn(),
    };
    // `ContextHost` is lazy, so this is the same object that `UpdateDialogs` receives, and what
    // the dialogs show ends up in these mocks.
    locator.get(Services.ContextHost).attach(host);
    return { locator, host, dialogs: locator.get(Services.UpdateDialogs) };
  }

  it('installs the downloaded update on Android when "Install" is tapped', async () => {
    const { locator, host, dialogs } = await dialogsOn('android');
    // The spy sits on the shared update service, the one `CompleteUpdate` is given when the tap
    // looks it up.
    const completeUpdate = jest
      .spyOn(locator.get(Services.UpdateService), 'completeUpdate')
      .mockResolvedValue();
    dialogs.showUpdateInstallable();
    jest.runAllTimers();
    expect(completeUpdate).not.toHaveBeenCalled();
    // Were no bar shown, the optional calls would do nothing and the count below would fail with 0
    // instead of a type error.
    const [bar] = host.showMessageBar.mock.calls[0] ?? [];
    bar?.action?.onPress();
    expect(completeUpdate).toHaveBeenCalledTimes(1);
  });

  // On these platforms the dialogs are built with null in place of the install action.
  it.each(['ios', 'web'] as const)('offers no installation on %s', async (platform) => {
    const { host, dialogs } = await dialogsOn(platform);
    dialogs.showUpdateInstallable();
    jest.runAllTimers();
    expect(host.showMessageBar).not.toHaveBeenCalled();
  });

  it('opens the App Store page of the configured App Store id on "Download"', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The spaces around the id are part of the case: the address expected below has the bare
    // digits.
    const { host, dialogs } = await dialogsOn('ios', { EXPO_PUBLIC_APP_STORE_ID: ' 1234567 ' });
    dialogs.showUpdateRequired();
    jest.runAllTimers();
    host.showAlertDialog.mock.calls[0]?.[0]?.actions[0]?.onPress?.({ close: jest.fn() });
    // Comparing the whole list of calls also pins that the page is opened exactly once.
    expect(openURL.mock.calls).toEqual([['https://apps.apple.com/app/id1234567']]);
  });
});
