import { ScrollView, StyleSheet, View } from 'react-native';

import type { MatchPlayer } from '../../data/records/matchPlayer';
import type { MessageKey } from '../../l10n/en';
import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { colors, radius, spacing } from '../../ui/theme';
import { ItemContent } from '../item/ItemDialog';
import { useItemTree } from '../item/useItemTree';
import { DialogFrame } from '../shared/kit/DialogFrame';
import { CircleIcon, ItemIconGrid } from '../shared/kit/ItemIconGrid';
import { TextButton } from '../shared/kit/TextButton';
import { GroupedStatCell } from './GroupedStatCell';

const MARGIN = { horizontal: 40, vertical: 24 } as const;
const GOD_ICON = 64;
const ITEM_SIZE = 42;
const ITEM_SLOTS = 6;
const CONSUMABLE_SLOTS = 2;

/** The player's numbers the dialog lists, in this order. */
const STATS: readonly (readonly [MessageKey, (player: MatchPlayer) => number])[] = [
  ['match_player_stat_level', (p) => p.level],
  ['match_player_stat_kills', (p) => p.kills],
  ['match_player_stat_deaths', (p) => p.deaths],
  ['match_player_stat_assists', (p) => p.assists],
  ['match_player_stat_gold', (p) => p.gold],
  ['match_player_stat_damage', (p) => p.playerDamage],
  ['match_player_stat_taken', (p) => p.taken],
  ['match_player_stat_mitigated', (p) => p.mitigated],
  ['match_player_stat_healed', (p) => p.healed],
];

/** The player whose history the match was opened from, whom a shown player can be compared with. */
export interface ViewedPlayer {
  readonly id: string;
  readonly name: string;
}

/** What the dialog shows: a player's details, or the item tapped there. */
export type PlayerDetailView = { readonly player: MatchPlayer } | { readonly itemId: number };

/**
 * A player's match in full: god, items and consumables, and nine numbers. A tap outside closes
 * it; a tap on an item turns it into that item's dialog. The item opens in the same frame rather
 * than in a second dialog, which iOS would not show while the first is still fading out.
 */
export function PlayerDetailDialog({
  view,
  visible,
  onDismiss,
  onShowItem,
  viewed,
  onCompare,
}: {
  /** Kept while the dialog fades out, so that it does not empty as it goes. */
  view: PlayerDetailView | undefined;
  visible: boolean;
  onDismiss: () => void;
  onShowItem: (itemId: number) => void;
  /** The player of the history the match came from: another player's details offer a comparison. */
  viewed?: ViewedPlayer;
  onCompare?: (player: MatchPlayer) => void;
}) {
  const itemId = view !== undefined && 'itemId' in view ? view.itemId : undefined;
  // Above the frame, so that the tree outlasts the dialog's stepping aside for another screen.
  const tree = useItemTree(itemId);
  const item = itemId !== undefined;
  const { t } = useCatalog();
  const { t: kit } = useCatalog('toolkit');
  const player = view !== undefined && 'player' in view ? view.player : undefined;
  const dialogLabel = item
    ? kit('item_details')
    : player && (player.name === '' ? t('playername_hidden') : player.name);
  return (
    <DialogFrame
      visible={visible && view !== undefined}
      onDismiss={onDismiss}
      margin={MARGIN}
      padding={item ? 0 : undefined}
      label={dialogLabel}
      testID={item ? 'item_dialog' : 'player_detail_dialog'}
    >
      {view === undefined ? null : 'itemId' in view ? (
        <ItemContent tree={tree} />
      ) : (
        <PlayerDetail
          player={view.player}
          onShowItem={onShowItem}
          compareWith={comparable(view.player, viewed) ? viewed : undefined}
          onCompare={onCompare}
        />
      )}
    </DialogFrame>
  );
}

/**
 * Whether a shown player can be compared with the viewed one: not a hidden player, whose profile
 * cannot be opened, nor the viewed player themself.
 */
export function comparable(player: MatchPlayer, viewed: ViewedPlayer | undefined): boolean {
  return (
    viewed !== undefined && player.id >= 1 && player.name !== '' && String(player.id) !== viewed.id
  );
}

function PlayerDetail({
  player,
  onShowItem,
  compareWith,
  onCompare,
}: {
  player: MatchPlayer;
  onShowItem: (itemId: number) => void;
  compareWith: ViewedPlayer | undefined;
  onCompare: ((player: MatchPlayer) => void) | undefined;
}) {
  const { t } = useCatalog();
  const hidden = player.name === '';
  return (
    <ScrollView contentContainerStyle={styles.body} style={styles.scroll}>
      <AppText
        headingLevel={3}
        color={hidden ? 'textHidden' : 'text'}
        style={[styles.name, hidden && styles.hidden]}
        numberOfLines={2}
      >
        {hidden ? t('playername_hidden') : player.name}
      </AppText>
      <CircleIcon url={player.god.icon} diameter={GOD_ICON} />
      <AppText variant="caption" color="textSubtle" style={styles.god}>
        {player.god.name}
      </AppText>
      <View style={styles.items}>
        <ItemIconGrid
          items={player.items}
          slots={ITEM_SLOTS}
          size={ITEM_SIZE}
          onPress={onShowItem}
        />
        <View style={styles.itemGap} />
        <ItemIconGrid
          items={player.consumables}
          slots={CONSUMABLE_SLOTS}
          size={ITEM_SIZE}
          onPress={onShowItem}
        />
      </View>
      <View style={styles.stats}>
        {STATS.map(([key, value]) => (
          <GroupedStatCell key={key} label={t(key)} value={value(player)} />
        ))}
      </View>
      {compareWith !== undefined && onCompare !== undefined ? (
        <TextButton
          label={t('compare_with', { name: compareWith.name })}
          onPress={() => onCompare(player)}
          testID="compare_with_viewed"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  body: { alignItems: 'center' },
  name: { margin: spacing.m, textAlign: 'center' },
  hidden: { fontStyle: 'italic' },
  god: { margin: spacing.xs },
  items: { flexDirection: 'row', margin: spacing.m },
  itemGap: { width: spacing.xs },
  stats: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    margin: spacing.m,
    borderRadius: radius.m,
    backgroundColor: colors.background,
  },
});
