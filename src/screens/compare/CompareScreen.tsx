import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { useService } from '../../app/ServiceContext';
import { Services } from '../../app/serviceTokens';
import type { Catalog } from '../../l10n/catalog';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { ShareButton } from '../shared/kit/ShareButton';
import { Screen } from '../shared/layout/Screen';
import { useScreenTitle } from '../shared/navigation/useScreenTitle';
import { useShareAction } from '../shared/sharing/useShareAction';
import { CompareContent } from './CompareContent';
import { useComparedSide } from './useComparedSide';

/**
 * Two players side by side, from the route "/compare:" + both ids. Each side loads on its own,
 * its player and history at once; the header (back, title, share) stands outside both, so that
 * the screen can always be left. It is shared once both players are there, named by both.
 */
export function CompareScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Compare'>>();
  const { firstId, secondId } = params;
  const first = useComparedSide(firstId);
  const second = useComparedSide(secondId);
  const shareComparison = useService(Services.ShareComparison);
  const { t } = useCatalog();
  const firstName = first.pending.state === 'done' ? first.pending.value.player.name : undefined;
  const secondName = second.pending.state === 'done' ? second.pending.value.player.name : undefined;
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
        <CompareContent sides={[first, second]} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: spacing.m },
  page: { flexGrow: 1, paddingHorizontal: spacing.l, paddingBottom: spacing.l },
});
