/*
 * Draws the comparison of two players in fixed states, each in a labelled card, and opens the real
 * picker from a button. The small builders below turn a player, a history or an HTTP status into
 * the side state that the comparison takes, and the table of states pairs them up. Callbacks do
 * nothing, so the cards stay as they are; only the picker's visibility is state.
 */
import { useState } from 'react';

import { HttpFailure } from '../../data/http/httpFailure';
import { Player } from '../../data/records/player';
import { CompareContent, type SideState } from '../compare/CompareContent';
import type { ComparedSide } from '../compare/comparedSide';
import { ComparePicker } from '../compare/ComparePicker';
import { CardFrame } from '../shared/kit/CardFrame';
import { GalleryButton, galleryStyles, Section } from './galleryKit';
import { HISTORY, SAMPLE } from './gallerySamples';

/** A second player beside the sample: fewer gods, other numbers, the history the other way. */
const RIVAL = new Player(
  '1002',
  'Quiet Pine',
  '',
  9,
  SAMPLE.lastOnline,
  SAMPLE.registeredAt,
  SAMPLE.level + 12,
  SAMPLE.playtime - 40,
  SAMPLE.loses,
  SAMPLE.wins,
  SAMPLE.rankedConquest,
  SAMPLE.rankedDuel,
  SAMPLE.rankedJoust,
  '',
  SAMPLE.godRanks.slice(2, 12).reverse(),
  SAMPLE.matches,
);

const side = (player: Player, history: ComparedSide['history']): SideState => ({
  pending: { state: 'done', value: { player, history } },
  retry: () => undefined,
});
/**
 * Status 403 becomes a private profile and any other status maintenance, so failed(503) draws
 * maintenance. Without a known name the side has none to show, which is the case of the last
 * state.
 */
const failed = (status: number, knownName?: string): SideState => {
  const error = new HttpFailure(`Status ${status}`, status);
  return {
    pending: { state: 'failed', kind: status === 403 ? 'privateProfile' : 'maintenance', error },
    retry: () => undefined,
    knownName,
    onChange: () => undefined,
  };
};
const WAITING: SideState = { pending: { state: 'waiting' }, retry: () => undefined };
const FIRST = side(SAMPLE, HISTORY);
/**
 * The copy comes first because reverse works in place and would also turn round the history that
 * the first side shows. The slice then keeps five matches, beginning with the sample's last.
 */
const SECOND = side(RIVAL, [...HISTORY].reverse().slice(0, 5));

/**
 * Returns a copy, so the plain first side stays without a change callback in the states that reuse
 * it.
 */
const changeable = (state: SideState): SideState => ({ ...state, onChange: () => undefined });

/**
 * Each entry holds a label, the two sides and whether they can be swapped. The label is also the
 * React key, so it has to be unique.
 */
const STATES: readonly (readonly [string, readonly [SideState, SideState], boolean])[] = [
  [
    'Both players there, either side changeable, the sides swappable',
    [changeable(FIRST), changeable(SECOND)],
    true,
  ],
  ['The second on the way', [FIRST, WAITING], false],
  ['The second private, named by the opener', [FIRST, failed(403, 'Hidden Heron')], false],
  ['The first in maintenance, its name unknown', [failed(503), SECOND], false],
];

/** The comparison in each of its states, and a button that opens the picker. */
export function CompareSection() {
  // Picking a player and dismissing the picker both set this back to false; the picked player is
  // not kept.
  const [picking, setPicking] = useState(false);
  return (
    <Section title="Two players compared: loaded, one on the way, one private, one in maintenance">
      {STATES.map(([label, sides, swappable]) => (
        <CardFrame key={label} style={galleryStyles.card}>
          <Section title={label}>
            <CompareContent sides={sides} onSwap={swappable ? () => undefined : undefined} />
          </Section>
        </CardFrame>
      ))}
      <GalleryButton
        label="Show the picker of a player to compare with"
        onPress={() => setPicking(true)}
        testID="gallery_compare_picker"
      />
      <ComparePicker
        visible={picking}
        player={SAMPLE}
        onPick={() => setPicking(false)}
        onDismiss={() => setPicking(false)}
      />
    </Section>
  );
}
