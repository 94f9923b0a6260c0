import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchDetail } from '../../data/records/matchDetail';
import type { MatchPlayer } from '../../data/records/matchPlayer';
import { compareRoute, type CompareNames } from '../../domain/routes/routeNames';
import { useCatalog } from '../../l10n/useCatalog';
import { HiddenPlayerDialog } from '../failure/HiddenPlayerDialog';
import { LoadableText } from '../shared/loading/LoadableText';
import { useOpenRoute } from '../shared/navigation/useOpenRoute';
import { useLatched } from '../shared/useLatched';
import { MatchHeader } from './MatchHeader';
import { PlayerDetailDialog, type PlayerDetailView, type ViewedPlayer } from './PlayerDetailDialog';
import { TeamCard } from './TeamCard';

export interface MatchContentProps {
  readonly match: MatchDetail;
  /** The player from whose history the match was opened, whose row is marked. */
  readonly viewedPlayerId?: string;
}

/**
 * One match: its length and the column letters, the winners' card, "VS", the losers' card; and
 * the dialogs its rows open: a player's details, which turn into an item's when one is tapped and,
 * in a match opened from a player's history, offer a comparison with that player; and the
 * hidden-player notice. A dialog is made when first opened, so that drawing the match draws none of them.
 */
export function MatchContent({ match, viewedPlayerId }: MatchContentProps) {
  const { t } = useCatalog();
  // What the dialog shows stays while it fades out, so that it does not empty as it goes.
  const [detail, setDetail] = useState<{ view: PlayerDetailView; open: boolean }>();
  const [hiddenOpen, setHiddenOpen] = useState(false);
  // Made when first opened; then kept, so that the dialog can fade out.
  const hiddenMade = useLatched(hiddenOpen);
  const showStats = (player: MatchPlayer) => setDetail({ view: { player }, open: true });
  const closeDetail = () => setDetail((shown) => shown && { ...shown, open: false });
  const showHidden = () => setHiddenOpen(true);
  const openRoute = useOpenRoute();
  // The viewed player by the name the match gives them; one who hides it here is offered nobody.
  const viewed = useMemo((): ViewedPlayer | undefined => {
    if (viewedPlayerId === undefined) return undefined;
    const row = [...match.winner, ...match.loser].find(
      (player) => String(player.id) === viewedPlayerId && player.name !== '',
    );
    return row && { id: viewedPlayerId, name: row.name };
  }, [match, viewedPlayerId]);
  const compare = (player: MatchPlayer) => {
    if (viewed === undefined) return;
    closeDetail();
    openRoute(compareRoute(viewed.id, String(player.id)), {
      firstName: viewed.name,
      secondName: player.name,
    } satisfies CompareNames);
  };
  const cards = {
    mode: match.mode,
    viewedPlayerId,
    onShowStats: showStats,
    onShowHidden: showHidden,
  };
  return (
    <View>
      <MatchHeader match={match} />
      <TeamCard players={match.winner} won {...cards} />
      <View style={styles.versus}>
        <LoadableText variant="large" color="textDim">
          {t('vs')}
        </LoadableText>
      </View>
      <TeamCard players={match.loser} won={false} {...cards} />
      {detail ? (
        <PlayerDetailDialog
          view={detail.view}
          visible={detail.open}
          onDismiss={closeDetail}
          onShowItem={(itemId) => setDetail({ view: { itemId }, open: true })}
          viewed={viewed}
          onCompare={compare}
        />
      ) : null}
      {hiddenMade ? (
        <HiddenPlayerDialog visible={hiddenOpen} onDismiss={() => setHiddenOpen(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  versus: { alignItems: 'center' },
});
