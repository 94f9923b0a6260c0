import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Side } from '../../domain/compare/betterSide';
import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';
import { FailureView } from '../failure/FailureView';
import { FormChart } from '../match/FormChart';
import type { ShownMatch } from '../match/matchForm';
import { matchModeCode } from '../shared/codes/matchModes';
import { rankTierLabel } from '../shared/format/rankLabel';
import { CardFrame } from '../shared/kit/CardFrame';
import { IconButton } from '../shared/kit/IconButton';
import { CircleIcon } from '../shared/kit/ItemIconGrid';
import { RankImage } from '../shared/kit/RankImage';
import { TextButton } from '../shared/kit/TextButton';
import { useWrappingColumn } from '../shared/layout/wrappingColumn';
import { LoadableText } from '../shared/loading/LoadableText';
import { LoadingFutureView } from '../shared/loading/LoadingFutureView';
import { LoadingScope } from '../shared/loading/LoadingScope';
import { PulseEffect } from '../shared/loading/PulseEffect';
import type { Pending } from '../shared/loading/usePending';
import { BetterMark } from './BetterValue';
import { placeholderSide, type ComparedSide } from './comparedSide';
import { compareSides, rowSentence, type SpokenSide } from './compareRows';
import { ComparisonRowView } from './ComparisonRowView';
import { SideCell } from './SideCell';
import { SideHeader } from './SideHeader';
import { SideName } from './SideName';
import { SpokenRow } from './SpokenRow';

const SIDES: readonly Side[] = ['first', 'second'];
const GOD_ICON = 32;
const RANK_EMBLEM = 48;
/** A side's head at its narrowest at 100 %: in large text the heads stand one above the other. */
const HEAD_MIN_WIDTH = 150;

/** A side as the comparison draws it: its retrieval, and a retry for when it failed. */
export interface SideState {
  readonly pending: Pending<ComparedSide>;
  readonly retry: () => void;
  /**
   * The player's name before (or without) their profile: known from where the comparison was
   * opened, or from a followed player's held copy. A private or failed side is still named by it.
   */
  readonly knownName?: string;
  /** The data limit's retry by itself, and how many came in a row (see `usePending`). */
  readonly retryByItself?: () => void;
  readonly retriesByItself?: number;
  /** Puts another player in this side's place; none where nobody else can be picked. */
  readonly onChange?: () => void;
}

/** The side's player's name: the profile's once it is there, else the name known beforehand. */
export function sideName({ pending, knownName }: SideState): string | undefined {
  return pending.state === 'done' ? pending.value.player.name : knownName || undefined;
}

/**
 * Whether the heads stand one above the other (large text in a narrow window), told by where they
 * were laid out: the figures below them then name their players.
 */
function useStackedHeads() {
  const tops = useRef<[number | undefined, number | undefined]>([undefined, undefined]);
  const [stacked, setStacked] = useState(false);
  const onLayout = useCallback((index: 0 | 1, event: LayoutChangeEvent) => {
    tops.current[index] = event.nativeEvent.layout.y;
    const [first, second] = tops.current;
    if (first !== undefined && second !== undefined) setStacked(second > first);
  }, []);
  return { stacked, onLayout };
}

const shownSide = (pending: Pending<ComparedSide>) =>
  pending.state === 'done' ? pending.value : placeholderSide();

const chartMatches = new WeakMap<ComparedSide['history'], readonly ShownMatch[]>();

/**
 * A history as the form chart takes it; the same list for the same history, so that a side's
 * chart is not drawn again when only the other side changes.
 */
function shownMatches(history: ComparedSide['history']): readonly ShownMatch[] {
  let shown = chartMatches.get(history);
  if (shown === undefined) {
    shown = history.map((match, place) => ({ match, place }));
    chartMatches.set(history, shown);
  }
  return shown;
}

/**
 * Two players side by side, the first on the left: who they are, then their figures row by row
 * with the better one marked, their ranks, their form and the gods both play. Each column follows
 * its own side: a skeleton while it is on the way, the failure view of its kind in its head when
 * it failed, while the other column stays as it is.
 */
