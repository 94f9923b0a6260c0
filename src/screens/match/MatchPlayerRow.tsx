import { StyleSheet, View } from 'react-native';

import type { MatchPlayer } from '../../data/records/matchPlayer';
import { playerRoute } from '../../domain/routes/routeNames';
import { useCatalog } from '../../l10n/useCatalog';
import { Icon } from '../../ui/Icon';
import { colors, spacing } from '../../ui/theme';
import { CircleIcon } from '../shared/kit/ItemIconGrid';
import { PressableRow } from '../shared/kit/PressableRow';
import { RankImage } from '../shared/kit/RankImage';
import { SpokenText } from '../shared/kit/SpokenText';
import { useWrappingColumn } from '../shared/layout/wrappingColumn';
import { LoadableText } from '../shared/loading/LoadableText';
import { useLoading } from '../shared/loading/LoadingScope';
import { useOpenRoute } from '../shared/navigation/useOpenRoute';
import { cachedStyle } from '../shared/styleCache';
import { ROW_END_GAP, useStatCellStyle } from './statColumns';

/** The line at a row's start edge that joins the members of a party. */
export const BRACKET_WIDTH = 2;

/** The colour of a party's bracket, in the skeleton colour while loading. */
export function useBracketColor(bracketed: boolean): string {
  const loading = useLoading();
  if (!bracketed) return 'transparent';
  return loading ? colors.skeleton : colors.partyBracket;
}

/** The start edge in the colour of a party's bracket. */
export const bracketStyle = cachedStyle(
  (color: string) => ({ borderStartColor: color }),
  [['transparent'], [colors.partyBracket]],
);

const GOD_ICON = 38;
const RANK_SIZE = 24;
const VIEWED_ICON = 18;
/** Outside a row that stands apart from its neighbour on that side. */
const ROW_MARGIN = 6;
/** Inside a row, on a side where it joins its neighbour: the bracket runs through this space. */
const LINKED_PADDING = spacing.s;
const UNLINKED_PADDING = 2;
/**
 * The name's least width in text: at a text size where it no longer fits beside the numbers, the
 * numbers go on a line of their own below it.
 */
const NAME_MIN_WIDTH = 96;

export interface MatchPlayerRowProps {
  readonly player: MatchPlayer;
  readonly linkedAbove: boolean;
  readonly linkedBelow: boolean;
  /** The match's mode, whose rank emblems the row shows. */
  readonly mode: number;
  /** The player whose history the match was opened from: the row is marked. */
  readonly viewed?: boolean;
  readonly onShowStats: (player: MatchPlayer) => void;
  /** A tap on the name of a player whose profile is hidden. */
  readonly onShowHidden: () => void;
}

/**
 * One player of a team card: god, name with the rank emblem, then level, kills, deaths and
 * assists under the header's column letters. The name opens the player's profile, the numbers the
 * player's details. Members of a party share a bracket along the start edge.
 */
export function MatchPlayerRow({
  player,
  linkedAbove,
  linkedBelow,
  mode,
  viewed = false,
  onShowStats,
  onShowHidden,
}: MatchPlayerRowProps) {
  const { t } = useCatalog();
  const openRoute = useOpenRoute();
  const hidden = player.name === '';
  const name = hidden ? t('playername_hidden') : player.name;
  const bracket = useBracketColor(linkedAbove || linkedBelow);
  const cell = useStatCellStyle();
  const nameColumn = useWrappingColumn(NAME_MIN_WIDTH);
  const stats = [
    [t('match_player_stat_level'), player.level],
    [t('match_player_stat_kills'), player.kills],
    [t('match_player_stat_deaths'), player.deaths],
    [t('match_player_stat_assists'), player.assists],
  ] as const;
  const statsLabel = stats.map(([what, value]) => `${what} ${value}`).join(', ');
  return (
    <View
      style={[
        styles.row,
        linkStyle(linkedAbove, linkedBelow),
        bracketStyle(bracket),
        viewed && styles.viewed,
      ]}
      testID="match_player_row"
    >
      <CircleIcon url={player.god.icon} diameter={GOD_ICON} />
      <PressableRow
        style={[nameColumn, styles.name]}
        onPress={() => (player.id < 1 ? onShowHidden() : openRoute(playerRoute(String(player.id))))}
        label={viewed ? `${name}, ${t('match_viewed_player')}` : name}
        testID={`${player.name}_name`}
      >
        <LoadableText
          numberOfLines={2}
          color={hidden ? 'textHidden' : 'text'}
          style={[styles.nameText, hidden && styles.hidden]}
        >
          {name}
        </LoadableText>
        {viewed ? (
          // Marked by a sign as well as by the row's colour.
          <Icon
            name="person"
            size={VIEWED_ICON}
            color={colors.accent}
            style={styles.viewedIcon}
            testID="viewed_player_mark"
          />
        ) : null}
        {player.rank !== null ? (
          <View style={styles.rank}>
            <RankImage mode={mode} rank={player.rank} size={RANK_SIZE} />
          </View>
        ) : null}
      </PressableRow>
      <PressableRow
        style={styles.numbers}
        onPress={() => onShowStats(player)}
        label={statsLabel}
        labelOnWeb={false}
        testID={`${player.name}_stats`}
      >
        {/* Read out as one sentence in place of the bare numbers. */}
        <SpokenText>{statsLabel}</SpokenText>
        {stats.map(([what, value]) => (
          <LoadableText key={what} style={cell} aria-hidden>
            {String(value)}
          </LoadableText>
        ))}
      </PressableRow>
    </View>
  );
}

/** Apart from a neighbour, a row keeps its distance; joined to one, the bracket runs on. */
const linkStyle = cachedStyle(
  (linkedAbove: boolean, linkedBelow: boolean) => ({
    marginTop: linkedAbove ? 0 : ROW_MARGIN,
    paddingTop: linkedAbove ? LINKED_PADDING : UNLINKED_PADDING,
    marginBottom: linkedBelow ? 0 : ROW_MARGIN,
    paddingBottom: linkedBelow ? LINKED_PADDING : UNLINKED_PADDING,
  }),
  [
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ],
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderStartWidth: BRACKET_WIDTH,
    paddingStart: spacing.s,
    paddingEnd: ROW_END_GAP,
  },
  name: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginStart: spacing.m,
  },
  nameText: { flexShrink: 1 },
  hidden: { fontStyle: 'italic' },
  viewed: { backgroundColor: colors.viewedRow },
  viewedIcon: { marginStart: spacing.xs },
  rank: { marginStart: spacing.xs },
  numbers: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    marginStart: 'auto',
  },
});
