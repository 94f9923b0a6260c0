import { DialogFrame } from '../shared/kit/DialogFrame';

// Being built: the contact, licence and imprint entries come here.
/** The maker's contact, the licences and the imprint, as a dialog over home. */
export function LegalDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return <DialogFrame visible={visible} onDismiss={onClose} onClose={onClose} title="Legal" />;
}
