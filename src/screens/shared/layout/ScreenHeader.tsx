import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { landmark } from '../../../ui/landmark';
import { spacing } from '../../../ui/theme';
import { BackButton } from '../kit/BackButton';
import { FittingText } from '../kit/FittingText';
import type { Pending } from '../loading/usePending';
import { RefreshButton } from '../refresh/RefreshButton';
import { UpdatedLine } from '../refresh/UpdatedLine';

/** What a screen whose data can be fetched anew tells its frame. */
export interface ScreenRefresh {
  readonly pending: Pending<unknown>;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** When the data shown was fetched, in milliseconds since the epoch. */
  readonly fetchedAt: number | undefined;
}

export interface ScreenHeaderProps {
  /** A plain title, as a heading. */
  readonly title?: string;
  /** A line under the title. */
  readonly subtitle?: string;
  /** The screen's own heading, such as an avatar and a name, after the title if there is one. */
  readonly heading?: ReactNode;
  /** The actions at the row's end (share, follow). */
  readonly trailing?: ReactNode;
  /** How old the data is and, on web, its refresh button, in a line under the row. */
  readonly refresh?: ScreenRefresh;
  /** What stands in that line's place instead (the offline profile's bar). */
  readonly status?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The top of a screen: the back button, the title or the screen's heading, the actions; then how
 * old the data is, with the web's refresh button at the line's end (the phones pull the screen
 * down). The back button sits outside whatever the screen draws as a skeleton or replaces by a
 * failure view, so it can always be reached.
 */
export function ScreenHeader({
  title,
  subtitle,
  heading,
  trailing,
  refresh,
  status,
  style,
  testID,
}: ScreenHeaderProps) {
  return (
    <View style={style} testID={testID} {...landmark('banner')}>
      <View style={styles.row}>
        <BackButton />
        <View style={styles.title}>
          {title !== undefined ? (
            <View style={styles.titles}>
              <FittingText headingLevel={1}>{title}</FittingText>
              {subtitle !== undefined ? (
                <AppText variant="small" color="textDim">
                  {subtitle}
                </AppText>
              ) : null}
            </View>
          ) : null}
          {heading}
        </View>
        {trailing}
      </View>
      {status ?? (refresh ? <RefreshLine refresh={refresh} /> : null)}
    </View>
  );
}

function RefreshLine({ refresh }: { refresh: ScreenRefresh }) {
  const { pending, fetchedAt, refreshing, onRefresh } = refresh;
  return (
    <View style={styles.updatedRow}>
      <UpdatedLine pending={pending} fetchedAt={fetchedAt} />
      <View style={styles.refreshButton}>
        <RefreshButton pending={pending} refreshing={refreshing} onRefresh={onRefresh} />
      </View>
    </View>
  );
}

/** How far the refresh button reaches above and below its line. */
const REFRESH_REACH = spacing.sm;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  updatedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: REFRESH_REACH,
  },
  // The line is as tall as its text, so that what follows stands close under it; the button's
  // touch area reaches past it, into the room above, which the line keeps free.
  refreshButton: { marginVertical: -REFRESH_REACH },
});
