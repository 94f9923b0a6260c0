import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchPlayer } from '../../data/records/matchPlayer';
import { useCatalog } from '../../l10n/useCatalog';
import { colors, spacing } from '../../ui/theme';
import { CardFrame } from '../shared/kit/CardFrame';
import { LoadableText } from '../shared/loading/LoadableText';
import { useLoading } from '../shared/loading/LoadingScope';
import { BRACKET_WIDTH, bracketStyle, MatchPlayerRow, useBracketColor } from './MatchPlayerRow';
import { linkParties } from './parties';
import { CARD_MARGIN } from './statColumns';

/** The line down the start edge of the card that tells the winners from the losers. */
const EDGE_WIDTH = 2;

export interface TeamCardProps {
  readonly players: readonly MatchPlayer[];
  readonly won: boolean;
  /** The match's mode, whose rank emblems the rows show. */
  readonly mode: number;
  /** Whose row is marked, when the match was opened from a player's history. */
  readonly viewedPlayerId?: string;
  readonly onShowStats: (player: MatchPlayer) => void;
  readonly onShowHidden: () => void;
}

/**
 * One side of a match: its players by party, one row each, on a card edged green for the winners
 * and red for the losers.
 */
export function TeamCard({
  players,
  won,
  mode,
  viewedPlayerId,
  onShowStats,
  onShowHidden,
}: TeamCardProps) {
  const loading = useLoading();
  const edge = loading ? styles.skeletonEdge : won ? styles.winEdge : styles.lossEdge;
  const rows = linkParties(players);
  const { t } = useCatalog();
  return (
    <CardFrame style={styles.card} testID={won ? 'winner_team' : 'loser_team'}>
      <View style={[styles.edge, edge]} testID="team_edge" />
      <View style={styles.rows}>
        {/* The outcome in words as well as by the edge's colour. */}
        <LoadableText
          variant="label"
          color={won ? 'winText' : 'lossText'}
          headingLevel={2}
          style={styles.outcome}
          testID="team_outcome"
        >
          {t(won ? 'match_victory' : 'match_defeat')}
        </LoadableText>
        {rows.map(({ player, linkedAbove, linkedBelow }, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider bracketed={linkedAbove} /> : null}
            <MatchPlayerRow
              player={player}
              linkedAbove={linkedAbove}
              linkedBelow={linkedBelow}
              mode={mode}
              // A sample player of the skeleton is nobody's.
              viewed={!loading && String(player.id) === viewedPlayerId}
              onShowStats={onShowStats}
              onShowHidden={onShowHidden}
            />
          </Fragment>
        ))}
      </View>
    </CardFrame>
  );
}

/** The line between two rows; it carries the bracket on when both rows are of one party. */
function Divider({ bracketed }: { bracketed: boolean }) {
  return (
    <View style={[styles.dividerFrame, bracketStyle(useBracketColor(bracketed))]}>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: CARD_MARGIN },
  edge: { width: EDGE_WIDTH },
  winEdge: { backgroundColor: colors.win },
  lossEdge: { backgroundColor: colors.loss },
  skeletonEdge: { backgroundColor: colors.skeleton },
  rows: { flex: 1 },
  outcome: { fontWeight: '700', marginStart: spacing.m, marginTop: spacing.s },
  dividerFrame: { borderStartWidth: BRACKET_WIDTH },
  divider: {
    height: 1,
    marginStart: spacing.m - BRACKET_WIDTH,
    marginEnd: spacing.m,
    backgroundColor: colors.line,
  },
});
