/*
 * Tests `UpdateDialogs` through a real `ContextHost` and a fake screen. A test asks for a dialog,
 * bar or close, then calls `showHome` to attach the screen and run the timers, and only then
 * inspects what the screen was given. Actions are tapped by calling their handlers directly, and
 * the App Store opener records its calls in place of leaving the app. Timers are fake throughout,
 * so promises are settled by `settlePromises` and not by waiting.
 */
import { createCatalog } from '../../l10n/catalog';
import { ContextHost } from '../host/contextHost';
import type { AlertDialog, MessageBar, ScreenHost } from '../host/screenHost';
import { appStorePageOpener } from './appStorePage';
import { UpdateDialogs } from './updateDialogs';

/**
 * `satisfies` checks the object against `ScreenHost` but keeps the mock types, so tests can read
 * `mock.calls`.
 */
function fakeHost() {
  const host = {
    showAlertDialog: jest.fn<void, [AlertDialog]>(),
    showMessageBar: jest.fn<void, [MessageBar]>(),
    openRoute: jest.fn<void, [string]>(),
    closeApp: jest.fn<void, []>(),
  } satisfies ScreenHost;
  return host;
}

/**
 * A default replaces only undefined, so passing null for `installUpdate` stays null and stands for
 * a platform that does not install updates inside the app.
 */
function setUp(
  language: 'en' | 'de' = 'en',
  installUpdate: (() => Promise<void>) | null = jest.fn(async () => {}),
  appStoreId = '1234567890',
) {
  const contextHost = new ContextHost();
  const host = fakeHost();
  const urlOpener = { open: jest.fn(async (_url: string) => {}) };
  const log = jest.fn<void, [string]>();
  const dialogs = new UpdateDialogs(
    contextHost,
    createCatalog(language),
    installUpdate,
    appStorePageOpener(appStoreId, urlOpener, log),
  );
  /** The home screen appears and its turn of the event loop passes. */
  const showHome = () => {
    // The screen is attached first and the timers run second; work queued before this call reaches
    // the host here.
    contextHost.attach(host);
    jest.runAllTimers();
  };
  return { dialogs, host, showHome, installUpdate, urlOpener, log };
}

