import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';

import type { MatchSummary } from '../../data/records/matchSummary';
import { MatchHistoryEntry } from '../shared/history/MatchHistoryEntry';
import { MatchHistoryList } from '../shared/history/MatchHistoryList';
import { useLoading } from '../shared/loading/LoadingScope';
import { spacing } from '../shared/theme';

const keyOfPlace = (_: MatchSummary, index: number) => String(index);

/**
 * A player's whole match history, every match the backend gave at once. The list is virtualised,
 * so that a long history scrolls smoothly; its skeleton is a plain column of the sample matches.
 * The list takes the screen's pull-down refresh.
 */
export function MatchHistoryContent({
  matches,
  refreshControl,
}: {
  matches: readonly MatchSummary[];
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  const loading = useLoading();
  const renderEntry: ListRenderItem<MatchSummary> = useCallback(
    ({ item, index }) => <MatchHistoryEntry match={item} testID={`match_${index}`} />,
    [],
  );
  if (loading) {
    return (
      <View style={styles.column}>
        <MatchHistoryList matches={matches} />
      </View>
    );
  }
  return (
    <FlatList
      data={matches}
      renderItem={renderEntry}
      // A history may hold one match twice: entries are keyed by their place.
      keyExtractor={keyOfPlace}
      contentContainerStyle={styles.list}
      refreshControl={refreshControl}
      testID="match_history_list"
    />
  );
}

// The side margins are inside the list, so that it scrolls from edge to edge.
const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  column: { paddingHorizontal: spacing.l },
});
