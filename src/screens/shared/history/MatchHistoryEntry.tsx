import { StyleSheet, View } from 'react-native';

import type { MatchSummary } from '../../../data/records/matchSummary';
import { matchRoute, type MatchOpening } from '../../../domain/routes/routeNames';
import type { Catalog } from '../../../l10n/catalog';
import { useCatalog } from '../../../l10n/useCatalog';
import { colors, spacing } from '../../../ui/theme';
import { matchModeName } from '../format/modeName';
import { formatTimeSince, formatTimeSinceInSentence } from '../format/timeSince';
import { CardFrame } from '../kit/CardFrame';
import { CircleIcon, ItemIconGrid } from '../kit/ItemIconGrid';
import { PressableRow } from '../kit/PressableRow';
import { SpokenText } from '../kit/SpokenText';
import { LoadableText } from '../loading/LoadableText';
import { useLoading } from '../loading/LoadingScope';
import { useOpenRoute } from '../navigation/useOpenRoute';
import { KdaColumn } from './KdaColumn';

const GOD_ICON = 48;
const ITEM_SIZE = 32;
const ITEM_SLOTS = 6;
const CONSUMABLE_SLOTS = 2;
/** Between the header line and the panel. */
const PANEL_GAP = 6;
/** The line down the left edge of the panel that tells a win from a loss. */
const EDGE_WIDTH = 3;

/**
 * One match of a player's history: its mode, when it was played and how long it took, then a
 * panel edged green for a win and red for a loss with the god, the player's numbers and the
 * items. A tap anywhere on it opens the match.
 */
export function MatchHistoryEntry({
  match,
  viewedPlayerId,
  testID,
}: {
  match: MatchSummary;
  /** The player whose history this is: the match marks their row. */
  viewedPlayerId: string;
  testID?: string;
}) {
  const { t, i18n } = useCatalog();
  const catalog: Catalog = i18n;
  const { t: kit } = useCatalog('toolkit');
  const loading = useLoading();
  const openRoute = useOpenRoute();
  const mode = matchModeName(catalog, match.mode);
  const since = formatTimeSince(catalog, match.playedAt);
  const outcome = kit(match.won ? 'match_won' : 'match_lost');
  const edge = loading ? styles.skeletonEdge : match.won ? styles.winEdge : styles.lossEdge;
  return (
    <PressableRow
      style={styles.entry}
      onPress={() => openRoute(matchRoute(match.id), opening(match.mode, viewedPlayerId))}
      label={kit('match_entry', {
        mode,
        outcome,
        god: match.god.name,
        kills: String(match.kills),
        deaths: String(match.deaths),
        assists: String(match.assists),
        // The time ends the spoken sentence, so it is written as within one.
        time: formatTimeSinceInSentence(catalog, match.playedAt),
      })}
      labelOnWeb={false}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <LoadableText>{mode}</LoadableText>
          <LoadableText variant="small" color="textDim">
            {since}
          </LoadableText>
        </View>
        {/* The outcome in a word as well as by the edge's colour. */}
        <LoadableText
          variant="label"
          color={match.won ? 'winText' : 'lossText'}
          style={styles.mark}
          testID="match_outcome_mark"
        >
          {t(match.won ? 'history_mark_won' : 'history_mark_lost')}
        </LoadableText>
        <LoadableText>{`${match.minutesPlayed}${t('profile_match_playtime_unit')}`}</LoadableText>
      </View>
      <CardFrame style={styles.panel}>
        <View style={[styles.edge, edge]} testID="match_outcome_edge" />
        <View style={styles.line}>
          <CircleIcon url={match.god.icon} diameter={GOD_ICON} />
          <SpokenText>
            {kit('match_entry_outcome', {
              outcome,
              god: match.god.name,
            })}
          </SpokenText>
          <KdaColumn
            kills={match.kills}
            deaths={match.deaths}
            assists={match.assists}
            level={match.level}
            gold={match.gold}
            style={styles.numbers}
          />
          <View style={styles.items}>
            <ItemIconGrid items={match.itemUrls} slots={ITEM_SLOTS} size={ITEM_SIZE} />
            <ItemIconGrid
              items={match.consumableUrls}
              slots={CONSUMABLE_SLOTS}
              size={ITEM_SIZE}
              style={styles.consumables}
            />
          </View>
        </View>
      </CardFrame>
    </PressableRow>
  );
}

const opening = (mode: number, viewedPlayerId: string): MatchOpening => ({ mode, viewedPlayerId });

const styles = StyleSheet.create({
  entry: { paddingVertical: spacing.s },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  titles: { flex: 1, alignItems: 'flex-start' },
  mark: { fontWeight: '700' },
  panel: { flexDirection: 'row', marginTop: PANEL_GAP },
  edge: { width: EDGE_WIDTH },
  winEdge: { backgroundColor: colors.win },
  lossEdge: { backgroundColor: colors.loss },
  skeletonEdge: { backgroundColor: colors.skeleton },
  // Where large text leaves no room beside the numbers, the items go on a line of their own.
  line: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: spacing.s,
    margin: spacing.s,
  },
  // The numbers keep at least 8 from the items; all the room left over stands between them.
  numbers: { marginStart: spacing.m, marginEnd: spacing.s },
  items: { flexDirection: 'row', marginStart: 'auto' },
  consumables: { marginStart: spacing.xs },
});
