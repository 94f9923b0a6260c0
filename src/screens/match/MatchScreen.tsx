import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import type { Catalog } from '../../l10n/catalog';
import { FailureView } from '../failure/FailureView';
import { matchModeName } from '../shared/format/modeName';
import { BackButton } from '../shared/kit/BackButton';
import { Screen } from '../shared/layout/Screen';
import { LoadingFutureView } from '../shared/loading/LoadingFutureView';
import { placeholderMatch } from '../shared/loading/placeholders';
import { usePending } from '../shared/loading/usePending';
import { pullToRefresh } from '../shared/refresh/pullToRefresh';
import { RefreshButton } from '../shared/refresh/RefreshButton';
import { UpdatedLine } from '../shared/refresh/UpdatedLine';
import { useRefreshAction } from '../shared/refresh/useRefreshAction';
import { useShareAction } from '../shared/sharing/useShareAction';
import { spacing } from '../shared/theme';
import { MatchContent } from './MatchContent';
import { HEADER_MARGIN } from './statColumns';

/**
 * One finished match: a sample of the route's team size in skeleton shapes while it is on the
 * way, then the match, or the failure view of its kind. The back button lies over the header's
 * first place, outside both, so that a loading or failed match can always be left. A shown match
 * can be refreshed (pulled down on the phones, the header's button on web); how old it is stands
 * at its foot.
 */
export function MatchScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Match'>>();
  const { matchId, mode } = params;
  const loadMatch = useService(Services.LoadMatchDetail);
  const shareMatch = useService(Services.ShareMatch);
  const contextHost = useService(Services.ContextHost);
  const { pending, retry, refresh, refreshing, fetchedAt } = usePending(
    () => loadMatch.call(matchId),
    matchId,
  );
  const onRefresh = useRefreshAction(refresh, contextHost, 'match');
  const match = pending.state === 'done' ? pending.value : undefined;
  const makeLink = useCallback(
    (catalog: Catalog) =>
      match === undefined
        ? Promise.reject(new Error('The match is not there yet'))
        : shareMatch.call(matchId, matchModeName(catalog, match.mode), match.playedAt, catalog),
    [shareMatch, matchId, match],
  );
  const { busy, share } = useShareAction(makeLink);
  return (
    <Screen
      testID="match_screen"
      scroll
      scrollTestID="match_scroll"
      refreshControl={pullToRefresh(pending.state === 'done', refreshing, onRefresh)}
    >
      <View style={styles.page}>
        <View style={styles.back}>
          <BackButton />
        </View>
        <LoadingFutureView
          pending={pending}
          placeholder={placeholderMatch(mode)}
          content={(record) => (
            <MatchContent
              match={record}
              shareBusy={busy}
              onShare={share}
              leading={<BackButtonRoom />}
              trailing={
                <RefreshButton pending={pending} refreshing={refreshing} onRefresh={onRefresh} />
              }
            />
          )}
          failure={(kind) => <FailureView kind={kind} onRetry={retry} centred subject="match" />}
        />
        <UpdatedLine pending={pending} fetchedAt={fetchedAt} style={styles.updated} />
      </View>
    </Screen>
  );
}

/**
 * The room of the back button in the header's top line: the button itself, unseen and untouchable,
 * so that the room is always the button's size.
 */
function BackButtonRoom() {
  return (
    <View style={styles.room} aria-hidden>
      <BackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  back: { position: 'absolute', top: spacing.s, start: HEADER_MARGIN, zIndex: 1 },
  room: { opacity: 0, alignSelf: 'flex-start', pointerEvents: 'none' },
  updated: { textAlign: 'center', marginTop: spacing.m, marginBottom: spacing.l },
});
