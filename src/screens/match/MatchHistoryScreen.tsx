import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { FailureView } from '../failure/FailureView';
import { BackButton } from '../shared/kit/BackButton';
import { Screen } from '../shared/layout/Screen';
import { LoadingFutureView } from '../shared/loading/LoadingFutureView';
import { placeholderHistory } from '../shared/loading/placeholders';
import { usePending } from '../shared/loading/usePending';
import { pullToRefresh } from '../shared/refresh/pullToRefresh';
import { RefreshButton } from '../shared/refresh/RefreshButton';
import { UpdatedLine } from '../shared/refresh/UpdatedLine';
import { useRefreshAction } from '../shared/refresh/useRefreshAction';
import { spacing } from '../shared/theme';
import { MatchHistoryContent } from './MatchHistoryContent';

/**
 * A player's whole match history, opened from the profile. The back button stands above what
 * the skeleton and a failure view take the place of, so the screen can always be left. Beside it
 * stand how old the history is and, on web, its refresh button; the phones pull the list down.
 */
export function MatchHistoryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MatchHistory'>>();
  const loadMatchHistory = useService(Services.LoadMatchHistory);
  const { playerId } = params;
  const contextHost = useService(Services.ContextHost);
  const { pending, retry, refresh, refreshing, fetchedAt } = usePending(
    () => loadMatchHistory.call(playerId),
    playerId,
  );
  const onRefresh = useRefreshAction(refresh, contextHost, 'player');
  return (
    <Screen testID="match_history_screen">
      <View style={styles.page}>
        <View style={styles.top}>
          <BackButton />
          <View style={styles.updated}>
            <UpdatedLine pending={pending} fetchedAt={fetchedAt} />
          </View>
          <RefreshButton pending={pending} refreshing={refreshing} onRefresh={onRefresh} />
        </View>
        <LoadingFutureView
          pending={pending}
          placeholder={placeholderHistory()}
          content={(matches) => (
            <MatchHistoryContent
              matches={matches}
              refreshControl={pullToRefresh(pending.state === 'done', refreshing, onRefresh)}
            />
          )}
          failure={(kind) => <FailureView kind={kind} onRetry={retry} centred subject="player" />}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The skeleton is taller than the screen: it ends at the screen's edge.
  page: { flex: 1, paddingTop: spacing.l, overflow: 'hidden' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    marginBottom: spacing.s,
  },
  updated: { flex: 1 },
});
