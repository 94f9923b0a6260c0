import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { GOD_ICONS, ITEM_ICONS } from '../../data/fixed/sampleIcons';
import { ItemRef } from '../../data/records/itemRef';
import { MatchPlayer } from '../../data/records/matchPlayer';
import { Player } from '../../data/records/player';
import { summaryOf, type FollowedSummary } from '../../domain/followed/followedSummary';
import type { HostAction } from '../../domain/host/contextHost';
import { MESSAGE_BAR_COLOR } from '../../domain/host/shortBar';
import type { Catalog } from '../../l10n/catalog';
import { useCatalog } from '../../l10n/useCatalog';
import { EmptyNews } from '../failure/EmptyNews';
import { FailureView } from '../failure/FailureView';
import { HiddenPlayerDialog } from '../failure/HiddenPlayerDialog';
import { FollowedRow } from '../home/FollowedRow';
import { useHostSurface } from '../home/host/HostOverlay';
import { FormCard } from '../match/FormCard';
import { HistoryFilters } from '../match/HistoryFilters';
import { ALL_MATCHES, filterHistory, modesOf, type HistoryFilter } from '../match/matchForm';
import { TeamCard } from '../match/TeamCard';
import { FollowButton } from '../profile/FollowButton';
import { GodStatsCard } from '../profile/GodStatsCard';
import { OfflineBar } from '../profile/OfflineBar';
import { offlineLine } from '../profile/offlineLine';
import { WinLossBar } from '../profile/WinLossBar';
import { platformIconName } from '../shared/codes/platforms';
import { rankAssetKey } from '../shared/codes/ranks';
import { matchModeName } from '../shared/format/modeName';
import { monthName } from '../shared/format/monthName';
import { rankTierLabel } from '../shared/format/rankLabel';
import { formatThousands } from '../shared/format/thousands';
import { formatTimeSince } from '../shared/format/timeSince';
import { MatchHistoryList } from '../shared/history/MatchHistoryList';
import { AppText } from '../shared/kit/AppText';
import { CardFrame } from '../shared/kit/CardFrame';
import { GodPortrait } from '../shared/kit/GodPortrait';
import { CircleIcon, ItemIconGrid } from '../shared/kit/ItemIconGrid';
import { PlatformIcon } from '../shared/kit/PlatformIcon';
import { RankCell } from '../shared/kit/RankCell';
import { RankImage } from '../shared/kit/RankImage';
import { ShareButton } from '../shared/kit/ShareButton';
import { Screen } from '../shared/layout/Screen';
import { ScreenHeader } from '../shared/layout/ScreenHeader';
import { LoadableBar, LoadableCircle, LoadableIcon } from '../shared/loading/LoadableShapes';
import { LoadableText } from '../shared/loading/LoadableText';
import { LoadingFutureView } from '../shared/loading/LoadingFutureView';
import { LoadingScope } from '../shared/loading/LoadingScope';
import {
  placeholderHistory,
  placeholderMatch,
  placeholderPlayer,
} from '../shared/loading/placeholders';
import { RefreshButton } from '../shared/refresh/RefreshButton';
import { UpdatedLine } from '../shared/refresh/UpdatedLine';
import { useRefreshAction } from '../shared/refresh/useRefreshAction';
import { colors, radius, spacing } from '../shared/theme';

const HOUR = 3600;
const SAMPLE = placeholderPlayer();
const HISTORY = placeholderHistory();
/** Four players of the sample match, put in the parties 7, 0, 7 and 3. */
const PARTY_TEAM = placeholderMatch(undefined)
  .winner.slice(0, 4)
  .map(
    (p, index) =>
      new MatchPlayer(
        p.id,
        p.name,
        p.god,
        p.level,
        p.kills,
        p.deaths,
        p.assists,
        [7, 0, 7, 3][index] ?? 0,
        p.items,
        p.consumables,
        p.gold,
        p.playerDamage,
        p.mitigated,
        p.healed,
        p.taken,
        p.rank,
      ),
  );
