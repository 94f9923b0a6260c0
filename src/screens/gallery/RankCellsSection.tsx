/*
 * Puts three rank cells, each with its own mode and rank, in one card that is drawn normally and
 * as a skeleton.
 */
import { StyleSheet } from 'react-native';

import { CardFrame } from '../shared/kit/CardFrame';
import { RankCell } from '../shared/kit/RankCell';
import { BothDrawings, galleryStyles, Section } from './galleryKit';

/** The profile's rank cells of the three ranked modes, then as skeletons. */
export function RankCellsSection() {
  return (
    <Section title="Rank cells, then as skeletons">
      <BothDrawings>
        <CardFrame style={[galleryStyles.card, styles.ranks]}>
          <RankCell mode={440} rank={3} />
          <RankCell mode={450} rank={17} />
          <RankCell mode={451} rank={27} />
        </CardFrame>
      </BothDrawings>
    </Section>
  );
}

/**
 * Applied after the shared card style: it adds the direction and spacing, while that style's
 * padding and gap stay.
 */
const styles = StyleSheet.create({
  ranks: { flexDirection: 'row', justifyContent: 'space-around' },
});
