import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useCatalog } from '../../../l10n/useCatalog';

import { LoadableText } from '../loading/LoadableText';

/**
 * A player's line of one match: kills, deaths and assists, then the level and the gold earned.
 * The gold is shown as the backend counts it, without grouping.
 */
export function KdaColumn({
  kills,
  deaths,
  assists,
  level,
  gold,
  style,
}: {
  kills: number;
  deaths: number;
  assists: number;
  level: number;
  gold: number;
  /** Where the column stands among its neighbours. */
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useCatalog();
  return (
    <View style={[styles.column, style]}>
      <LoadableText>{`${kills} / ${deaths} / ${assists}`}</LoadableText>
      <LoadableText variant="small" color="textFaded">
        {`${t('profile_stats_level')} ${level}`}
      </LoadableText>
      <LoadableText variant="small" color="textFaded">
        {`${gold} ${t('profile_stats_gold')}`}
      </LoadableText>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flexShrink: 1, alignItems: 'flex-start' } });
