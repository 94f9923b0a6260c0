import { StyleSheet, View } from 'react-native';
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
}: {
  kills: number;
  deaths: number;
  assists: number;
  level: number;
  gold: number;
}) {
  const { t } = useCatalog();
  return (
    <View style={styles.column}>
      <LoadableText numberOfLines={1}>{`${kills} / ${deaths} / ${assists}`}</LoadableText>
      <LoadableText variant="small" color="textFaded" numberOfLines={1}>
        {`${t('profile_stats_level')} ${level}`}
      </LoadableText>
      <LoadableText variant="small" color="textFaded" numberOfLines={1}>
        {`${gold} ${t('profile_stats_gold')}`}
      </LoadableText>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flexShrink: 1, alignItems: 'flex-start' } });
