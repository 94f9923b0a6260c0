import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchDetail } from '../../data/records/matchDetail';
import type { Catalog } from '../../l10n/catalog';
import { useCatalog } from '../../l10n/useCatalog';
import { matchModeName } from '../shared/format/modeName';
import { formatTimeSince } from '../shared/format/timeSince';
import { ShareButton } from '../shared/kit/ShareButton';
import { LoadableText } from '../shared/loading/LoadableText';
import { spacing } from '../shared/theme';
import { StatColumnLabels } from './StatColumnLabels';
import { HEADER_MARGIN } from './statColumns';

export interface MatchHeaderProps {
  readonly match: MatchDetail;
  readonly shareBusy: boolean;
  readonly onShare: () => void;
  /** What stands first in the top line: the room the screen keeps for its back button. */
  readonly leading?: ReactNode;
  /** What stands last in the top line, after the share button: the screen's refresh button on web. */
  readonly trailing?: ReactNode;
}

/**
 * The match's mode, when it was played and the share button; below, how long it lasted and the
 * letters over the number columns of the team cards.
 */
export function MatchHeader({ match, shareBusy, onShare, leading, trailing }: MatchHeaderProps) {
  const { t, i18n } = useCatalog();
  const catalog: Catalog = i18n;
  return (
    <View style={styles.header}>
      <View style={styles.line}>
        {leading}
        <View style={styles.titles}>
          <LoadableText accessibilityRole="header" numberOfLines={1}>
            {matchModeName(catalog, match.mode)}
          </LoadableText>
          <LoadableText variant="small" color="textDim" numberOfLines={1}>
            {formatTimeSince(catalog, match.playedAt)}
          </LoadableText>
        </View>
        <ShareButton busy={shareBusy} onShare={onShare} />
        {trailing}
      </View>
      <View style={styles.line}>
        <View style={styles.grow}>
          <LoadableText testID="match_minutes">
            {`${match.minutesPlayed}${t('profile_match_playtime_unit')}`}
          </LoadableText>
        </View>
        <StatColumnLabels />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: HEADER_MARGIN, marginVertical: spacing.s, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, alignItems: 'flex-start' },
  grow: { flex: 1, alignItems: 'flex-start' },
});
