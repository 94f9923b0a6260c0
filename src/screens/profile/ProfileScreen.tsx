import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenParams } from '../../app/screenNavigation';
import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import type { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { compareRoute, type CompareNames } from '../../domain/routes/routeNames';
import type { Catalog } from '../../l10n/catalog';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { ComparePicker } from '../compare/ComparePicker';
import { FailureView } from '../failure/FailureView';
import { Screen } from '../shared/layout/Screen';
import { LoadingFutureView } from '../shared/loading/LoadingFutureView';
import { placeholderPlayer } from '../shared/loading/placeholders';
import { usePending } from '../shared/loading/usePending';
import { useOpenRoute } from '../shared/navigation/useOpenRoute';
import { usePushScreen } from '../shared/navigation/usePushScreen';
import { useScreenTitle } from '../shared/navigation/useScreenTitle';
import { useRefreshAction } from '../shared/refresh/useRefreshAction';
import { useShareAction } from '../shared/sharing/useShareAction';
import { useLatched } from '../shared/useLatched';
import { OfflineProfileBar } from './OfflineProfileBar';
import { ProfileContent } from './ProfileContent';
import { ProfileHeader } from './ProfileHeader';
import { useFollowToggle } from './useFollowToggle';
import { useOfflineCopy } from './useOfflineCopy';

/**
 * A player's profile: the sample player in skeleton shapes while the record is on the way, then
 * the player, or the failure view of its kind; without a network, a held copy of the player under
 * the offline bar. The screen's header (its back button and the player's heading) stands outside
 * both, so that a loading or failed profile can always be left. A shown profile can be refreshed
 * (pulled down on the phones, a button on web) while it stays on screen; a refresh is no new
 * visit, so it leaves the search history as it is. A held copy is refreshed by the offline bar's
 * "Try again", or by a pull.
 */
export function ProfileScreen() {
  const params = useScreenParams<'Player'>();
  const { playerId, addToHistory } = params;
  const pushScreen = usePushScreen();
  const loadProfile = useService(Services.LoadPlayerProfile);
  const shareProfile = useService(Services.ShareProfile);
  const contextHost = useService(Services.ContextHost);
  const loaded = usePending(
    (again) => loadProfile.call(playerId, addToHistory && !again),
    playerId,
    // A shared link's player, asked for while the app started, draws without a skeleton.
    () => loadProfile.takeAnswered(playerId),
  );
  const { pending, offline, retry } = useOfflineCopy(loaded, playerId);
  const follow = useFollowToggle(playerId);
  const refreshShown = useRefreshAction(loaded.refresh, contextHost, 'player');
  const refreshing = offline ? offline.retrying : loaded.refreshing;
  const onRefresh = offline ? retry : refreshShown;
  const name = pending.state === 'done' ? pending.value.name : '';
  const { t } = useCatalog();
  useScreenTitle(name || t('page_title_player'));
  const makeLink = useCallback(
    (catalog: Catalog) => shareProfile.call(playerId, name, catalog),
    [shareProfile, playerId, name],
  );
  const { busy, share } = useShareAction(makeLink);
  const openRoute = useOpenRoute();
  const [picking, setPicking] = useState(false);
  // Made when first opened; then kept, so that the picker can fade out.
  const pickerMade = useLatched(picking);
  const compareWith = (other: PlayerSearchResult) => {
    setPicking(false);
    openRoute(compareRoute(playerId, other.playerId), {
      firstName: name,
      secondName: other.name,
    } satisfies CompareNames);
  };
  const showAll = useCallback(
    () => pushScreen('MatchHistory', { playerId, playerName: name }),
    [pushScreen, playerId, name],
  );
  return (
    <Screen
      testID="profile_screen"
      scroll
      scrollTestID="profile_scroll"
      header={{
        heading: (
          <View style={styles.grow}>
            <LoadingFutureView
              pending={pending}
              placeholder={placeholderPlayer()}
              content={(player) => (
                <ProfileHeader
                  player={player}
                  shareBusy={busy}
                  onShare={share}
                  followed={follow.followed}
                  onToggleFollow={() => follow.toggle(player)}
                  onCompare={() => setPicking(true)}
                />
              )}
              failure={() => null}
              quiet
            />
          </View>
        ),
        status: offline ? <OfflineProfileBar offline={offline} onRetry={retry} /> : undefined,
        style: styles.header,
      }}
      refresh={{ pending, refreshing, onRefresh, fetchedAt: loaded.fetchedAt }}
    >
      <View style={styles.page}>
        <LoadingFutureView
          pending={pending}
          placeholder={placeholderPlayer()}
          content={(player) => <ProfileContent player={player} onShowAll={showAll} />}
          failure={(kind, error) => (
            <FailureView
              kind={kind}
              onRetry={retry}
              error={error}
              onRetryByItself={loaded.retryByItself}
              retriesByItself={loaded.retriesByItself}
              centred
              subject="player"
            />
          )}
        />
      </View>
      {pickerMade ? (
        <ComparePicker
          visible={picking && pending.state === 'done'}
          player={{ id: playerId, name }}
          onPick={compareWith}
          onDismiss={() => setPicking(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.l, paddingTop: spacing.l },
  page: { flexGrow: 1, paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  grow: { flex: 1 },
});
