/*
 * Offers three buttons that reach the app's surface in two ways. The recommended and the required
 * dialog are opened through the update dialogs service, while the install bar is handed straight
 * to the host surface with its text, colour and action. Nothing is drawn in the section itself but
 * the buttons.
 */
import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { MESSAGE_BAR_COLOR } from '../../domain/host/shortBar';
import { useCatalog } from '../../l10n/useCatalog';
import { useHostSurface } from '../host/HostOverlay';
import { GalleryButton, Section } from './galleryKit';

/** Buttons that open the update dialogs and the install bar on the host's surface. */
export function UpdateDialogsSection() {
  const { t } = useCatalog();
  // Taken from the service container, so the buttons open the dialogs that the app itself has
  // registered.
  const updateDialogs = useService(Services.UpdateDialogs);
  const host = useHostSurface();
  // The bar's infinite duration sets no time at which it would end, and its install action is an
  // empty function, so pressing it here installs nothing.
  return (
    <Section title="Update dialogs and the install bar, as home shows them">
      <GalleryButton
        label="Show the recommended update dialog"
        onPress={() => updateDialogs.showUpdateRecommended()}
        testID="gallery_update_recommended"
      />
      <GalleryButton
        label="Show the install bar"
        onPress={() =>
          host.showMessageBar({
            text: t('update_installable'),
            backgroundColor: MESSAGE_BAR_COLOR,
            action: { label: t('update_install'), onPress: () => undefined },
            durationMs: Infinity,
          })
        }
        testID="gallery_install_bar"
      />
      <GalleryButton
        label="Show the required update dialog (stays: reload to leave)"
        onPress={() => updateDialogs.showUpdateRequired()}
        testID="gallery_update_required"
      />
    </Section>
  );
}
