import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchSummary } from '../../data/records/matchSummary';
import type { Player } from '../../data/records/player';
import { useCatalog } from '../../l10n/useCatalog';
import { scalableText } from '../../ui/textScale';
import { spacing, typography } from '../../ui/theme';
import { monthName } from '../shared/format/monthName';
import { formatTimeSinceInSentence } from '../shared/format/timeSince';
import { MatchHistoryList } from '../shared/history/MatchHistoryList';
import { CardFrame } from '../shared/kit/CardFrame';
import { RankCell } from '../shared/kit/RankCell';
import { TextButton } from '../shared/kit/TextButton';
import { LoadableText } from '../shared/loading/LoadableText';
import { LoadingScope, useLoading } from '../shared/loading/LoadingScope';
import { SectionTitle } from './SectionTitle';
import { StatCell } from './StatCell';
import { TopGodsSection } from './TopGodsSection';
import { WinLossBar } from './WinLossBar';

/** From this many recent matches on, the profile offers the whole history. */
const SHOW_ALL_FROM = 5;

/** Everything of a profile below its header, for a player or, as skeleton, for the sample. */
export function ProfileContent({ player, onShowAll }: { player: Player; onShowAll: () => void }) {
  const { t, i18n } = useCatalog();
  // The history lies below the first screen: when the record arrives, the skeleton's history stays
  // as it is for the first frame, and the record's is drawn just after it.
  const loading = useLoading();
  const historyPlayer = useDeferredValue(player);
  const historyLoading = useDeferredValue(loading);
  const stale = historyLoading && !loading;
  const registered = new Date(player.registeredAt * 1000);
  return (
    <View style={styles.body}>
      <View style={styles.overview}>
        <View>
          <LoadableText variant="small" color="textDim" style={styles.activity}>
            {`${t('profile_activity_online')} ${formatTimeSinceInSentence(i18n, player.lastOnline)}`}
          </LoadableText>
          <LoadableText variant="small" color="textDim" style={styles.activity}>
            {`${t('profile_activity_registered')} ${monthName(i18n, registered.getMonth() + 1)} ${registered.getFullYear()}`}
          </LoadableText>
        </View>
        <CardFrame style={styles.stats}>
          <StatCell size="large" label={t('profile_stats_level')} value={String(player.level)} />
          <StatCell
            size="large"
            label={t('profile_stats_playtime')}
            value={`${player.playtime}${t('profile_stats_playtime_unit')}`}
          />
          <StatCell
            size="large"
            label={t('profile_stats_matches')}
            value={String(player.wins + player.loses)}
          />
        </CardFrame>
      </View>

      <View style={styles.section}>
        <SectionTitle>{t('profile_section_winlose')}</SectionTitle>
        <WinLossBar wins={player.wins} losses={player.loses} />
      </View>

      <View style={styles.section}>
        <SectionTitle>{t('profile_section_ranks')}</SectionTitle>
        <CardFrame style={styles.ranks}>
          <RankCell mode={440} rank={player.rankedDuel} />
          <RankCell mode={450} rank={player.rankedJoust} />
          <RankCell mode={451} rank={player.rankedConquest} />
        </CardFrame>
      </View>

      {player.godRanks.length > 0 ? (
        <View style={styles.section}>
          <SectionTitle testID="gods_title">{t('profile_section_gods')}</SectionTitle>
          <TopGodsSection godRanks={player.godRanks} />
        </View>
      ) : null}

      {historyPlayer.matches.length > 0 ? (
        // The skeleton's history, while it stays, takes no taps and is not read out.
        <View style={stale ? styles.inert : undefined} aria-hidden={stale || undefined}>
          <LoadingScope loading={historyLoading}>
            <HistorySection
              matches={historyPlayer.matches}
              playerId={historyPlayer.id}
              onShowAll={onShowAll}
            />
          </LoadingScope>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The latest matches and the way to the whole history. Below the first screen: the profile draws
 * them a moment after the rest (see `ProfileContent`), and redraws them only for other matches.
 */
const HistorySection = memo(function HistorySection({
  matches,
  playerId,
  onShowAll,
}: {
  matches: readonly MatchSummary[];
  playerId: string;
  onShowAll: () => void;
}) {
  const { t } = useCatalog();
  return (
    <View style={styles.section}>
      <SectionTitle>{t('profile_section_matches')}</SectionTitle>
      <MatchHistoryList matches={matches} playerId={playerId} />
      {matches.length >= SHOW_ALL_FROM ? (
        <TextButton
          label={t('profile_section_matches_all')}
          labelStyle={styles.showAllLabel}
          onPress={onShowAll}
          style={styles.showAll}
          testID="show_all_matches"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Close under the header's line of how old the data is, which reads with the activity lines;
  // 24 after those, 32 between the sections below.
  body: { paddingTop: spacing.xs, gap: spacing.xl },
  overview: { gap: spacing.l },
  activity: scalableText({ lineHeight: 13 * 1.7 }),
  stats: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.m, padding: spacing.m },
  section: { gap: spacing.m },
  ranks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: spacing.m,
    paddingVertical: spacing.m,
  },
  showAll: { alignSelf: 'center', paddingVertical: spacing.s },
  showAllLabel: { fontWeight: typography.label.fontWeight },
  inert: { pointerEvents: 'none' },
});
