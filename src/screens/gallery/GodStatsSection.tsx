import { GodStatsCard } from '../profile/GodStatsCard';
import { BothDrawings, Section } from './galleryKit';
import { SAMPLE } from './gallerySamples';

/** The sample player's numbers with one god, then as a skeleton. */
export function GodStatsSection() {
  return (
    <Section title="A god's numbers, then as skeleton">
      <BothDrawings>
        <GodStatsCard entry={SAMPLE.godRanks[0]!} />
      </BothDrawings>
    </Section>
  );
}
