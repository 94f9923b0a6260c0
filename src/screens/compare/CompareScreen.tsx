import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenParams } from '../../app/screenNavigation';
import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import type { PlayerSearchResult } from '../../data/records/playerSearchResult';
import type { Side } from '../../domain/compare/betterSide';
import { compareRoute, type CompareNames } from '../../domain/routes/routeNames';
import type { Catalog } from '../../l10n/catalog';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { useFollowedPlayers } from '../shared/followed/useFollowedPlayers';
import { ShareButton } from '../shared/kit/ShareButton';
import { Screen } from '../shared/layout/Screen';
import { useOpenRoute } from '../shared/navigation/useOpenRoute';
import { useScreenTitle } from '../shared/navigation/useScreenTitle';
import { useShareAction } from '../shared/sharing/useShareAction';
import { useLatched } from '../shared/useLatched';
import { CompareContent, sideName, type SideState } from './CompareContent';
import { ComparePicker } from './ComparePicker';
import { useComparedSide } from './useComparedSide';

/**
 * Two players side by side, from the route "/compare:" + both ids. Each side loads on its own,
 * its player and history at once; the header (back, title, share) stands outside both, so
 * that the screen can always be left. It is shared once both players are there, named by both.
 * Either side can be changed for another player, picked as on the profile, and the sides swapped:
 * each opens the new comparison on top, so that Back returns to this one.
 */
export function CompareScreen() {
  const params = useScreenParams<'Compare'>();
  const { firstId, secondId } = params;
  const first = useComparedSide(firstId);
  const second = useComparedSide(secondId);
  const shareComparison = useService(Services.ShareComparison);
  const followed = useFollowedPlayers();
  const { t } = useCatalog();
  const openRoute = useOpenRoute();
  const [picking, setPicking] = useState(false);
  // Made when first opened; then kept, so that the picker can fade out.
  const pickerMade = useLatched(picking);
  // The side that stays while the other is changed; kept while the picker fades out.
  const [keeps, setKeeps] = useState<Side>('first');
  const change = (side: Side) => {
    setKeeps(side === 'first' ? 'second' : 'first');
    setPicking(true);
  };

  // A name the opener gave, else a followed player's held copy's.
  const knownName = (id: string, given: string | undefined) =>
    given ?? followed.find((entry) => entry.id === id)?.name;
  const sides: readonly [SideState, SideState] = [
    {
      pending: first.pending,
      retry: first.retry,
      knownName: knownName(firstId, params.firstName),
      onChange: () => change('first'),
    },
    {
      pending: second.pending,
      retry: second.retry,
      knownName: knownName(secondId, params.secondName),
      onChange: () => change('second'),
    },
  ];
  const names = [sideName(sides[0]), sideName(sides[1])] as const;
  const [firstName, secondName] =
    first.pending.state === 'done' && second.pending.state === 'done' ? names : [];
  const named = firstName !== undefined && secondName !== undefined;
  useScreenTitle(
    named ? t('page_title_compare', { first: firstName, second: secondName }) : t('compare_title'),
  );
  const makeLink = useCallback(
    (catalog: Catalog) =>
      firstName === undefined || secondName === undefined
        ? Promise.reject(new Error('The players are not there yet'))
        : shareComparison.call(
            { id: firstId, name: firstName },
            { id: secondId, name: secondName },
            catalog,
          ),
    [shareComparison, firstId, secondId, firstName, secondName],
  );
  const { busy, share } = useShareAction(makeLink);

  const open = (ids: readonly [string, string], shownNames: CompareNames) =>
    openRoute(compareRoute(ids[0], ids[1]), shownNames);
  const swap = () => open([secondId, firstId], { firstName: names[1], secondName: names[0] });
  const kept = keeps === 'first' ? 0 : 1;
  const pick = (other: PlayerSearchResult) => {
    setPicking(false);
    if (keeps === 'first') {
      open([firstId, other.playerId], { firstName: names[0], secondName: other.name });
    } else {
      open([other.playerId, secondId], { firstName: other.name, secondName: names[1] });
    }
  };
  return (
    <Screen
      testID="compare_screen"
      scroll
      scrollTestID="compare_scroll"
      header={{
        title: t('compare_title'),
        // There from the start, as the profile's: a tap before both players are there shares
        // nothing.
        trailing: <ShareButton onShare={share} busy={busy} />,
        style: styles.header,
      }}
    >
      <View style={styles.page}>
        <CompareContent sides={sides} onSwap={swap} />
      </View>
      {pickerMade ? (
        <ComparePicker
          visible={picking}
          player={{ id: kept === 0 ? firstId : secondId, name: names[kept] ?? '' }}
          onPick={pick}
          onDismiss={() => setPicking(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: spacing.m },
  page: { flexGrow: 1, paddingHorizontal: spacing.l, paddingBottom: spacing.l },
});