const PLATFORMS = [5, 9, 10, 22, 28, 0];
/** One rank of each tier, unranked first. */
const TIER_RANKS = [0, 3, 8, 13, 18, 23, 26, 27];
const ITEMS = ITEM_ICONS.slice(0, 4).map((icon, i) => new ItemRef(19000 + i, icon));
/** The sample player, and one with a picture, a long name and the highest tier. */
const FOLLOWED: readonly FollowedSummary[] = [
  { player: SAMPLE, fetchedAt: undefined },
  {
    player: new Player(
      '2',
      'Wandering Lanternbearer',
      '',
      5,
      SAMPLE.lastOnline,
      SAMPLE.registeredAt,
      SAMPLE.level,
      SAMPLE.playtime,
      SAMPLE.wins,
      SAMPLE.loses,
      0,
      0,
      27,
      GOD_ICONS[0] ?? '',
      [],
      [],
    ),
    fetchedAt: undefined,
  },
].map(summaryOf);
/** A picture that cannot be read, to show the failure glyph. */
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';
const SHOWN = { state: 'done', value: null } as const;
const WAITING = { state: 'waiting' } as const;
/** A refresh that never gets through, for the bar that tells it. */
const failedRefresh = async () =>
  ({ state: 'failed', kind: 'generic', error: new Error('No connection') }) as const;

