import { MatchPlayer } from '../../data/records/matchPlayer';
import { TeamCard } from '../match/TeamCard';
import { placeholderMatch } from '../shared/loading/placeholders';
import { BothDrawings, Section } from './galleryKit';

/** Four players of the sample match, put in the parties 7, 0, 7 and 3. */
const PARTY_TEAM = placeholderMatch(undefined)
  .winner.slice(0, 4)
  .map(
    (p, index) =>
      new MatchPlayer(
        p.id,
        p.name,
        p.god,
        p.level,
        p.kills,
        p.deaths,
        p.assists,
        [7, 0, 7, 3][index] ?? 0,
        p.items,
        p.consumables,
        p.gold,
        p.playerDamage,
        p.mitigated,
        p.healed,
        p.taken,
        p.rank,
      ),
  );

/** A match's team card with its parties marked, then as a skeleton. */
export function TeamSection() {
  return (
    <Section title="A team with parties [7, 0, 7, 3], then as skeleton">
      <BothDrawings>
        <TeamCard
          players={PARTY_TEAM}
          won
          mode={459}
          onShowStats={() => undefined}
          onShowHidden={() => undefined}
        />
      </BothDrawings>
    </Section>
  );
}
