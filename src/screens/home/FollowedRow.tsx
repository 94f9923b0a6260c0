import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FollowedSummary } from '../../domain/followed/followedSummary';
import type { Catalog } from '../../l10n/catalog';
import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { colors, radius, spacing } from '../../ui/theme';
import { rankTierLabel } from '../shared/format/rankLabel';
import { PlayerAvatar } from '../shared/kit/PlayerAvatar';
import { PressableRow } from '../shared/kit/PressableRow';
import { RankImage } from '../shared/kit/RankImage';

/** The ranked mode whose tier each followed player shows: Conquest, the five-a-side queue. */
export const MAIN_RANKED_MODE = 451;

/**
 * Home's "Followed": one card per followed player, newest first, in a row that scrolls sideways;
 * each card shows the picture (or a silhouette) with the platform's plate, the name and the
 * Conquest tier, and opens the profile.
 */
export function FollowedRow({
  players,
  onOpen,
}: {
  players: readonly FollowedSummary[];
  onOpen: (playerId: string) => void;
}) {
  const { t, i18n } = useCatalog();
  return (
    <View style={styles.section} testID="followed_row">
      <AppText variant="subtitle" headingLevel={2} style={styles.title}>
        {t('home_followed_title')}
      </AppText>
      {/* Only the cards in view and a few beside them are drawn: a user may follow dozens. */}
      <FlatList
        horizontal
        data={players}
        keyExtractor={(player) => player.id}
        renderItem={({ item }) => <FollowedCard player={item} catalog={i18n} onOpen={onOpen} />}
        getItemLayout={(_, index) => ({ length: CARD_STEP, offset: CARD_STEP * index, index })}
        initialNumToRender={INITIAL_CARDS}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
}

const FollowedCard = memo(function FollowedCard({
  player,
  catalog,
  onOpen,
}: {
  player: FollowedSummary;
  catalog: Catalog;
  onOpen: (playerId: string) => void;
}) {
  const tier = rankTierLabel(catalog, player.rankedConquest) ?? '';
  return (
    <PressableRow
      label={`${player.name}, ${tier}`}
      labelOnWeb={false}
      onPress={() => onOpen(player.id)}
      style={styles.card}
      testID={`followed_${player.name}`}
    >
      <PlayerAvatar
        avatarUrl={player.avatarUrl}
        platform={player.platform}
        noPicture="silhouette"
      />
      <AppText variant="label" numberOfLines={1} style={styles.name}>
        {player.name}
      </AppText>
      <View style={styles.tier}>
        {/* The tier is written beside it. */}
        <View aria-hidden>
          <RankImage mode={MAIN_RANKED_MODE} rank={player.rankedConquest} size={16} />
        </View>
        <AppText variant="caption" color="textSubtle" numberOfLines={1}>
          {tier}
        </AppText>
      </View>
    </PressableRow>
  );
});

const CARD_WIDTH = 112;
/** A card and the gap after it. */
const CARD_STEP = CARD_WIDTH + spacing.s;
/** As many as a wide phone shows at once; the list draws more once it has measured itself. */
const INITIAL_CARDS = 4;

const styles = StyleSheet.create({
  section: { marginTop: spacing.l },
  title: { marginBottom: spacing.s },
  cards: { gap: spacing.s },
  card: {
    width: CARD_WIDTH,
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.sm,
    borderRadius: radius.m,
    backgroundColor: colors.faint,
  },
  name: { marginTop: spacing.xs, maxWidth: '100%' },
  tier: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, maxWidth: '100%' },
});
