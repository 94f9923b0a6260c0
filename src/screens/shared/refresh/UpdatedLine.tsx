import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useCatalog } from '../../../l10n/useCatalog';
import { formatUpdatedSince } from '../format/timeSince';
import { LoadableText } from '../loading/LoadableText';
import { LoadingScope } from '../loading/LoadingScope';
import { PulseEffect } from '../loading/PulseEffect';
import type { Pending } from '../loading/usePending';
import { useAgeClock } from './useAgeClock';

/**
 * "Updated 5 minutes ago": how old the data on screen is. While the first load is on the way it is
 * a pulsing skeleton bar, unseen by screen readers (the screen's skeleton says "Loading" for all);
 * after a failed first load there is none.
 *
 * @param fetchedAt when the data shown was fetched, in milliseconds since the epoch
 */
export function UpdatedLine({
  pending,
  fetchedAt,
  style,
}: {
  pending: Pending<unknown>;
  fetchedAt: number | undefined;
  style?: StyleProp<TextStyle>;
}) {
  if (pending.state === 'failed') return null;
  if (pending.state === 'waiting' || fetchedAt === undefined) {
    return (
      <View style={styles.inert} aria-hidden>
        <LoadingScope loading>
          <PulseEffect>
            <AgeText style={style} />
          </PulseEffect>
        </LoadingScope>
      </View>
    );
  }
  return <AgeText fetchedAt={fetchedAt} style={style} />;
}

/**
 * The line's text. It counts on by itself while it is shown, waking once a minute, on the minute
 * of the data's age, when its text can change; only this text is drawn again then. Without a time
 * it reads "just now", the width its skeleton takes.
 */
function AgeText({ fetchedAt, style }: { fetchedAt?: number; style?: StyleProp<TextStyle> }) {
  const { t, i18n } = useCatalog();
  const now = useAgeClock(fetchedAt);
  return (
    <LoadableText variant="small" color="textDim" style={style} testID="updated_line">
      {fetchedAt === undefined
        ? t('updated_just_now')
        : // A refresh may be newer than the last tick: it is never shown as in the future.
          formatUpdatedSince(i18n, fetchedAt / 1000, new Date(Math.max(now, fetchedAt)))}
    </LoadableText>
  );
}

const styles = StyleSheet.create({ inert: { pointerEvents: 'none' } });
