import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenParams } from '../../app/screenNavigation';
import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import type { Catalog } from '../../l10n/catalog';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { FailureView } from '../failure/FailureView';
import { matchModeName } from '../shared/format/modeName';
import { Screen } from '../shared/layout/Screen';
import { LoadingFutureView } from '../shared/loading/LoadingFutureView';
import { placeholderMatch } from '../shared/loading/placeholders';
import { usePending } from '../shared/loading/usePending';
import { useScreenTitle } from '../shared/navigation/useScreenTitle';
import { useRefreshAction } from '../shared/refresh/useRefreshAction';
import { useShareAction } from '../shared/sharing/useShareAction';
import { MatchContent } from './MatchContent';
import { MatchHeading } from './MatchHeader';
import { HEADER_MARGIN } from './statColumns';

/**
 * One finished match: a sample of the route's team size in skeleton shapes while it is on the
 * way, then the match, or the failure view of its kind. The screen's header (its back button, the
 * match's mode and time, the share button) stands outside both, so that a loading or failed match
 * can always be left; under it stand how old the match is and, on web, its refresh button (the
 * phones pull the screen down).
 */
export function MatchScreen() {
  const params = useScreenParams<'Match'>();
  const { matchId, mode, viewedPlayerId } = params;
  const loadMatch = useService(Services.LoadMatchDetail);
  const shareMatch = useService(Services.ShareMatch);
  const contextHost = useService(Services.ContextHost);
  const { pending, retry, retryByItself, retriesByItself, refresh, refreshing, fetchedAt } =
    usePending(() => loadMatch.call(matchId), matchId);
  const onRefresh = useRefreshAction(refresh, contextHost, 'match');
  const match = pending.state === 'done' ? pending.value : undefined;
  const { t, i18n } = useCatalog();
  // Named by its mode, the route's until the match is there; a link brings none.
  const shownMode = match?.mode ?? mode;
  useScreenTitle(shownMode === undefined ? t('page_title_match') : matchModeName(i18n, shownMode));
  const makeLink = useCallback(
    (catalog: Catalog) =>
      match === undefined
        ? Promise.reject(new Error('The match is not there yet'))
        : shareMatch.call(matchId, matchModeName(catalog, match.mode), match.playedAt, catalog),
    [shareMatch, matchId, match],
  );
  const { busy, share } = useShareAction(makeLink);
  const placeholder = placeholderMatch(mode);
  return (
    <Screen
      testID="match_screen"
      scroll
      scrollTestID="match_scroll"
      header={{
        heading: (
          <LoadingFutureView
            pending={pending}
            placeholder={placeholder}
            content={(record) => <MatchHeading match={record} shareBusy={busy} onShare={share} />}
            failure={() => null}
            quiet
          />
        ),
        style: styles.header,
      }}
      refresh={{ pending, refreshing, onRefresh, fetchedAt }}
    >
      <View style={styles.page}>
        <LoadingFutureView
          pending={pending}
          placeholder={placeholder}
          content={(record) => <MatchContent match={record} viewedPlayerId={viewedPlayerId} />}
          failure={(kind, error) => (
            <FailureView
              kind={kind}
              onRetry={retry}
              error={error}
              onRetryByItself={retryByItself}
              retriesByItself={retriesByItself}
              centred
              subject="match"
            />
          )}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: HEADER_MARGIN, marginTop: spacing.s },
  page: { flexGrow: 1, paddingBottom: spacing.l },
});
