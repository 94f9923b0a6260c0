/*
 * Checks how the game's numeric codes for modes, ranks and platforms become names, labels and
 * picture keys. The tables cover known codes, the edges of each range and values outside it, where
 * the functions differ: some fall back to a default and others return undefined.
 */
import { createCatalog } from '../../../l10n/catalog';
import { matchModeName } from '../format/modeName';
import { rankTierLabel } from '../format/rankLabel';
import { platformIconName } from './platforms';
import { rankAssetKey } from './ranks';

// Several codes share a name: 440 and 502 are both the ranked duel. Mode 0 is not in the mode
// table, so it stands for any unknown mode and gets the limited mode's name.
describe('matchModeName', () => {
  it.each`
    mode   | en                     | de
    ${426} | ${'Conquest'}          | ${'Eroberung'}
    ${435} | ${'Arena'}             | ${'Arena'}
    ${440} | ${'Duel (Ranked)'}     | ${'Duell (Rangliste)'}
    ${445} | ${'Assault'}           | ${'Angriffsmodus'}
    ${448} | ${'Joust'}             | ${'Scharmützel'}
    ${450} | ${'Joust (Ranked)'}    | ${'Scharmützel (Rangliste)'}
    ${451} | ${'Conquest (Ranked)'} | ${'Eroberung (Rangliste)'}
    ${459} | ${'Siege'}             | ${'Belagerung'}
    ${466} | ${'Clash'}             | ${'Konflikt'}
    ${502} | ${'Duel (Ranked)'}     | ${'Duell (Rangliste)'}
    ${503} | ${'Joust (Ranked)'}    | ${'Scharmützel (Rangliste)'}
    ${504} | ${'Conquest (Ranked)'} | ${'Eroberung (Rangliste)'}
    ${0}   | ${'Limited Mode'}      | ${'Limitierter Modus'}
  `('mode $mode is "$en", "$de"', ({ mode, en, de }) => {
    expect(matchModeName(createCatalog('en'), mode)).toBe(en);
    expect(matchModeName(createCatalog('de'), mode)).toBe(de);
  });
});

// Numerals count down within a tier: gold covers 11 to 15, so 12 is its second rank, "Gold IV".
// Outside 0 to 27, and for fractions, there is no label, although `rankTier` treats the same
// values as unranked.
describe('rankTierLabel', () => {
  const en = createCatalog('en');
  it.each`
    rank   | label
    ${0}   | ${'Unranked'}
    ${1}   | ${'Bronze V'}
    ${5}   | ${'Bronze I'}
    ${6}   | ${'Silver V'}
    ${12}  | ${'Gold IV'}
    ${20}  | ${'Platinum I'}
    ${21}  | ${'Diamond V'}
    ${25}  | ${'Diamond I'}
    ${26}  | ${'Master'}
    ${27}  | ${'Grand Master'}
    ${28}  | ${undefined}
    ${-1}  | ${undefined}
    ${2.5} | ${undefined}
  `('rank $rank is labelled $label', ({ rank, label }) => {
    expect(rankTierLabel(en, rank)).toBe(label);
  });

  it('labels in German', () => {
    // Silver covers 6 to 10, so 7 is its second rank, IV.
    expect(rankTierLabel(createCatalog('de'), 7)).toBe('Silber IV');
  });
});

// Rank 11 is the first gold one: (11 - 1) / 5 is 2, the third tier counted from zero. Ranks 28 and
// -4 fall back to unranked, while modes 426 and 448 have no rank family and so no key at all.
describe('rankAssetKey', () => {
  it.each`
    mode   | rank  | key
    ${440} | ${0}  | ${'duel/unranked'}
    ${502} | ${3}  | ${'duel/bronze'}
    ${450} | ${11} | ${'joust/gold'}
    ${503} | ${26} | ${'joust/master'}
    ${451} | ${27} | ${'conquest/grandmaster'}
    ${504} | ${28} | ${'conquest/unranked'}
    ${451} | ${-4} | ${'conquest/unranked'}
    ${426} | ${5}  | ${undefined}
    ${448} | ${12} | ${undefined}
  `('mode $mode, rank $rank: $key', ({ mode, rank, key }) => {
    expect(rankAssetKey(mode, rank)).toBe(key);
  });
});

// Platform 1 is missing from the table and so shows the fallback icon.
describe('platformIconName', () => {
  it.each`
    platform | icon
    ${5}     | ${'steam'}
    ${9}     | ${'psn'}
    ${10}    | ${'xbox'}
    ${22}    | ${'switch'}
    ${28}    | ${'epic'}
    ${1}     | ${'orvane'}
  `('platform $platform shows $icon', ({ platform, icon }) => {
    expect(platformIconName(platform)).toBe(icon);
  });
});
