import { createCatalog } from '../../l10n/catalog';
import { ContextHost } from '../host/contextHost';
import type { AlertDialog, MessageBar, ScreenHost } from '../host/screenHost';
import { UpdateDialogs } from './updateDialogs';

function fakeHost() {
  const host = {
    showAlertDialog: jest.fn<void, [AlertDialog]>(),
    showMessageBar: jest.fn<void, [MessageBar]>(),
    openRoute: jest.fn<void, [string]>(),
    closeApp: jest.fn<void, []>(),
  } satisfies ScreenHost;
  return host;
}

function setUp(
  language: 'en' | 'de' = 'en',
  installUpdate: (() => Promise<void>) | null = jest.fn(async () => {}),
) {
  const contextHost = new ContextHost();
  const host = fakeHost();
  const dialogs = new UpdateDialogs(contextHost, createCatalog(language), installUpdate);
  /** The home screen appears and its turn of the event loop passes. */
  const showHome = () => {
    contextHost.attach(host);
    jest.runAllTimers();
  };
  return { dialogs, host, showHome, installUpdate };
}

/** A dialog as a user sees it: texts, and which actions are default or do something. */
function seen(dialog: AlertDialog | undefined) {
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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the home screen before it shows a dialog', () => {
    const { dialogs, host, showHome } = setUp();
    dialogs.showUpdateRequired();
    jest.runAllTimers();
    expect(host.showAlertDialog).not.toHaveBeenCalled();
    showHome();
    expect(host.showAlertDialog).toHaveBeenCalledTimes(1);
  });

  it('blocks the app with the required dialog: one inert default action', () => {
    const { dialogs, host, showHome } = setUp();
    dialogs.showUpdateRequired();
    showHome();
    expect(seen(host.showAlertDialog.mock.calls[0]?.[0])).toEqual({
      title: 'Update required',
      text: 'To use the app, the latest version must be used. Please download and install it from the App Store.',
      dismissible: false,
      actions: [['Download', 'default', false]],
    });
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
        ['Herunterladen', 'default', false],
      ],
    });
    const open = { close: jest.fn() };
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
    expect(installUpdate).not.toHaveBeenCalled();
    bar?.action?.onPress();
    expect(installUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows no installable bar where updates are not installed in the app', () => {
    const { dialogs, host, showHome } = setUp('en', null);
    dialogs.showUpdateInstallable();
    showHome();
    expect(host.showMessageBar).not.toHaveBeenCalled();
  });

  it('closes the app through the home screen', () => {
    const { dialogs, host, showHome } = setUp();
    dialogs.closeApp();
    expect(host.closeApp).not.toHaveBeenCalled();
    showHome();
    expect(host.closeApp).toHaveBeenCalledTimes(1);
  });
});