/** Every shared piece in its normal drawing and in its skeleton, for people to look at. */
export function GalleryScreen() {
  const { t, i18n } = useCatalog();
  const updateDialogs = useService(Services.UpdateDialogs);
  const host = useHostSurface();
  const catalog: Catalog = i18n;
  const [now] = useState(() => Date.now() / 1000);
  const [hiddenPlayer, setHiddenPlayer] = useState(false);
  const [fetchedAt] = useState(() => Date.now());
  // The bar goes straight to the surface; the gallery opens no routes and never closes the app.
  const [hostRun] = useState(() => ({
    run: (action: HostAction) =>
      action({ ...host, openRoute: () => undefined, closeApp: () => undefined }),
  }));
  const showRefreshFailure = useRefreshAction(failedRefresh, hostRun, 'player');
  return (
    <Screen testID="gallery_screen" scroll>
      <View style={styles.content}>
        <ScreenHeader
          title="Gallery"
          trailing={<ShareButton onShare={() => undefined} busy={false} />}
        />

        <Section title="Formats">
          {[
            formatTimeSince(catalog, now - 30),
            formatTimeSince(catalog, now - 3 * HOUR),
            formatTimeSince(catalog, now - 20 * 24 * HOUR),
            formatTimeSince(catalog, now - 400 * 24 * HOUR),
            `${monthName(catalog, 3)} · ${formatThousands(0)} · ${formatThousands(1234567)}`,
            `${matchModeName(catalog, 502)} · ${matchModeName(catalog, 448)} · ${matchModeName(catalog, 0)}`,
            `${rankTierLabel(catalog, 12)} · ${rankTierLabel(catalog, 27)} · ${rankAssetKey(451, 12)}`,
            `${platformIconName(9)} · ${platformIconName(3)}`,
          ].map((line) => (
            <AppText key={line}>{line}</AppText>
          ))}
        </Section>

        <Section title="Text styles">
          <AppText variant="title">Title</AppText>
          <AppText variant="heading">Heading</AppText>
          <AppText>Body text</AppText>
          <AppText variant="label" color="accent">
            Label in the accent colour
          </AppText>
          <AppText variant="caption" color="textMuted">
            Caption, muted
          </AppText>
        </Section>

        <Section title="Loadable pieces: normal, then skeleton">
          {[false, true].map((loading) => (
            <LoadingScope key={String(loading)} loading={loading}>
              <CardFrame
                style={styles.card}
                testID={loading ? 'gallery_skeleton' : 'gallery_normal'}
              >
                <View style={styles.row}>
                  <LoadableCircle radius={21} fill={colors.highlight}>
                    <LoadableIcon name="shield" size={22} />
                  </LoadableCircle>
                  <View style={styles.grow}>
                    <LoadableText variant="heading">Lantern Wardens</LoadableText>
                    <LoadableText variant="caption" color="textMuted">
                      Level 89 · 471 h played
                    </LoadableText>
                  </View>
                </View>
                <LoadableText numberOfLines={3}>
                  A text long enough to wrap onto more than one line, so that its skeleton shows one
                  rounded bar for every line it would take on this screen.
                </LoadableText>
                <View style={styles.row}>
                  <CircleIcon url={GOD_ICONS[0] ?? ''} />
                  <CircleIcon url={BROKEN_PICTURE} />
                  <ItemIconGrid items={ITEMS} slots={6} size={32} />
                  <ItemIconGrid items={ITEMS.slice(0, 1)} slots={2} size={32} />
                </View>
                <View style={styles.row}>
                  <View style={styles.grow}>
                    <LoadableBar fill={colors.win} radius={radius.m} />
                  </View>
                  <View style={styles.grow}>
                    <LoadableBar fill={colors.loss} radius={radius.m} />
                  </View>
                </View>
              </CardFrame>
            </LoadingScope>
          ))}
        </Section>

        <Section title="Platform marks at 48 and 16, then as skeletons">
          <BothDrawings>
            <View style={styles.row}>
              {PLATFORMS.map((platform) => (
                <PlatformIcon key={platform} platform={platform} size={48} />
              ))}
            </View>
            <View style={styles.row}>
              {PLATFORMS.map((platform) => (
                <PlatformIcon key={platform} platform={platform} size={16} />
              ))}
            </View>
          </BothDrawings>
        </Section>

        <Section title="Rank cells, then as skeletons">
          <BothDrawings>
            <CardFrame style={[styles.card, styles.ranks]}>
              <RankCell mode={440} rank={3} />
              <RankCell mode={450} rank={17} />
              <RankCell mode={451} rank={27} />
            </CardFrame>
          </BothDrawings>
        </Section>

        <Section title="Rank emblems of every tier at 24: duel, joust, conquest">
          {[440, 450, 451].map((mode) => (
            <View key={mode} style={styles.row}>
              {TIER_RANKS.map((rank) => (
                <RankImage key={rank} mode={mode} rank={rank} size={24} />
              ))}
            </View>
          ))}
        </Section>

        <Section title="God portraits: selected, not selected, skeleton">
          <View style={styles.row}>
            <GodPortrait url={GOD_ICONS[1] ?? ''} name="Selected" selected />
            <GodPortrait url={GOD_ICONS[2] ?? ''} name="Not selected" selected={false} />
            <LoadingScope loading>
              <GodPortrait url={GOD_ICONS[3] ?? ''} name="Skeleton" selected />
            </LoadingScope>
          </View>
        </Section>

        <Section title="Win/loss bars: counts, none at all, no wins; then as skeleton">
          <WinLossBar wins={743} losses={780} />
          <WinLossBar wins={0} losses={0} />
          <WinLossBar wins={0} losses={12} />
          <LoadingScope loading>
            <WinLossBar wins={743} losses={780} />
          </LoadingScope>
        </Section>

        <Section title="A god's numbers, then as skeleton">
          <BothDrawings>
            <GodStatsCard entry={SAMPLE.godRanks[0]!} />
          </BothDrawings>
        </Section>

        <Section title="History entries, then as skeleton">
          <BothDrawings>
            <MatchHistoryList matches={HISTORY.slice(0, 2)} />
          </BothDrawings>
        </Section>

        <Section title="The history's form and filters, then as skeleton">
          <BothDrawings>
            <HistoryFormSample />
          </BothDrawings>
        </Section>

        <Section title="A team with parties [7, 0, 7, 3], then as skeleton">
          <BothDrawings>
            <TeamCard
              players={PARTY_TEAM}
              won
              mode={459}
              onShowStats={() => undefined}
              onShowHidden={() => undefined}
            />
          </BothDrawings>
        </Section>

        <Section title="Update dialogs and the install bar, as home shows them">
          <GalleryButton
            label="Show the recommended update dialog"
            onPress={() => updateDialogs.showUpdateRecommended()}
            testID="gallery_update_recommended"
          />
          <GalleryButton
            label="Show the install bar"
            onPress={() =>
              host.showMessageBar({
                text: t('update_installable'),
                backgroundColor: MESSAGE_BAR_COLOR,
                action: { label: t('update_install'), onPress: () => undefined },
                durationMs: Infinity,
              })
            }
            testID="gallery_install_bar"
          />
          <GalleryButton
            label="Show the required update dialog (stays: reload to leave)"
            onPress={() => updateDialogs.showUpdateRequired()}
            testID="gallery_update_required"
          />
        </Section>

        <Section title="Share button: ready, then making the link">
          <View style={styles.row}>
            <ShareButton onShare={() => undefined} busy={false} />
            <ShareButton onShare={() => undefined} busy />
          </View>
        </Section>

        <Section title="Follow star: not followed, followed; then as skeleton">
          <BothDrawings>
            <View style={styles.row}>
              <FollowButton followed={false} onToggle={() => undefined} />
              <FollowButton followed onToggle={() => undefined} />
            </View>
          </BothDrawings>
        </Section>

        <Section title="Home's followed row">
          <FollowedRow players={FOLLOWED} onOpen={() => undefined} />
        </Section>

        <Section title="Offline bar: 2 hours old, of unknown age, trying again">
          <OfflineBar
            text={offlineLine(catalog, (now - 2 * HOUR) * 1000, new Date(now * 1000))}
            retrying={false}
            onRetry={() => undefined}
          />
          <OfflineBar
            text={offlineLine(catalog, undefined, new Date(now * 1000))}
            retrying={false}
            onRetry={() => undefined}
          />
          <OfflineBar
            text={offlineLine(catalog, now * 1000, new Date(now * 1000))}
            retrying
            onRetry={() => undefined}
          />
        </Section>

        <Section title="Updated lines: now, 5 minutes, 3 hours before; skeleton. Refresh buttons (web): ready, refreshing, loading">
          <UpdatedLine pending={SHOWN} fetchedAt={fetchedAt} />
          <UpdatedLine pending={SHOWN} fetchedAt={fetchedAt - 5 * 60_000} />
          <UpdatedLine pending={SHOWN} fetchedAt={fetchedAt - 3 * HOUR * 1000} />
          <UpdatedLine pending={WAITING} fetchedAt={undefined} />
          <View style={styles.row}>
            <RefreshButton pending={SHOWN} refreshing={false} onRefresh={() => undefined} />
            <RefreshButton pending={SHOWN} refreshing onRefresh={() => undefined} />
            <RefreshButton pending={WAITING} refreshing={false} onRefresh={() => undefined} />
          </View>
          <GalleryButton
            label="Show the bar of a failed refresh"
            onPress={showRefreshFailure}
            testID="gallery_refresh_failed_bar"
          />
        </Section>

        <Section title="Loading view while waiting">
          <LoadingFutureView
            pending={{ state: 'waiting' }}
            placeholder="Waiting for the record"
            content={(text) => <LoadableText variant="heading">{text}</LoadableText>}
            failure={(kind) => <FailureView kind={kind} />}
          />
        </Section>

        <Section title="Failure views">
          <FailureView kind="generic" onRetry={() => undefined} />
          <FailureView kind="privateProfile" />
          <FailureView kind="dataLimit" />
          <FailureView kind="maintenance" />
          <FailureView kind="notFound" subject="player" />
        </Section>

        <Section title="Hidden player and empty news">
          <GalleryButton
            label="Open the hidden-player dialog"
            onPress={() => setHiddenPlayer(true)}
            testID="gallery_open_hidden_player"
          />
          <HiddenPlayerDialog visible={hiddenPlayer} onDismiss={() => setHiddenPlayer(false)} />
          <EmptyNews />
        </Section>
      </View>
    </Screen>
  );
}

function GalleryButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <AppText color="accent">{label}</AppText>
    </Pressable>
  );
}

/** The same pieces in their normal drawing, then under a loading scope. */
/** The form card over the sample history, and its filters, which narrow it. */
function HistoryFormSample() {
  const { i18n } = useCatalog();
  const [filter, setFilter] = useState<HistoryFilter>(ALL_MATCHES);
  const names = HISTORY.map((match) => matchModeName(i18n, match.mode));
  const shown = filterHistory(HISTORY, names, filter);
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  return (
    <View style={styles.history}>
      <FormCard
        matches={shown}
        highlighted={highlighted}
        onColumnPress={(index) => setHighlighted(shown[index]?.place)}
      />
      <HistoryFilters modes={modesOf(names)} filter={filter} onChange={setFilter} />
    </View>
  );
}

function BothDrawings({ children }: { children: ReactNode }) {
  return (
    <>
      {[false, true].map((loading) => (
        <LoadingScope key={String(loading)} loading={loading}>
          {children}
        </LoadingScope>
      ))}
    </>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText variant="label" color="accentSoft">
        {title}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.m, gap: spacing.l },
  section: { gap: spacing.s },
  // The filters reach out as far as the history's side margins; here those are narrower.
  history: { gap: spacing.sm, marginHorizontal: spacing.s },
  card: { padding: spacing.m, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  ranks: { flexDirection: 'row', justifyContent: 'space-around' },
  grow: { flex: 1, gap: spacing.xs },
});
