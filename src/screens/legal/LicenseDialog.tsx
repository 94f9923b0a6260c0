import { ScrollView, StyleSheet } from 'react-native';

import type { LicenseEntry } from '../../app/licenses';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';
import { DialogFrame } from '../shared/kit/DialogFrame';
import { reflowLicense } from './reflowLicense';

/** Narrow margins: licence texts are long and their lines are wide. */
const MARGIN = { horizontal: spacing.m, vertical: spacing.l };

/**
 * The whole text of one licence, with the packages it covers above it, scrolling; its prose wraps
 * to the dialog's width.
 */
export function LicenseDialog({
  entry,
  visible,
  onClose,
}: {
  /** The entry shown; kept while the dialog fades out. */
  entry: LicenseEntry | undefined;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onClose}
      onClose={onClose}
      margin={MARGIN}
      padding={spacing.m}
      label={entry?.packages.join(', ')}
      testID="license_dialog"
    >
      {entry ? (
        <ScrollView contentContainerStyle={styles.text} testID="license_text_scroll">
          <AppText variant="subtitle" color="accent" headingLevel={3}>
            {entry.packages.join(', ')}
          </AppText>
          <AppText variant="small" color="textSecondary" selectable testID="license_text">
            {reflowLicense(entry.text)}
          </AppText>
        </ScrollView>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ text: { gap: spacing.sm } });
