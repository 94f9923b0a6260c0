/*
 * Pins down the helpers that check sample answers: `shapeProblems` on parsed values and
 * `numbersWithFraction` on raw JSON text. The expected lists are compared whole, so an extra or
 * missing line fails a test as much as wrong wording does.
 */
import {
  ITEM,
  MATCH_PLAYER,
  numbersWithFraction,
  PLAYER_SEARCH_RESULT,
  shapeProblems,
} from './backendShapes';

describe('shapeProblems', () => {
  const hit = { name: 'Ash', playerId: '7', portalId: 5 };

  // Each case alters one key of `hit`, which fits by itself, so the single expected line shows
  // that the other keys raise nothing.
  it.each([
    ['a missing key', { name: 'Ash', playerId: '7' }, '$.portalId: missing'],
    ['a null text', { ...hit, name: null }, '$.name: expected a text, got null'],
    ['a text integer', { ...hit, portalId: '5' }, '$.portalId: expected an integer, got "5"'],
    ['a fraction', { ...hit, portalId: 5.5 }, '$.portalId: expected an integer, got 5.5'],
    ['an unknown key', { ...hit, portal: 5 }, '$.portal: not a key of the record'],
  ])('reports %s', (_, value, problem) => {
    expect(shapeProblems(value, PLAYER_SEARCH_RESULT)).toEqual([problem]);
  });

  it('accepts a fitting record', () => {
    expect(shapeProblems(hit, PLAYER_SEARCH_RESULT)).toEqual([]);
  });

  it('allows null only where the record does, and checks nested trees', () => {
    // A value with just `rank` also yields a "missing" line for the other keys of the record; the
    // filter drops those.
    const rankProblems = (rank: unknown) =>
      shapeProblems({ rank }, MATCH_PLAYER).filter((p) => p.startsWith('$.rank'));
    expect(rankProblems(null)).toEqual([]);
    expect(rankProblems('3')).toEqual(['$.rank: expected an integer or null, got "3"']);
    const leaf = {
      id: 2,
      name: 'b',
      icon: '',
      effect: '',
      values: { a: 1 },
      price: 1,
      children: [],
    };
    // `root` has empty `values`, which pass, so the one problem comes from the nested `leaf`,
    // whose label `a` holds a number.
    const root = { ...leaf, values: {}, children: [leaf] };
    expect(shapeProblems(root, ITEM)).toEqual([
      '$.children[0].values: expected an object of texts, got {"a":1}',
    ]);
  });
});

describe('numbersWithFraction', () => {
  it('finds fractions and exponents outside texts only', () => {
    const text = '{"level":12.0,"gold":1e3,"title":"Update 8.6 \\"2.5\\"","kills":-4,"x":[0.5]}';
    expect(numbersWithFraction(text)).toEqual(['12.0', '1e3', '0.5']);
    expect(numbersWithFraction('{"a":12,"b":[-1,0],"c":true}')).toEqual([]);
  });
});
