import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import type { Player } from '../../data/records/player';
import type { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { compareCandidates, otherPlayers } from '../../domain/compare/candidates';
import { classifyFailure, type FailureKind } from '../../domain/retrieval/failureKind';
import { useCatalog } from '../../l10n/useCatalog';
import { AppText } from '../../ui/AppText';
import { Icon } from '../../ui/Icon';
import { scalableText } from '../../ui/textScale';
import { colors, radius, spacing, typography } from '../../ui/theme';
import { FailureView } from '../failure/FailureView';
import { PLAYER_NAME_TYPING } from '../search/PlayerSearchField';
import { SearchResultsPanel } from '../search/SearchResultsPanel';
import { useFollowedPlayers } from '../shared/followed/useFollowedPlayers';
import { DialogFrame } from '../shared/kit/DialogFrame';
import { PickerRow } from './PickerRow';

const MARGIN = { horizontal: 24, vertical: 48 } as const;

/** What the picker's search shows: nothing yet, a search under way, its hits, or its failure. */
type SearchState =
  | { readonly state: 'idle' }
  | { readonly state: 'searching' }
  | { readonly state: 'found'; readonly hits: readonly PlayerSearchResult[] }
  | {
      readonly state: 'failed';
      readonly kind: FailureKind;
      readonly error: unknown;
      /** How many searches in a row were sent again by itself before this failure. */
      readonly retriesByItself: number;
    };

const IDLE: SearchState = { state: 'idle' };

/**
 * Whom to compare a profile's player with: a search field with the search's rules (a blank text
 * searches nothing, any other is sent as typed), and until something is searched for the followed
 * players and the search history; the player themself is never offered. Picking one closes the
 * picker and hands the player over. Without the player's name (a comparison's side that failed),
 * the title names nobody.
 */
export function ComparePicker({
  visible,
  player,
  onPick,
  onDismiss,
}: {
  visible: boolean;
  /** The profile's player, who is compared. */
  player: Pick<Player, 'id' | 'name'>;
  onPick: (other: PlayerSearchResult) => void;
  onDismiss: () => void;
}) {
  const { t } = useCatalog();
  const searchPlayers = useService(Services.SearchPlayers);
  const getHistory = useService(Services.GetSearchHistory);
  const followed = useFollowedPlayers();
  const [history, setHistory] = useState<readonly Player[]>([]);
  const [text, setText] = useState('');
  const [search, setSearch] = useState<SearchState>(IDLE);

  // Read afresh each time the picker opens; a history that cannot be read offers nobody.
  useEffect(() => {
    if (!visible) return;
    let current = true;
    getHistory.call().then(
      (players) => current && setHistory(players),
      () => current && setHistory([]),
    );
    return () => {
      current = false;
    };
  }, [visible, getHistory]);

  // How many searches in a row were sent again by itself, at the data limit.
  const retriesInARow = useRef(0);
  const send = useCallback(
    (byItself: boolean) => {
      if (text.trim() === '') {
        setSearch(IDLE);
        return;
      }
      setSearch({ state: 'searching' });
      searchPlayers.call(text).then(
        (hits) => {
          retriesInARow.current = 0;
          setSearch({ state: 'found', hits: otherPlayers(hits, player.id) });
        },
        (error: unknown) => {
          retriesInARow.current = byItself ? retriesInARow.current + 1 : 0;
          setSearch({
            state: 'failed',
            kind: classifyFailure(error),
            error,
            retriesByItself: retriesInARow.current,
          });
        },
      );
    },
    [text, searchPlayers, player.id],
  );
  const submit = useCallback(() => send(false), [send]);
  const sendByItself = useCallback(() => send(true), [send]);

  const changeText = (next: string) => {
    setText(next);
    // An emptied field shows the players on offer again.
    if (next.trim() === '') setSearch(IDLE);
  };

  const candidates = compareCandidates(followed, history, player.id);
  // The pictures known of players on offer, hits included: a search answer has none of its own.
  const avatarOf = (id: string) =>
    followed.find((entry) => entry.id === id)?.avatarUrl ??
    history.find((entry) => entry.id === id)?.avatarUrl ??
    '';
  const row = (other: PlayerSearchResult) => (
    <PickerRow player={other} avatarUrl={avatarOf(other.playerId)} onPress={onPick} />
  );
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      onClose={onDismiss}
      title={
        player.name === ''
          ? t('compare_picker_title_unnamed')
          : t('compare_picker_title', { name: player.name })
      }
      margin={MARGIN}
      padding={spacing.m}
      testID="compare_picker"
    >
      <View style={styles.field}>
        <Icon name="search" size={20} color={colors.textIcon} />
        <TextInput
          value={text}
          onChangeText={changeText}
          onSubmitEditing={submit}
          editable={search.state !== 'searching'}
          placeholder={t('search_player_hint')}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={t('search_player_hint')}
          {...PLAYER_NAME_TYPING}
          style={styles.input}
          testID="compare_search_field"
        />
        {search.state === 'searching' ? (
          <ActivityIndicator size={20} color={colors.accent} testID="compare_search_busy" />
        ) : null}
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {search.state === 'found' ? (
          <SearchResultsPanel results={search.hits} onPress={onPick} row={row} />
        ) : search.state === 'failed' ? (
          <FailureView
            kind={search.kind}
            onRetry={submit}
            error={search.error}
            onRetryByItself={sendByItself}
            retriesByItself={search.retriesByItself}
            compact
          />
        ) : (
          <>
            <Candidates
              title={t('home_followed_title')}
              players={candidates.followed}
              row={row}
              testID="compare_followed"
            />
            <Candidates
              title={t('compare_picker_recent')}
              players={candidates.recent}
              row={row}
              testID="compare_recent"
            />
          </>
        )}
      </ScrollView>
    </DialogFrame>
  );
}

/** A titled group of players on offer; nothing when it has none. */
function Candidates({
  title,
  players,
  row,
  testID,
}: {
  title: string;
  players: readonly PlayerSearchResult[];
  row: (player: PlayerSearchResult) => ReactNode;
  testID: string;
}) {
  if (players.length === 0) return null;
  return (
    <View style={styles.group} testID={testID}>
      <AppText variant="label" color="textSubtle" headingLevel={3} style={styles.groupTitle}>
        {title}
      </AppText>
      {players.map((player) => (
        <Fragment key={player.playerId}>{row(player)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.m,
    backgroundColor: colors.faint,
  },
  input: {
    flex: 1,
    minWidth: 0,
    ...scalableText(typography.body),
    color: colors.text,
    paddingVertical: spacing.sm,
    outlineWidth: 0,
  },
  list: { flexGrow: 0, marginTop: spacing.s },
  group: { paddingTop: spacing.s },
  groupTitle: { paddingHorizontal: spacing.m, paddingBottom: spacing.xs },
});
