import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import type { MatchSummary } from '../../data/records/matchSummary';
import { useCatalog } from '../../l10n/useCatalog';
import { colors, radius, spacing } from '../../ui/theme';
import { matchModeName } from '../shared/format/modeName';
import { MatchHistoryEntry } from '../shared/history/MatchHistoryEntry';
import { MatchHistoryList } from '../shared/history/MatchHistoryList';
import { column } from '../shared/layout/column';
import { useLoading } from '../shared/loading/LoadingScope';
import { FormCard } from './FormCard';
import { HistoryFilters } from './HistoryFilters';
import {
  ALL_MATCHES,
  filterHistory,
  modesOf,
  type HistoryFilter,
  type ShownMatch,
} from './matchForm';

// A history may hold one match twice: entries are keyed by their place in the whole history, so
// that the unfiltered list is keyed by position and an entry keeps its key through the filters.
const keyOfPlace = (shown: ShownMatch) => String(shown.place);

/** The entries a tall phone shows under the card and the filters: the first frame's. */
const FIRST_ENTRIES = 4;

/** Tries at scrolling to an entry the list has not measured yet, each time from nearer. */
const SCROLL_TRIES = 4;
const SCROLL_RETRY_MS = 60;

/**
 * A player's whole match history, every match the backend gave at once: the form card and the
 * filters of mode and outcome above the entries, both showing the matches the filters let
 * through. The list is virtualised, so that a long history scrolls smoothly; its skeleton is a
 * plain column of the sample matches under the card's skeleton. The list takes the screen's
 * pull-down refresh.
 */
export function MatchHistoryContent({
  matches,
  playerId,
  refreshControl,
}: {
  matches: readonly MatchSummary[];
  /** Whose history it is. */
  playerId: string;
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  const loading = useLoading();
  const { i18n } = useCatalog();
  const [chosen, setChosen] = useState<HistoryFilter>(ALL_MATCHES);
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  const list = useRef<FlatList<ShownMatch>>(null);
  const scrollTries = useRef(0);

  const modeNames = useMemo(
    () => matches.map((match) => matchModeName(i18n, match.mode)),
    [matches, i18n],
  );
  const modes = useMemo(() => modesOf(modeNames), [modeNames]);
  // A mode the history no longer holds, once it has been loaded anew, lets every mode through.
  const filter = useMemo<HistoryFilter>(
    () =>
      chosen.mode !== undefined && !modes.includes(chosen.mode)
        ? { ...chosen, mode: undefined }
        : chosen,
    [chosen, modes],
  );
  const shown = useMemo(
    () => filterHistory(matches, modeNames, filter),
    [matches, modeNames, filter],
  );

  const showEntry = useCallback(
    (index: number) => {
      const target = shown[index];
      if (target === undefined) return;
      setHighlighted(target.place);
      scrollTries.current = SCROLL_TRIES;
      list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    },
    [shown],
  );
  // An entry far down has not been drawn and measured yet: jump to where it should about be,
  // then try again once the entries there are laid out.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      if (scrollTries.current <= 0) return;
      scrollTries.current -= 1;
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      setTimeout(() => {
        list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      }, SCROLL_RETRY_MS);
    },
    [],
  );

  const renderEntry: ListRenderItem<ShownMatch> = useCallback(
    ({ item, index }) => (
      <>
        <MatchHistoryEntry match={item.match} viewedPlayerId={playerId} testID={`match_${index}`} />
        {item.place === highlighted ? (
          <View style={styles.highlight} testID="match_highlight" />
        ) : null}
      </>
    ),
    [highlighted, playerId],
  );

  if (loading) {
    const all = matches.map((match, place) => ({ match, place }));
    return (
      <View style={[styles.placeholder, column]}>
        <View style={styles.header}>
          <FormCard matches={all} onColumnPress={ignore} />
          <HistoryFilters modes={modes} filter={ALL_MATCHES} onChange={ignore} />
        </View>
        <MatchHistoryList matches={matches} playerId={playerId} />
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      data={shown}
      renderItem={renderEntry}
      keyExtractor={keyOfPlace}
      extraData={highlighted}
      initialNumToRender={FIRST_ENTRIES}
      ListHeaderComponent={
        <View style={styles.header}>
          <FormCard matches={shown} highlighted={highlighted} onColumnPress={showEntry} />
          <HistoryFilters modes={modes} filter={filter} onChange={setChosen} />
        </View>
      }
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={[styles.list, column]}
      refreshControl={refreshControl}
      testID="match_history_list"
    />
  );
}

const ignore = () => undefined;

// The side margins are inside the list, so that it scrolls from edge to edge.
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  placeholder: { paddingHorizontal: spacing.l },
  header: { gap: spacing.sm, paddingBottom: spacing.s },
  // A frame around the entry a column was tapped for, drawn over it without moving it.
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -spacing.s,
    right: -spacing.s,
    borderWidth: 2,
    borderRadius: radius.m,
    borderColor: colors.highlight,
    pointerEvents: 'none',
  },
});
