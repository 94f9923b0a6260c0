import { useEffect, useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import type { KeyboardFieldEvents } from '../../app/platform/keyboardVisibility';
import { useCatalog } from '../../l10n/useCatalog';
import { Icon } from '../../ui/Icon';
import { scalableText } from '../../ui/textScale';
import { colors, spacing, typography } from '../../ui/theme';
import { Fade } from '../shared/kit/Fade';
import { IconButton, TOUCH_SIZE } from '../shared/kit/IconButton';

const TRAILING = 40;

/**
 * How a field for a player's name takes its text: as the name is written (no capitals, corrections
 * or suggestions added), with the keyboard's key for a search.
 */
export const PLAYER_NAME_TYPING = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
  spellCheck: false,
  returnKeyType: 'search',
  enterKeyHint: 'search',
  inputMode: 'search',
} as const satisfies TextInputProps;

/**
 * The search field: a magnifier, the text, and a trailing control that is a spinner while a
 * search runs, a close button while the panel is open and the menu button otherwise, changing
 * with a short fade. The field takes no input while a search runs.
 */
export function PlayerSearchField({
  text,
  onChangeText,
  onSubmit,
  onEscape,
  searching,
  active,
  onTrailing,
  fieldEvents,
  ref,
}: {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** Escape typed in the field (a keyboard's key: the browser's, a tablet's); true when used. */
  onEscape: () => boolean;
  searching: boolean;
  active: boolean;
  onTrailing: () => void;
  fieldEvents: KeyboardFieldEvents;
  ref?: Ref<TextInput>;
}) {
  const { t } = useCatalog();
  const { t: kit } = useCatalog('toolkit');
  const menu = useMenuTakesFocusOnClose(active);
  return (
    <View style={styles.row}>
      <Icon name="search" size={24} color={colors.textIcon} style={styles.magnifier} />
      <TextInput
        ref={ref}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onKeyPress={(event) => {
          if (event.nativeEvent.key === 'Escape' && onEscape()) event.preventDefault();
        }}
        editable={!searching}
        placeholder={t('search_player_hint')}
        placeholderTextColor={colors.textMuted}
        {...PLAYER_NAME_TYPING}
        // The phones put the keyboard away to show the hits; in the browser the focus stays in
        // the field, so that the next search is typed at once (react-native-web reads the older
        // name of the setting).
        submitBehavior={Platform.OS === 'web' ? 'submit' : 'blurAndSubmit'}
        {...(Platform.OS === 'web' && { blurOnSubmit: false })}
        accessibilityLabel={t('search_player_hint')}
        style={styles.input}
        testID="player_search_field"
        {...fieldEvents}
      />
      <View style={styles.trailing}>
        <Fade visible={searching} style={StyleSheet.absoluteFill}>
          <View style={styles.centred} testID="search_busy">
            <ActivityIndicator
              size={20}
              color={colors.accent}
              accessibilityLabel={kit('searching')}
            />
          </View>
        </Fade>
        {[true, false].map((closes) => (
          <Fade
            key={String(closes)}
            visible={!searching && active === closes}
            style={StyleSheet.absoluteFill}
          >
            <IconButton
              glyph={closes ? 'close' : 'more-vert'}
              label={kit(closes ? 'close' : 'menu')}
              onPress={closes ? menu.close(onTrailing) : onTrailing}
              ref={closes ? undefined : menu.ref}
              style={styles.trailingButton}
              testID={closes ? 'search_close' : 'search_menu'}
            />
          </Fade>
        ))}
      </View>
    </View>
  );
}

/**
 * In the browser, the close button hands the focus on to the menu button that takes its place,
 * so that the keyboard reaches the menu (and the Legal dialog) from the field: without it, the
 * focus fell back to the page's start and from there into the field, which opens the panel again.
 */
function useMenuTakesFocusOnClose(active: boolean) {
  const ref = useRef<View>(null);
  const closing = useRef(false);
  useEffect(() => {
    if (active || !closing.current) return;
    closing.current = false;
    if (Platform.OS === 'web') ref.current?.focus();
  }, [active]);
  return {
    ref,
    close: (onClose: () => void) => () => {
      closing.current = true;
      onClose();
    },
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  magnifier: { marginRight: spacing.sm },
  input: {
    flex: 1,
    // A browser's field is as wide as 20 letters at the least: in large text that pushed the
    // trailing button out of the window.
    minWidth: 0,
    ...scalableText(typography.body),
    color: colors.text,
    paddingVertical: spacing.m,
    // The card is the field's frame: no focus outline of the browser's own.
    outlineWidth: 0,
  },
  trailing: { width: TRAILING, height: TRAILING },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Centred on the trailing place, its touch area reaching past it.
  trailingButton: { margin: (TRAILING - TOUCH_SIZE) / 2 },
});