/** Lets settled promises run their callbacks; the timers here are fake. */
async function settlePromises() {
  // Each await lets one round of promise callbacks run; ten rounds leave room for a chain of
  // several steps, such as a rejection passed on to the log.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/** Taps an action of a shown dialog, as the home screen would; tells whether it closed. */
function tap(dialog: AlertDialog | undefined, label: string) {
  const open = { close: jest.fn() };
  // A missing dialog, label or handler is skipped silently and reported as not closed; the case
  // without a numeric id relies on this.
  dialog?.actions.find((action) => action.label === label)?.onPress?.(open);
  // Read right after the handler returns, so only a close made synchronously counts.
  return { closed: open.close.mock.calls.length > 0 };
}

/** A dialog as a user sees it: texts, and which actions are default or do something. */
function seen(dialog: AlertDialog | undefined) {
  // Gives undefined when no dialog was shown, so a comparison with an expected dialog fails
  // instead of throwing.
  return (
    dialog && {
      title: dialog.title,
      text: dialog.text,
      dismissible: dialog.dismissible,
      actions: dialog.actions.map((a) => [a.label, a.isDefault ? 'default' : '', !!a.onPress]),
    }
  );
}

describe('UpdateDialogs', () => {
  // `showHome` runs all timers, which needs the fake ones in place before each test begins.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the home screen before it shows a dialog', () => {
    const { dialogs, host, showHome } = setUp();
    dialogs.showUpdateRequired();
    // Running the timers with no screen attached shows that the dialog waits for the screen, not
    // for time to pass.
    jest.runAllTimers();
    expect(host.showAlertDialog).not.toHaveBeenCalled();
    showHome();
    expect(host.showAlertDialog).toHaveBeenCalledTimes(1);
  });

  it('blocks the app with the required dialog: one default action', () => {
    const { dialogs, host, showHome } = setUp();
    dialogs.showUpdateRequired();
    showHome();
    expect(seen(host.showAlertDialog.mock.calls[0]?.[0])).toEqual({
      title: 'Update required',
      text: 'To use the app, the latest version must be used. Please download and install it from the App Store.',
      dismissible: false,
      actions: [['Download', 'default', true]],
    });
  });

  it.each`
    dialog           | show                       | label         | closes
    ${'required'}    | ${'showUpdateRequired'}    | ${'Download'} | ${false}
    ${'recommended'} | ${'showUpdateRecommended'} | ${'Download'} | ${true}
  `(
    '"$label" of the $dialog dialog opens the App Store page; closes the dialog: $closes',
    async ({ show, label, closes }) => {
      const { dialogs, host, showHome, urlOpener } = setUp();
      // The cast merely picks one of two methods with the same signature; the table decides which
      // one runs.
      dialogs[show as 'showUpdateRequired']();
      showHome();
      expect(urlOpener.open).not.toHaveBeenCalled();
      const { closed } = tap(host.showAlertDialog.mock.calls[0]?.[0], label as string);
      expect(closed).toBe(closes);
      // Comparing the whole call list also proves that one tap opens the page exactly once.
      expect(urlOpener.open.mock.calls).toEqual([['https://apps.apple.com/app/id1234567890']]);
    },
  );

  it.each(['showUpdateRequired', 'showUpdateRecommended'] as const)(
    '%s: "Download" does nothing without a numeric App Store id',
    (show) => {
      // With this id the action stays visible but has no handler, because `UpdateDialogs` adds
      // `onPress` only when it was given an opener.
      const { dialogs, host, showHome, urlOpener } = setUp('en', null, 'not-an-id');
      dialogs[show]();
      showHome();
      const dialog = host.showAlertDialog.mock.calls[0]?.[0];
      // Looks for one entry among the actions, since the recommended dialog also has "Not now".
      expect(seen(dialog)?.actions).toContainEqual(['Download', 'default', false]);
      expect(tap(dialog, 'Download').closed).toBe(false);
      expect(urlOpener.open).not.toHaveBeenCalled();
    },
  );

  it('keeps the required dialog, and logs, when the App Store cannot be opened', async () => {
    const { dialogs, host, showHome, urlOpener, log } = setUp();
    urlOpener.open.mockRejectedValue(new Error('no App Store on this device'));
    dialogs.showUpdateRequired();
    showHome();
    const dialog = host.showAlertDialog.mock.calls[0]?.[0];
    expect(tap(dialog, 'Download').closed).toBe(false);
    // The open fails after the tap has returned, so the log entry appears only once promise
    // callbacks have run.
    await settlePromises();
    expect(log.mock.calls).toEqual([[expect.stringContaining('no App Store on this device')]]);
    // The dialog can be tapped again, and shows nothing new.
    tap(dialog, 'Download');
    // The handler is not used up by a failure: the second tap calls the opener again.
    expect(urlOpener.open).toHaveBeenCalledTimes(2);
    expect(host.showAlertDialog).toHaveBeenCalledTimes(1);
  });

  it('offers the recommended update with "Not now" closing the dialog', () => {
    const { dialogs, host, showHome } = setUp('de');
    dialogs.showUpdateRecommended();
    showHome();
    const dialog = host.showAlertDialog.mock.calls[0]?.[0];
    expect(seen(dialog)).toEqual({
      title: 'Aktualisierung empfohlen',
      text: 'Es ist eine neue Version der App verfügbar. Es wird empfohlen diese zu installieren.',
      dismissible: false,
      actions: [
        ['Jetzt nicht', '', true],
        ['Herunterladen', 'default', true],
      ],
    });
    const open = { close: jest.fn() };
    // Taps by position, which fixes "Not now" as the first action.
    dialog?.actions[0]?.onPress?.(open);
    expect(open.close).toHaveBeenCalledTimes(1);
  });

  it('shows the installable bar for a year, and its action installs the update', () => {
    const { dialogs, host, showHome, installUpdate } = setUp();
    dialogs.showUpdateInstallable();
    showHome();
    const bar = host.showMessageBar.mock.calls[0]?.[0];
    expect(bar).toMatchObject({
      text: 'Update ready to install',
      backgroundColor: 0xff37474f,
      action: { label: 'Install' },
      durationMs: 365 * 86_400_000,
    });
    // Showing the bar must not install anything; that is left to the tap.
    expect(installUpdate).not.toHaveBeenCalled();
    // The action calls `installUpdate` synchronously, so the count can be checked without settling
    // promises.
    bar?.action?.onPress();
    expect(installUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows no installable bar where updates are not installed in the app', () => {
    const { dialogs, host, showHome } = setUp('en', null);
    // Null makes the method return before it reaches `ContextHost`, so nothing is queued for the
    // screen.
    dialogs.showUpdateInstallable();
    showHome();
    expect(host.showMessageBar).not.toHaveBeenCalled();
  });

  it('closes the app through the home screen', () => {
    const { dialogs, host, showHome } = setUp();
    // Closing takes the same route as the dialogs, so a request made before the screen exists is
    // kept and carried out once it is attached.
    dialogs.closeApp();
    expect(host.closeApp).not.toHaveBeenCalled();
    showHome();
    expect(host.closeApp).toHaveBeenCalledTimes(1);
  });
});