export function CompareContent({
  sides,
  onSwap,
}: {
  sides: readonly [SideState, SideState];
  /** Puts each player on the other's side; none where the sides stay (the gallery). */
  onSwap?: () => void;
}) {
  const { t, i18n } = useCatalog();
  const pendings = [sides[0].pending, sides[1].pending] as const;
  const bothDone = pendings.every((pending) => pending.state === 'done');
  const anyFailed = pendings.some((pending) => pending.state === 'failed');
  const comparison = compareSides(shownSide(pendings[0]), shownSide(pendings[1]), i18n, bothDone);
  const head = useWrappingColumn(HEAD_MIN_WIDTH);
  const { stacked, onLayout } = useStackedHeads();
  const histories = pendings.map((pending) => shownMatches(shownSide(pending).history));
  const names = [sideName(sides[0]), sideName(sides[1])] as const;
  const spoken = useSpokenSides(names[0], names[1], pendings);
  // What the skeleton's columns show above their figures: the sample's name, as a grey bar.
  const shownNames = stacked
    ? ([shownSide(pendings[0]).player.name, shownSide(pendings[1]).player.name] as const)
    : undefined;
  return (
    <View style={styles.content}>
      <View style={styles.heads}>
        {SIDES.map((side, index) => (
          <View
            key={side}
            style={[head, styles.head]}
            onLayout={(event) => onLayout(index as 0 | 1, event)}
            testID={`compare_side_${side}`}
          >
            <LoadingFutureView
              pending={pendings[index]!}
              placeholder={placeholderSide()}
              content={({ player }) => <SideHeader player={player} />}
              failure={(kind, error) => (
                <View style={styles.failedHead}>
                  {names[index] === undefined ? null : (
                    <AppText
                      variant="subtitle"
                      headingLevel={2}
                      style={styles.centred}
                      testID={`compare_side_${side}_name`}
                    >
                      {names[index]}
                    </AppText>
                  )}
                  <FailureView
                    kind={kind}
                    onRetry={sides[index]!.retry}
                    error={error}
                    onRetryByItself={sides[index]!.retryByItself}
                    retriesByItself={sides[index]!.retriesByItself}
                    subject="player"
                    compact
                  />
                </View>
              )}
            />
            {sides[index]!.onChange === undefined ? null : (
              <TextButton
                label={t('compare_change_player')}
                onPress={sides[index]!.onChange}
                style={styles.change}
                testID={`compare_change_${side}`}
              />
            )}
          </View>
        ))}
      </View>

      {onSwap === undefined ? null : (
        // Under both heads, as it acts on both.
        <IconButton
          glyph="swap-horiz"
          label={t('compare_swap')}
          onPress={onSwap}
          style={styles.swap}
          testID="compare_swap"
        />
      )}

      <CardFrame style={styles.card}>
        {comparison.stats.map((row) => (
          <ComparisonRowView
            key={row.key}
            row={row}
            sides={pendings}
            spoken={spoken}
            names={shownNames}
          />
        ))}
      </CardFrame>

      <AppText variant="subtitle" headingLevel={2} style={styles.title}>
        {t('profile_section_ranks')}
      </AppText>
      <CardFrame style={styles.card}>
        {comparison.ranks.map((rank) => {
          const label = t(matchModeCode(rank.mode).nameKey);
          const tiers = [
            rankTierLabel(i18n, rank.ranks[0]) ?? '',
            rankTierLabel(i18n, rank.ranks[1]) ?? '',
          ] as const;
          return (
            <SpokenRow
              key={rank.mode}
              sentence={rowSentence(
                { label, values: tiers, basis: [undefined, undefined], better: rank.better },
                spoken,
                i18n,
              )}
              style={styles.rankRow}
              testID={`compare_rank_${rank.mode}`}
            >
              <AppText variant="small" color="textSubtle" style={styles.centred}>
                {label}
              </AppText>
              <View style={styles.pair}>
                {SIDES.map((side, index) => (
                  <SideCell key={side} pending={pendings[index]!}>
                    {shownNames === undefined ? null : <SideName name={shownNames[index]!} />}
                    <View style={styles.rank}>
                      <RankImage mode={rank.mode} rank={rank.ranks[index]!} size={RANK_EMBLEM} />
                      <LoadableText variant="caption" style={styles.centred}>
                        {tiers[index]}
                      </LoadableText>
                      {rank.better === side ? (
                        <BetterMark testID={`compare_rank_${rank.mode}_${side}_better`} />
                      ) : null}
                    </View>
                  </SideCell>
                ))}
              </View>
            </SpokenRow>
          );
        })}
      </CardFrame>

      <AppText variant="subtitle" headingLevel={2} style={styles.title}>
        {t('history_form_title')}
      </AppText>
      <View style={styles.pair}>
        {SIDES.map((side, index) => (
          <SideCell key={side} pending={pendings[index]!}>
            {shownNames === undefined ? null : <SideName name={shownNames[index]!} />}
            <CardFrame style={styles.formCard}>
              <FormChart matches={histories[index]!} testID={`compare_form_${side}`} />
            </CardFrame>
          </SideCell>
        ))}
      </View>

      {anyFailed ? null : (
        <>
          <AppText
            variant="subtitle"
            headingLevel={2}
            style={styles.title}
            testID="compare_gods_title"
          >
            {t('compare_gods_title')}
          </AppText>
          {/* The gods come of both sides: they are one skeleton until both are there. */}
          <LoadingScope loading={!bothDone}>
            <View
              style={!bothDone && styles.inert}
              aria-hidden={!bothDone || undefined}
              testID={bothDone ? 'compare_gods' : undefined}
            >
              <PulseEffect active={!bothDone} style={styles.gods}>
                {comparison.gods.length === 0 ? (
                  <LoadableText color="textDim" style={styles.centred} testID="compare_gods_none">
                    {t('compare_gods_none')}
                  </LoadableText>
                ) : (
                  // By place, not by god: the skeleton's cards turn into the real ones in place.
                  comparison.gods.map((god, place) => (
                    <CardFrame key={place} style={styles.card} testID={`compare_god_${god.id}`}>
                      <View style={styles.god}>
                        <CircleIcon url={god.icon} diameter={GOD_ICON} />
                        <LoadableText variant="subtitle" style={styles.centred}>
                          {god.name}
                        </LoadableText>
                      </View>
                      {god.rows.map((row, index) => (
                        <ComparisonRowView
                          key={index}
                          row={row}
                          spoken={spoken}
                          names={shownNames}
                        />
                      ))}
                    </CardFrame>
                  ))
                )}
              </PulseEffect>
            </View>
          </LoadingScope>
        </>
      )}
    </View>
  );
}

