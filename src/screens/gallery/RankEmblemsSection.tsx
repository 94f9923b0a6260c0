import { View } from 'react-native';

import { RankImage } from '../shared/kit/RankImage';
import { galleryStyles as styles, Section } from './galleryKit';

/** One rank of each tier, unranked first. */
const TIER_RANKS = [0, 3, 8, 13, 18, 23, 26, 27];

/** The emblem of every tier in each ranked mode. */
export function RankEmblemsSection() {
  return (
    <Section title="Rank emblems of every tier at 24: duel, joust, conquest">
      {[440, 450, 451].map((mode) => (
        <View key={mode} style={styles.row}>
          {TIER_RANKS.map((rank) => (
            <RankImage key={rank} mode={mode} rank={rank} size={24} />
          ))}
        </View>
      ))}
    </Section>
  );
}
