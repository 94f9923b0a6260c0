import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useKeyboardVisibility } from '../../app/platform/keyboardVisibility';
import { useShortcutKey } from '../../app/platform/shortcutKey';
import { useScreenNavigation } from '../../app/screenNavigation';
import { useLocator, useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import { debugLog, describeError } from '../../data/debugLog';
import type { PlayerSearchResult } from '../../data/records/playerSearchResult';
import { classifyFailure } from '../../domain/retrieval/failureKind';
import { playerRoute } from '../../domain/routes/routeNames';
import { colors, spacing } from '../../ui/theme';
import { Fade } from '../shared/kit/Fade';
import { lazyDialog } from '../shared/lazyDialog';
import { useOpenRoute } from '../shared/navigation/useOpenRoute';
import { usePushScreen } from '../shared/navigation/usePushScreen';
import { useScreenInFront } from '../shared/navigation/useScreenInFront';
import { useLatched } from '../shared/useLatched';
import { PlayerSearchField } from './PlayerSearchField';
import type { SearchFailure } from './SearchFailureDialog';
import { SearchHistoryPanel } from './SearchHistoryPanel';
import { SearchResultsPanel } from './SearchResultsPanel';

/** Why a search failed, fetched when the first search fails. */
const SearchFailureDialog = lazyDialog(() =>
  import('./SearchFailureDialog').then((module) => module.SearchFailureDialog),
);

/** How long after coming back from a profile the app may ask for a review. */
export const REVIEW_DELAY_MS = 3000;

/** What to do when the user comes back from a profile that the search opened. */
type Return = 'fromHit' | 'fromHistory';

/**
 * The player search: a field, and below it a panel with the search history or the hits of the
 * last search, open while the user works with the field. Its trailing button opens the menu
 * (`onMenu`) while the panel is closed. In the browser "/" puts the focus in the field, as on
 * the sites that have a search, while home is in front; Escape in the field closes the panel,
 * keeping the text, and once it is closed clears the field.
 */
export function PlayerSearchView({ onMenu }: { onMenu: () => void }) {
  const searchPlayers = useService(Services.SearchPlayers);
  const locator = useLocator();
  const navigation = useScreenNavigation();
  const openRoute = useOpenRoute();
  const pushScreen = usePushScreen();
  const field = useRef<TextInput>(null);
  const area = useRef<View>(null);
  const [text, setText] = useState('');
  // The field's text as it is now, for a retry from the failure dialog.
  const currentText = useRef('');
  const [active, setActive] = useState(false);
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<readonly PlayerSearchResult[]>();
  const [failure, setFailure] = useState<SearchFailure>();
  // The dialog is made when a search first fails, and kept so that it can fade out.
  const failureShown = useLatched(failure !== undefined);
  // How many searches in a row were sent again by itself, at the data limit.
  const retriesInARow = useRef(0);
  const returning = useRef<Return | undefined>(undefined);

  const changeText = useCallback((next: string) => {
    currentText.current = next;
    setText(next);
  }, []);

  const reset = useCallback(() => {
    setResults(undefined);
    setActive(false);
    field.current?.blur();
    changeText('');
  }, [changeText]);

  // Typing in a field whose panel Escape closed opens it again, on the text's history or hits.
  const typeText = useCallback(
    (next: string) => {
      changeText(next);
      setActive(true);
    },
    [changeText],
  );

  const escape = useCallback(() => {
    if (active) {
      setActive(false);
      return true;
    }
    if (currentText.current === '') return false;
    setResults(undefined);
    changeText('');
    return true;
  }, [active, changeText]);

  const onKeyboard = useCallback(
    (shown: boolean) => {
      if (shown) setActive(true);
      else if (currentText.current.trim() !== '') field.current?.blur();
      else reset();
    },
    [reset],
  );
  const fieldEvents = useKeyboardVisibility(onKeyboard, area);
  const inFront = useScreenInFront();
  useShortcutKey('/', () => field.current?.focus(), inFront && !searching);

  /** Sends the field's text; `byItself` for the data limit's retry, which counts in a row. */
  const search = useCallback(
    (byItself: boolean) => {
      const query = currentText.current;
      debugLog(`searching ${query}`);
      if (query.trim() === '') {
        reset();
        return;
      }
      setSearching(true);
      setActive(true);
      searchPlayers.call(query).then(
        (hits) => {
          debugLog('search completed');
          debugLog(hits.map((hit) => hit.name).join(', '));
          setResults(hits);
          setSearching(false);
          // A retry that worked leaves no failure on show.
          setFailure(undefined);
          retriesInARow.current = 0;
        },
        (error: unknown) => {
          debugLog('search failed');
          setSearching(false);
          retriesInARow.current = byItself ? retriesInARow.current + 1 : 0;
          setFailure({
            kind: classifyFailure(error),
            error,
            retriesByItself: retriesInARow.current,
          });
        },
      );
    },
    [reset, searchPlayers],
  );
  const submit = useCallback(() => search(false), [search]);
  const searchByItself = useCallback(() => search(true), [search]);

  const openHit = (hit: PlayerSearchResult) => {
    if (pushScreen('Player', { playerId: hit.playerId, addToHistory: true })) {
      returning.current = 'fromHit';
    }
  };
  const openRemembered = (entry: PlayerSearchResult) => {
    reset();
    if (openRoute(playerRoute(entry.playerId))) returning.current = 'fromHistory';
  };

  // Back from a profile the search opened: a hit's search is done with, and a moment later the
  // app may ask for a review.
  useEffect(() => {
    let review: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('focus', () => {
      const from = returning.current;
      if (from === undefined) return;
      returning.current = undefined;
      if (from === 'fromHit') reset();
      clearTimeout(review);
      review = setTimeout(() => {
        locator
          .get(Services.RequestReview)
          .call()
          .catch((error: unknown) => debugLog(`No review prompt: ${describeError(error)}`));
      }, REVIEW_DELAY_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(review);
    };
  }, [navigation, locator, reset]);

  return (
    <View ref={area} testID="player_search_card">
      <PlayerSearchField
        ref={field}
        text={text}
        onChangeText={typeText}
        onSubmit={submit}
        onEscape={escape}
        searching={searching}
        active={active}
        onTrailing={active ? reset : onMenu}
        fieldEvents={fieldEvents}
      />
      <Fade visible={active}>
        <View style={styles.divider} />
        <View style={styles.panel}>
          {results !== undefined ? (
            <SearchResultsPanel results={results} onPress={openHit} />
          ) : (
            <SearchHistoryPanel onPress={openRemembered} />
          )}
        </View>
      </Fade>
      {failureShown ? (
        <SearchFailureDialog.View
          failure={failure}
          onRetry={submit}
          onRetryByItself={searchByItself}
          onDismiss={() => setFailure(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: spacing.m,
    backgroundColor: colors.line,
  },
  panel: { paddingVertical: spacing.xs },
});
