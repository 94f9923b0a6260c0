import { StyleSheet, View } from 'react-native';

import { useScreenParams } from '../../app/screenNavigation';
import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { FailureView } from '../failure/FailureView';
import { Screen } from '../shared/layout/Screen';
import { LoadingFutureView } from '../shared/loading/LoadingFutureView';
import { placeholderHistory } from '../shared/loading/placeholders';
import { usePending } from '../shared/loading/usePending';
import { useScreenTitle } from '../shared/navigation/useScreenTitle';
import { pullToRefresh } from '../shared/refresh/pullToRefresh';
import { useRefreshAction } from '../shared/refresh/useRefreshAction';
import { MatchHistoryContent } from './MatchHistoryContent';

/**
 * A player's whole match history, opened from the profile and headed by the player's name. The
 * header stands above what the skeleton and a failure view take the place of, so the screen can
 * always be left; under it stand how old the history is and, on web, its refresh button; the
 * phones pull the list down.
 */
export function MatchHistoryScreen() {
  const params = useScreenParams<'MatchHistory'>();
  const { t } = useCatalog();
  const loadMatchHistory = useService(Services.LoadMatchHistory);
  const { playerId, playerName } = params;
  const contextHost = useService(Services.ContextHost);
  const { pending, retry, retryByItself, retriesByItself, refresh, refreshing, fetchedAt } =
    usePending(() => loadMatchHistory.call(playerId), playerId);
  const onRefresh = useRefreshAction(refresh, contextHost, 'player');
  useScreenTitle(t('page_title_match_history', { name: playerName }));
  return (
    <Screen
      testID="match_history_screen"
      header={{
        title: playerName,
        subtitle: t('profile_section_matches'),
        style: styles.header,
      }}
      refresh={{ pending, refreshing, onRefresh, fetchedAt }}
    >
      <View style={styles.page}>
        <LoadingFutureView
          pending={pending}
          placeholder={placeholderHistory()}
          content={(matches) => (
            <MatchHistoryContent
              matches={matches}
              playerId={playerId}
              refreshControl={pullToRefresh(pending.state === 'done', refreshing, onRefresh)}
            />
          )}
          failure={(kind, error) => (
            <FailureView
              kind={kind}
              onRetry={retry}
              error={error}
              onRetryByItself={retryByItself}
              retriesByItself={retriesByItself}
              centred
              subject="player"
            />
          )}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.l, paddingTop: spacing.l, marginBottom: spacing.s },
  // The skeleton is taller than the screen: it ends at the screen's edge.
  page: { flex: 1, overflow: 'hidden' },
});
