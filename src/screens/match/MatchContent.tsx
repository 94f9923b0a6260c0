import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MatchDetail } from '../../data/records/matchDetail';
import type { MatchPlayer } from '../../data/records/matchPlayer';
import { HiddenPlayerDialog } from '../failure/HiddenPlayerDialog';
import { ItemDialog } from '../item/ItemDialog';
import { LoadableText } from '../shared/loading/LoadableText';
import { MatchHeader } from './MatchHeader';
import { PlayerDetailDialog } from './PlayerDetailDialog';
import { TeamCard } from './TeamCard';

export interface MatchContentProps {
  readonly match: MatchDetail;
  readonly shareBusy: boolean;
  readonly onShare: () => void;
  /** First in the header's top line: the room the screen keeps for its back button. */
  readonly leading?: ReactNode;
}

/**
 * One match: the header, the winners' card, "VS", the losers' card; and the dialogs its rows
 * open: a player's details, the hidden-player notice and, from the details, an item.
 */
export function MatchContent({ match, shareBusy, onShare, leading }: MatchContentProps) {
  const { t } = useTranslation();
  // The player stays while the dialog fades out, so that it does not empty as it goes.
  const [detail, setDetail] = useState<{ player: MatchPlayer; open: boolean }>();
  const [hiddenOpen, setHiddenOpen] = useState(false);
  const [itemId, setItemId] = useState<number>();
  const showStats = (player: MatchPlayer) => setDetail({ player, open: true });
  const closeDetail = () => setDetail((shown) => shown && { ...shown, open: false });
  const showHidden = () => setHiddenOpen(true);
  const cards = { mode: match.mode, onShowStats: showStats, onShowHidden: showHidden };
  return (
    <View>
      <MatchHeader match={match} shareBusy={shareBusy} onShare={onShare} leading={leading} />
      <TeamCard players={match.winner} won {...cards} />
      <View style={styles.versus}>
        <LoadableText variant="large" color="textDim">
          {t('vs')}
        </LoadableText>
      </View>
      <TeamCard players={match.loser} won={false} {...cards} />
      <PlayerDetailDialog
        player={detail?.player}
        visible={detail?.open ?? false}
        onDismiss={closeDetail}
        onShowItem={(id) => {
          closeDetail();
          setItemId(id);
        }}
      />
      <HiddenPlayerDialog visible={hiddenOpen} onDismiss={() => setHiddenOpen(false)} />
      <ItemDialog itemId={itemId} onDismiss={() => setItemId(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  versus: { alignItems: 'center' },
});
