import { MatchHistoryList } from '../shared/history/MatchHistoryList';
import { BothDrawings, Section } from './galleryKit';
import { HISTORY } from './gallerySamples';

/** Two entries of the sample history, then as skeletons. */
export function HistoryEntriesSection() {
  return (
    <Section title="History entries, then as skeleton">
      <BothDrawings>
        <MatchHistoryList matches={HISTORY.slice(0, 2)} playerId="" />
      </BothDrawings>
    </Section>
  );
}