/**
 * Each side as the rows' sentences name it; the same pair while neither changes, so that the rows
 * are not drawn again.
 */
function useSpokenSides(
  first: string | undefined,
  second: string | undefined,
  pendings: readonly [Pending<ComparedSide>, Pending<ComparedSide>],
): readonly [SpokenSide, SpokenSide] {
  const firstShown = pendings[0].state === 'done';
  const secondShown = pendings[1].state === 'done';
  return useMemo(
    () => [
      { name: first, shown: firstShown },
      { name: second, shown: secondShown },
    ],
    [first, second, firstShown, secondShown],
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.m },
  pair: { flexDirection: 'row', gap: spacing.m },
  heads: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.m },
  // Each head's pieces take its whole width: the name fits itself to it.
  head: { gap: spacing.s },
  failedHead: { alignSelf: 'stretch', gap: spacing.s },
  change: { alignSelf: 'center' },
  swap: { alignSelf: 'center' },
  card: { paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  title: { marginTop: spacing.m },
  rankRow: { gap: spacing.xs, paddingVertical: spacing.s },
  rank: { alignItems: 'center', gap: spacing.xs },
  centred: { textAlign: 'center' },
  gods: { gap: spacing.m },
  inert: { pointerEvents: 'none' },
  formCard: { padding: spacing.s },
  god: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    paddingTop: spacing.s,
  },
});
