import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useCatalog } from '../../../l10n/useCatalog';
import { AppText } from '../../../ui/AppText';
import { colors, radius, spacing } from '../../../ui/theme';
import { useTapBurst } from '../navigation/TapBurstContext';
import { useScreenInFront } from '../navigation/useScreenInFront';
import { IconButton, TOUCH_SIZE } from './IconButton';

const CLOSE_GLYPH = 24;

/**
 * The widest a dialog's card is: about what it is on a large phone. On a tablet or in a wide
 * browser window a dialog stays that size in the middle rather than spreading across.
 */
export const DIALOG_MAX_WIDTH = 400;

/**
 * The browser's dialog element is the modal's own: it is named there. The phones take the name
 * from the card's title.
 */
const dialogName = (name: string | undefined): object =>
  Platform.OS === 'web' && name !== undefined ? { 'aria-label': name } : {};

export interface DialogFrameProps {
  /** Whether the dialog is open; it shows while its screen is in front. */
  readonly visible: boolean;
  /**
   * Called on a tap outside the dialog and on the system's back action. Without it the dialog
   * stays until its owner closes it.
   */
  readonly onDismiss?: () => void;
  readonly title?: string;
  /** What screen readers call a dialog without a title; the title names the others. */
  readonly label?: string;
  /** Shows a close button in the title row. */
  readonly onClose?: () => void;
  /** Space between the dialog and the screen's edges. */
  readonly margin?: { readonly horizontal: number; readonly vertical: number };
  /** Space inside the card around its content; a dialog that frames its own content sets 0. */
  readonly padding?: number;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * A dialog over the screen that draws it: a dimmed backdrop and a rounded card, title row
 * optional. It belongs to that screen: while another screen lies on top, the dialog steps aside,
 * so that the screen on top takes the taps and nothing acts on the one beneath, and it is back when
 * its screen is in front again. What the card holds is drawn anew then, so state that must outlast
 * that belongs to the dialog above its frame. Once it closes, the rest of the tap burst that closed
 * it opens nothing beneath it.
 */
export function DialogFrame({
  visible,
  onDismiss,
  title,
  label,
  onClose,
  margin = { horizontal: 40, vertical: 24 },
  padding = spacing.l,
  children,
  testID,
}: DialogFrameProps) {
  const { t } = useCatalog('toolkit');
  const inFront = useScreenInFront();
  useMarkClosing(visible);
  return (
    <Modal
      visible={visible && inFront}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss ?? (() => undefined)}
      {...dialogName(title ?? label)}
    >
      <View
        style={[
          styles.stage,
          { paddingHorizontal: margin.horizontal, paddingVertical: margin.vertical },
        ]}
      >
        <View
          style={[styles.card, { padding }]}
          accessibilityViewIsModal
          onAccessibilityEscape={onDismiss}
          testID={testID}
        >
          {title !== undefined || onClose !== undefined ? (
            <View style={styles.titleRow}>
              {title !== undefined ? (
                <AppText variant="heading" headingLevel={2} style={styles.title}>
                  {title}
                </AppText>
              ) : (
                // No title, only the close button: an empty header would be read out as one.
                <View style={styles.title} />
              )}
              {onClose ? (
                <IconButton
                  glyph="close"
                  label={t('close')}
                  onPress={onClose}
                  style={styles.close}
                  testID="dialog_close"
                />
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
        {/* After the card, so that the browser's modal gives the first focus to the card's first
            control, not to the backdrop; drawn beneath it. A tap beside the card closes it; for
            the keyboard and screen readers the close button, Escape and the back gesture do. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onDismiss}
          disabled={onDismiss === undefined}
          focusable={false}
          aria-hidden
          testID="dialog_backdrop"
        />
      </View>
    </Modal>
  );
}

/**
 * Tells the tap burst when the dialog closes, or goes while open: in the browser it is gone at
 * once, and a second tap of the burst would reach what lay beneath it.
 */
function useMarkClosing(visible: boolean) {
  const burst = useTapBurst();
  const open = useRef(visible);
  useEffect(() => {
    if (open.current && !visible) burst.mark();
    open.current = visible;
  }, [visible, burst]);
  useEffect(
    () => () => {
      if (open.current) burst.mark();
    },
    [burst],
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.scrim },
  card: {
    zIndex: 1,
    alignSelf: 'stretch',
    maxHeight: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    width: '100%',
    marginHorizontal: 'auto',
    overflow: 'hidden',
    gap: spacing.m,
    borderRadius: radius.l,
    backgroundColor: colors.surface,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
  // A title may shrink below its longest word: in large text a long German word breaks inside
  // the card rather than widening it past the window.
  title: { flex: 1, minWidth: 0 },
  // The button's touch area reaches past its glyph without moving it.
  close: { margin: -(TOUCH_SIZE - CLOSE_GLYPH) / 2 },
});
