import type { Catalog } from '../../l10n/catalog';
import type { ContextHost } from '../host/contextHost';
import type { OpenDialog } from '../host/screenHost';
import { MESSAGE_BAR_COLOR } from '../host/shortBar';

/** Long enough to mean "until acted on or the app ends". */
const INSTALLABLE_BAR_DURATION_MS = 365 * 24 * 60 * 60 * 1000;

/**
 * The update dialogs and bar, shown through `ContextHost`, so that those asked for during start-up
 * wait until the home screen exists. Texts are read from the catalog when they are shown.
 */
export class UpdateDialogs {
  constructor(
    private readonly contextHost: Pick<ContextHost, 'run'>,
    private readonly catalog: Pick<Catalog, 't'>,
    /**
     * Installs a downloaded update: `CompleteUpdate`, looked up when the bar's action is tapped
     * (the update service may itself need these dialogs). Null where updates are not installed
     * inside the app (iOS); the installable bar is then never shown.
     */
    private readonly installUpdate: (() => Promise<void>) | null,
    /**
     * Opens the app's App Store page, for the "Download" actions (iOS). Null where the build
     * names no App Store id; "Download" then does nothing.
     */
    private readonly openStorePage: (() => void) | null,
  ) {}

  /**
   * Blocks the app: its only action opens the App Store and leaves the dialog as it is, so the
   * dialog stays until the app is closed.
   */
  showUpdateRequired(): void {
    const openStorePage = this.openStorePage;
    this.contextHost.run((host) =>
      host.showAlertDialog({
        title: this.catalog.t('update_required_title'),
        text: this.catalog.t('update_required_description'),
        actions: [
          {
            label: this.catalog.t('update_required_install'),
            isDefault: true,
            ...(openStorePage && { onPress: () => openStorePage() }),
          },
        ],
        dismissible: false,
      }),
    );
  }

  /** "Not now" closes the dialog; "Download" opens the App Store and closes it too. */
  showUpdateRecommended(): void {
    const openStorePage = this.openStorePage;
    this.contextHost.run((host) =>
      host.showAlertDialog({
        title: this.catalog.t('update_recommended_title'),
        text: this.catalog.t('update_recommended_description'),
        actions: [
          {
            label: this.catalog.t('update_recommended_no'),
            isDefault: false,
            onPress: (dialog) => dialog.close(),
          },
          {
            label: this.catalog.t('update_recommended_install'),
            isDefault: true,
            ...(openStorePage && {
              onPress: (dialog: OpenDialog) => {
                openStorePage();
                dialog.close();
              },
            }),
          },
        ],
        dismissible: false,
      }),
    );
  }

  /** Offers to install a downloaded update, for as long as the app runs. */
  showUpdateInstallable(): void {
    const installUpdate = this.installUpdate;
    if (installUpdate === null) return;
    this.contextHost.run((host) =>
      host.showMessageBar({
        text: this.catalog.t('update_installable'),
        backgroundColor: MESSAGE_BAR_COLOR,
        action: {
          label: this.catalog.t('update_install'),
          // A failed installation leaves the app as it is; there is nothing to tell the user.
          onPress: () => void installUpdate().catch(() => undefined),
        },
        durationMs: INSTALLABLE_BAR_DURATION_MS,
      }),
    );
  }

  /** Ends the app, once the home screen can do so. */
  closeApp(): void {
    this.contextHost.run((host) => host.closeApp());
  }
}
