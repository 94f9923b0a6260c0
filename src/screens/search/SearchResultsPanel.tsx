/*
 * Draws the hits it is given as a scrolling list of bounded height, or a single line of text when
 * there are none. It keeps no state of its own: the hits come from the parent, and `onPress` goes
 * to each default row.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { spacing } from '../../ui/theme';
import { PlayerSearchRow } from './PlayerSearchRow';

const MAX_HEIGHT = 300;

/**
 * The hits of the last search in the backend's order, scrolling past 300; or "No results". Each
 * hit is a `PlayerSearchRow` unless `row` draws it otherwise.
 */
export function SearchResultsPanel({
  results,
  onPress,
  row,
}: {
  results: readonly PlayerSearchResult[];
  onPress: (player: PlayerSearchResult) => void;
  /**
   * Gets only the player, not `onPress`, so a custom row has to bring its own press handling.
   */
  row?: (player: PlayerSearchResult) => ReactNode;
}) {
  const { t } = useCatalog();
  if (results.length === 0) {
    return (
      <AppText color="textMuted" style={styles.empty} testID="search_no_results">
        {t('search_player_empty')}
      </AppText>
    );
  }
  // With "handled", a tap on a row counts while the keyboard is up instead of only closing it. The
  // index in each key keeps two hits with the same `playerId` apart.
  return (
    <ScrollView
      style={styles.list}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      testID="search_results"
    >
      {results.map((player, index) => (
        <Fragment key={`${player.playerId}-${index}`}>
          {row === undefined ? <PlayerSearchRow player={player} onPress={onPress} /> : row(player)}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: MAX_HEIGHT },
  empty: { paddingHorizontal: spacing.m, paddingVertical: spacing.sm },
});
