import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useScreenNavigation, useScreenParams } from '../../app/screenNavigation';
import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { debugLog, describeError } from '../../data/debugLog';
import { newsPageUrl } from '../../domain/news/newsPageUrl';
import { useCatalog } from '../../l10n/useCatalog';
import { colors } from '../../ui/theme';
import { Screen } from '../shared/layout/Screen';
import { useTapBurst } from '../shared/navigation/TapBurstContext';
import { useScreenTitle } from '../shared/navigation/useScreenTitle';

/**
 * A news post: its public page, in the device's language, shown in the in-app browser. The screen
 * itself is only a spinner that hands the page over and leaves at once, so that the screen beneath
 * it is there when the browser closes. A page that cannot be shown is written to the debug log.
 */
export function NewsPostScreen() {
  const params = useScreenParams<'News'>();
  const navigation = useScreenNavigation();
  const browser = useService(Services.InAppBrowser);
  const config = useService(Services.AppConfig);
  const { t } = useCatalog();
  const burst = useTapBurst();
  useScreenTitle(t('news_title'));
  // React's strict mode runs a new screen's effects twice; the page opens once.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const { slug } = params;
    // Through a promise, so that a slug with no page or a browser that throws at once is logged too.
    new Promise<void>((shown) =>
      shown(browser.open(newsPageUrl(config.newsPageBase, slug, config.localeName))),
    ).catch((error: unknown) =>
      debugLog(`Can't show the news post "${slug}": ${describeError(error)}`),
    );
    // The app puts home beneath every screen it opens by name; should nothing be there, home
    // takes this screen's place. The screen beneath was left only for a moment: the rest of the
    // tap that opened this one is not a new tap there.
    burst.handOver();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Home');
  }, [browser, config, navigation, params, burst]);

  return <NewsPostPage />;
}

/** What the screen shows while it hands the page over: a spinner on an empty page. */
export function NewsPostPage() {
  return (
    <Screen testID="news_post_screen">
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
