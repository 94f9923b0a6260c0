/*
 * Draws two rows about one match, both built on the same styles: a left-aligned block takes the
 * spare width and pushes its neighbour to the right end. The heading turns the mode and the time
 * of play into text through the catalog and leaves sharing to its caller, while the row over the
 * cards sets the minutes against the column letters. Neither keeps any state.
 */
import { StyleSheet, View } from 'react-native';

import type { MatchDetail } from '../../data/records/matchDetail';
import type { Catalog } from '../../l10n/catalog';
import { useCatalog } from '../../l10n/useCatalog';
import { spacing } from '../../ui/theme';
import { matchModeName } from '../shared/format/modeName';
import { formatTimeSince } from '../shared/format/timeSince';
import { ShareButton } from '../shared/kit/ShareButton';
import { LoadableText } from '../shared/loading/LoadableText';
import { StatColumnLabels } from './StatColumnLabels';
import { HEADER_MARGIN } from './statColumns';

/** The match's heading in the screen's header: its mode, when it was played, the share button. */
export function MatchHeading({
  match,
  shareBusy,
  onShare,
}: {
  readonly match: MatchDetail;
  readonly shareBusy: boolean;
  readonly onShare: () => void;
}) {
  const { i18n } = useCatalog();
  const catalog: Catalog = i18n;
  return (
    <View style={styles.line}>
      <View style={styles.titles}>
        <LoadableText headingLevel={1}>{matchModeName(catalog, match.mode)}</LoadableText>
        <LoadableText variant="small" color="textDim">
          {formatTimeSince(catalog, match.playedAt)}
        </LoadableText>
      </View>
      <ShareButton busy={shareBusy} onShare={onShare} />
    </View>
  );
}

/** Over the team cards: how long the match lasted, and the letters over their number columns. */
export function MatchHeader({ match }: { readonly match: MatchDetail }) {
  // The unit follows the number directly, so any space between them has to come from the
  // translated text.
  const { t } = useCatalog();
  return (
    <View style={[styles.line, styles.header]}>
      <View style={styles.titles}>
        <LoadableText testID="match_minutes">
          {`${match.minutesPlayed}${t('profile_match_playtime_unit')}`}
        </LoadableText>
      </View>
      <StatColumnLabels />
    </View>
  );
}

/**
 * HEADER_MARGIN comes from the column definitions, like the letters' own module, so a change there
 * moves this row as well.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: HEADER_MARGIN, marginVertical: spacing.s },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, alignItems: 'flex-start' },
});
