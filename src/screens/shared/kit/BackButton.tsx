import { I18nManager, Platform, StyleSheet } from 'react-native';

import { useScreenNavigation, useStackState } from '../../../app/screenNavigation';
import { useCatalog } from '../../../l10n/useCatalog';
import { IconButton } from './IconButton';

/** Where the back control leads: the screen beneath, or home where the user has not been yet. */
export type BackTarget = 'back' | 'home';

/**
 * Home, when nothing lies beneath the screen, or only the home that a link put there and the user
 * has not seen (a cold start from a link, a fresh browser tab): going there is not going back.
 */
export function backTarget(state: {
  readonly index: number;
  readonly routes: readonly { readonly name: string; readonly params?: object }[];
}): BackTarget {
  if (state.index === 0) return 'home';
  const beneath = state.routes[state.index - 1];
  const unseenHome =
    beneath?.name === 'Home' &&
    (beneath.params as { beneathLink?: boolean } | undefined)?.beneathLink === true;
  return unseenHome ? 'home' : 'back';
}

/**
 * The way back from a screen, on every platform: the platform's back glyph and "Back", or a home
 * glyph and "Home" where going back would leave the app. On web the browser's history follows it
 * as it follows the browser's own Back, and "Home" is a step forward in it.
 */
export function BackButton() {
  const navigation = useScreenNavigation();
  const target = useStackState(backTarget);
  const { t } = useCatalog('toolkit');
  const home = target === 'home';
  const goBack = () => {
    if (home && Platform.OS === 'web') {
      // The browser opens home as a page of its own, over the screen its link opened: its Back
      // then leads to that screen, not out of the site that the tab opened on.
      navigation.push('Home');
    } else if (navigation.canGoBack()) {
      if (home) navigation.popToTop();
      else navigation.goBack();
    } else {
      navigation.replace('Home');
    }
  };
  return (
    <IconButton
      glyph={home ? 'home' : BACK_GLYPH}
      label={t(home ? 'home' : 'back')}
      testID="back_button"
      onPress={goBack}
      glyphStyle={!home && I18nManager.isRTL ? styles.mirrored : undefined}
    />
  );
}

const BACK_GLYPH = Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back';

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
