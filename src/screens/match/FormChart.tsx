import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCatalog } from '../../l10n/useCatalog';
import { colors, radius } from '../../ui/theme';
import { LoadableText } from '../shared/loading/LoadableText';
import { useLoading } from '../shared/loading/LoadingScope';
import { barShares, formNumbers, formTexts, type ShownMatch } from './matchForm';

/** The room the tallest bar takes. */
const CHART_HEIGHT = 64;
/** A bar of no KDA still shows as a stub. */
const MIN_BAR = 2;
/** The room under the baseline for the mark of a lost match. */
const MARK_ROOM = 8;
const MARK_SIZE = 4;
/** A column is at least this wide; the chart scrolls sideways when they do not all fit. */
const MIN_COLUMN = 6;
/** Few matches do not make fat bars. */
const MAX_COLUMN = 24;
const BAR_GAP = 1;
/**
 * A player's form as bars: a column per match, oldest on the left, with a bar as tall as its KDA
 * against the highest, green for a win and red for a loss with a mark under it. A tap on a column
 * hands over the match's place in the list, where the chart takes taps. Screen readers hear the
 * chart as one sentence.
 */
export const FormChart = memo(function FormChart({
  matches,
  highlighted,
  onColumnPress,
  testID = 'match_form_chart',
}: {
  /** Newest first, as the list shows them. */
  matches: readonly ShownMatch[];
  /** The place in the whole history of the match whose column stands out. */
  highlighted?: number;
  /** Called with the index of the tapped match in `matches`; without it no column takes taps. */
  onColumnPress?: (index: number) => void;
  testID?: string;
}) {
  const { t } = useCatalog();
  const { t: kit } = useCatalog('toolkit');
  const loading = useLoading();
  const records = matches.map((shown) => shown.match);
  const numbers = formNumbers(records);
  const { kda } = formTexts(numbers);
  const shares = barShares(records);
  const summary =
    matches.length === 0
      ? t('history_empty')
      : matches.length === 1
        ? kit('form_summary_one', {
            outcome: kit(numbers.won > 0 ? 'match_won' : 'match_lost'),
            kda,
          })
        : kit('form_summary', {
            count: String(matches.length),
            won: String(numbers.won),
            lost: String(numbers.lost),
            kda,
          });
  const chart = useRef<ScrollView>(null);
  const taps = !loading && onColumnPress !== undefined;
  // Newest on the right: the columns run against the list's order.
  const columns = matches.map((shown, index) => ({ ...shown, index, share: shares[index] ?? 0 }));
  columns.reverse();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      style={styles.chart}
      testID={testID}
    >
      {matches.length === 0 ? (
        <View style={styles.empty}>
          <LoadableText color="textDim" testID="match_history_empty">
            {t('history_empty')}
          </LoadableText>
        </View>
      ) : (
        <>
          <View style={styles.baseline} />
          <ScrollView
            ref={chart}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.columns}
            onContentSizeChange={() => chart.current?.scrollToEnd({ animated: false })}
          >
            {columns.map(({ match, place, index, share }) => (
              // Plain views that take the touch: fifty pressables cost the list's first frame.
              <View
                key={place}
                style={[styles.column, place === highlighted && styles.highlighted]}
                onStartShouldSetResponder={taps ? takeTouch : undefined}
                onResponderRelease={taps ? () => onColumnPress(index) : undefined}
                testID={taps ? `match_form_column_${index}` : undefined}
              >
                <View
                  style={[
                    styles.bar,
                    loading ? styles.skeletonBar : match.won ? styles.winBar : styles.lossBar,
                    // Only the height is the match's own.
                    { height: MIN_BAR + share * (CHART_HEIGHT - MIN_BAR) },
                  ]}
                  testID={`match_form_bar_${index}`}
                />
                {!loading && !match.won ? (
                  <View style={styles.mark} testID="match_form_loss_mark" />
                ) : null}
              </View>
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
});

const takeTouch = () => true;

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT + MARK_ROOM },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // At least as wide as the chart, so that few columns gather at its right end.
  columns: { flexGrow: 1, justifyContent: 'flex-end' },
  column: {
    flexGrow: 1,
    flexBasis: MIN_COLUMN,
    minWidth: MIN_COLUMN,
    maxWidth: MAX_COLUMN,
    height: CHART_HEIGHT + MARK_ROOM,
    justifyContent: 'flex-end',
    paddingHorizontal: BAR_GAP,
    paddingBottom: MARK_ROOM,
    borderRadius: radius.s,
  },
  highlighted: { backgroundColor: colors.line },
  bar: { borderTopLeftRadius: radius.s, borderTopRightRadius: radius.s },
  winBar: { backgroundColor: colors.win },
  lossBar: { backgroundColor: colors.loss },
  skeletonBar: { backgroundColor: colors.skeleton },
  baseline: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: CHART_HEIGHT,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
  mark: {
    position: 'absolute',
    left: '50%',
    bottom: (MARK_ROOM - MARK_SIZE) / 2,
    marginLeft: -MARK_SIZE / 2,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE,
    backgroundColor: colors.textSubtle,
  },
});
