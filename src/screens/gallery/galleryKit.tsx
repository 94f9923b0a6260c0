import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { scalableText } from '../../ui/textScale';
import { spacing, typography } from '../../ui/theme';
import { TextButton } from '../shared/kit/TextButton';
import { LoadingScope } from '../shared/loading/LoadingScope';

/** One part of the gallery: its title, then the pieces it shows. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="label" color="accentSoft">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** The same pieces in their normal drawing, then under a loading scope. */
export function BothDrawings({ children }: { children: ReactNode }) {
  return (
    <>
      {[false, true].map((loading) => (
        <LoadingScope key={String(loading)} loading={loading}>
          {children}
        </LoadingScope>
      ))}
    </>
  );
}

/** A line to tap that shows something the gallery cannot draw in place: a dialog, a bar. */
export function GalleryButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TextButton
      label={label}
      labelStyle={galleryStyles.buttonLabel}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The layouts that several sections share. */
export const galleryStyles = StyleSheet.create({
  card: { padding: spacing.m, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1, gap: spacing.xs },
  buttonLabel: scalableText(typography.body),
});

const styles = StyleSheet.create({
  section: { gap: spacing.s },
});
