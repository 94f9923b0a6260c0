import { GOD_ICONS } from '../../data/fixed/sampleIcons';
import { Player } from '../../data/records/player';
import { summaryOf, type FollowedSummary } from '../../domain/followed/followedSummary';
import { FollowedRow } from '../home/FollowedRow';
import { Section } from './galleryKit';
import { SAMPLE } from './gallerySamples';

/** The sample player, and one with a picture, a long name and the highest tier. */
const FOLLOWED: readonly FollowedSummary[] = [
  { player: SAMPLE, fetchedAt: undefined },
  {
    player: new Player(
      '2',
      'Wandering Lanternbearer',
      '',
      5,
      SAMPLE.lastOnline,
      SAMPLE.registeredAt,
      SAMPLE.level,
      SAMPLE.playtime,
      SAMPLE.wins,
      SAMPLE.loses,
      0,
      0,
      27,
      GOD_ICONS[0] ?? '',
      [],
      [],
    ),
    fetchedAt: undefined,
  },
].map(summaryOf);

/** Home's row of followed players. */
export function FollowedRowSection() {
  return (
    <Section title="Home's followed row">
      <FollowedRow players={FOLLOWED} onOpen={() => undefined} />
    </Section>
  );
}
