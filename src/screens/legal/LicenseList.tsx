import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LicenseEntry } from '../../app/licenses';
import { AppText } from '../../ui/AppText';
import { colors, spacing } from '../../ui/theme';
import { PressableRow } from '../shared/kit/PressableRow';
import { column } from '../shared/layout/column';
import { licenseTitle } from './licenseTitle';

/**
 * Every licence of the app, one row per text with the packages it covers and what the text is
 * called; a tap opens the text. Virtualised: the app ships some hundred packages. The heading
 * scrolls with the rows.
 */
export function LicenseList({
  entries,
  heading,
  onOpen,
}: {
  entries: readonly LicenseEntry[];
  heading: ReactElement;
  onOpen: (entry: LicenseEntry) => void;
}) {
  return (
    <FlatList
      data={entries}
      // Two entries may name the same packages (a package and a font it brings): keyed by place.
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={heading}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.content, column]}
      initialNumToRender={16}
      testID="license_list"
      renderItem={({ item, index }) => (
        <LicenseRow entry={item} onPress={() => onOpen(item)} testID={`license_${index}`} />
      )}
    />
  );
}

function LicenseRow({
  entry,
  onPress,
  testID,
}: {
  entry: LicenseEntry;
  onPress: () => void;
  testID: string;
}) {
  const names = entry.packages.join(', ');
  return (
    <PressableRow onPress={onPress} style={styles.row} testID={testID}>
      <AppText variant="label">{names}</AppText>
      <AppText variant="small" color="textMuted" numberOfLines={1}>
        {licenseTitle(entry.text)}
      </AppText>
    </PressableRow>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  row: { paddingVertical: spacing.sm, gap: spacing.xs },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
