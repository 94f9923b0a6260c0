/*
 * Joins the pieces of the licence page. The entries are read through `usePending`, whose state
 * picks the body: a spinner while waiting, a failure view with a retry, or the list. The heading
 * is shown in each of these, and the dialog sits beside the body, driven by the entry last tapped
 * and by a separate open flag.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { LicenseEntry } from '../../app/licenses';
import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { debugLog, describeError } from '../../data/debugLog';
import { useCatalog } from '../../l10n/useCatalog';
import { colors, spacing } from '../../ui/theme';
import { FailureView } from '../failure/FailureView';
import { column } from '../shared/layout/column';
import { Screen } from '../shared/layout/Screen';
import { usePending } from '../shared/loading/usePending';
import { useScreenTitle } from '../shared/navigation/useScreenTitle';
import { LicenseDialog } from './LicenseDialog';
import { LicenseList } from './LicenseList';
import { LicensesHeading } from './LicensesHeading';
import { versionLine } from './versionLine';

/**
 * The licences of everything the app ships, below the app's logo, name and version. The list is
 * read when the page is first opened; a tap on an entry shows its text in a dialog.
 */
export function LicensesScreen() {
  const { t } = useCatalog();
  const { t: tk } = useCatalog('toolkit');
  const details = useService(Services.PackageDetails);
  const licenseList = useService(Services.LicenseList);
  const { pending, retry } = usePending(
    () =>
      licenseList.entries().catch((error: unknown) => {
        debugLog(`The licence list could not be read: ${describeError(error)}`);
        // Thrown on after logging: a `catch` that returned normally would turn the failure into a
        // fulfilled promise of undefined, and the failure view with its retry would not be
        // reached.
        throw error;
      }),
    'licenses',
  );
  useScreenTitle(t('settings_licenses'));
  // Kept apart from `open`, because closing changes only the flag: the dialog still has its text
  // while it fades out, and the next tap overwrites the entry.
  const [shown, setShown] = useState<LicenseEntry>();
  const [open, setOpen] = useState(false);

  // Built once for both branches below: the list takes it as its header so that it scrolls with
  // the rows, the other states place it above their content.
  const heading = <LicensesHeading version={versionLine(details)} />;
  return (
    <Screen
      testID="licenses_screen"
      header={{ title: t('settings_licenses'), style: styles.header }}
    >
      {pending.state === 'done' ? (
        <LicenseList
          entries={pending.value}
          heading={heading}
          onOpen={(entry) => {
            setShown(entry);
            setOpen(true);
          }}
        />
      ) : (
        <View style={[styles.body, column]}>
          {heading}
          {pending.state === 'waiting' ? (
            <ActivityIndicator
              color={colors.accent}
              accessibilityLabel={tk('loading')}
              style={styles.spinner}
              testID="licenses_loading"
            />
          ) : (
            <FailureView kind={pending.kind} onRetry={retry} />
          )}
        </View>
      )}
      <LicenseDialog entry={shown} visible={open} onClose={() => setOpen(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
  body: { paddingHorizontal: spacing.l },
  spinner: { marginTop: spacing.l },
});
