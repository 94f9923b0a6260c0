/*
 * Exercises the gateway over a store in memory, both through its own setters and with raw texts
 * placed in the store beforehand. The raw texts stand for values the gateway did not write or that
 * were damaged, which must read as nothing instead of failing. Writes are the opposite case: a
 * refused value or a failing store must reach the caller.
 */
import { MemoryPreferenceStore } from '../../../test/fakes/memoryPreferenceStore';
import { PreferenceGateway } from './preferenceGateway';

/**
 * `initial` goes into the store as it is, without the type envelope the setters add, so a test can
 * plant any text under a key.
 */
function gateway(initial: Record<string, string> = {}) {
  const store = new MemoryPreferenceStore(initial);
  return { store, preferences: new PreferenceGateway(store) };
}

describe('PreferenceGateway', () => {
  it.each([
    ['bool', true],
    ['bool', false],
    ['int', 0],
    ['int', -42],
    ['int', Number.MAX_SAFE_INTEGER],
    ['string', ''],
    ['string', 'de'],
    ['stringList', []],
    ['stringList', ['{"id":"1"}', '', 'b']],
  ] as const)('reads back a %s as written: %j', async (type, value) => {
    const { preferences } = gateway();
    // The switch narrows `value` together with `type`, so each setter gets a value of its own type
    // without a cast.
    switch (type) {
      case 'bool':
        await preferences.setBool('k', value);
        return expect(await preferences.getBool('k')).toBe(value);
      case 'int':
        await preferences.setInt('k', value);
        return expect(await preferences.getInt('k')).toBe(value);
      case 'string':
        await preferences.setString('k', value);
        return expect(await preferences.getString('k')).toBe(value);
      case 'stringList':
        await preferences.setStringList('k', value);
        // `toEqual` because the list read back is a new array parsed from JSON; `toBe` would
        // compare identity and fail.
        return expect(await preferences.getStringList('k')).toEqual(value);
    }
  });

  it('reads a key that was never written as nothing, a list as empty', async () => {
    const { preferences } = gateway();
    expect(await preferences.getBool('k')).toBeUndefined();
    expect(await preferences.getInt('k')).toBeUndefined();
    expect(await preferences.getString('k')).toBeUndefined();
    expect(await preferences.getStringList('k')).toEqual([]);
  });

  it('reads a value written as another type as nothing', async () => {
    const { preferences } = gateway();
    await preferences.setInt('int', 1);
    // The text looks like a truth value, but it is stored as {"type":"string","value":"true"}; the
    // type is compared and nothing is converted, so `getBool` gives undefined.
    await preferences.setString('string', 'true');
    await preferences.setBool('bool', true);
    await preferences.setStringList('list', ['1']);

    expect(await preferences.getBool('int')).toBeUndefined();
    expect(await preferences.getString('int')).toBeUndefined();
    expect(await preferences.getStringList('int')).toEqual([]);
    expect(await preferences.getBool('string')).toBeUndefined();
    expect(await preferences.getInt('bool')).toBeUndefined();
    expect(await preferences.getString('list')).toBeUndefined();
    expect(await preferences.getInt('list')).toBeUndefined();
  });

  // Each text stops at a different check. "true" and "3" parse, but not to objects; "null" needs
  // its own check, as its typeof is "object"; {"value":true} has no type; 1.5 and "3" are not safe
  // integers; and "a" is not an array.
  it.each([
    'true',
    '3',
    'not json',
    'null',
    '{"value":true}',
    '{"type":"int","value":1.5}',
    '{"type":"int","value":"3"}',
    '{"type":"stringList","value":"a"}',
  ])('reads a stored text it did not write, %s, as nothing', async (text) => {
    const { preferences } = gateway({ k: text });
    expect(await preferences.getBool('k')).toBeUndefined();
    expect(await preferences.getInt('k')).toBeUndefined();
    expect(await preferences.getString('k')).toBeUndefined();
    expect(await preferences.getStringList('k')).toEqual([]);
  });

  // Elements that are not strings are dropped one by one and the order of the others stays. A list
  // with no string left is still a list, so it reads as empty.
  it.each([
    ['a number among texts', '["a",1,"b"]', ['a', 'b']],
    ['null, a list and an object', '[null,"a",["b"],{"c":"d"}]', ['a']],
    ['no text at all', '[1,true]', []],
  ])('keeps the texts of a stored list holding %s', async (_, value, texts) => {
    const { preferences } = gateway({ k: `{"type":"stringList","value":${value}}` });
    expect(await preferences.getStringList('k')).toEqual(texts);
  });

  it('lists the keys that start with a prefix, and only those holding a value', async () => {
    // `followed_players` differs from the prefix in its last character, "s" against "_", so it
    // must not be listed. The values are no envelopes, which does not matter here: keys are
    // matched without reading what they hold.
    const { preferences } = gateway({ followed_player_1: 'x', followed_players: 'y', other: 'z' });
    await preferences.setString('followed_player_2', 'a');
    await preferences.setString('followed_player_3', 'b');
    await preferences.remove('followed_player_3');

    // Sorted before comparing, since the gateway promises no order of keys.
    expect([...(await preferences.keysStartingWith('followed_player_'))].sort()).toEqual([
      'followed_player_1',
      'followed_player_2',
    ]);
    expect(await preferences.keysStartingWith('none_')).toEqual([]);
  });

  // An empty list counts as readable, because the check looks for undefined and not for emptiness.
  // A key that holds nothing is not unreadable either; that lets a caller tell a lost value from
  // an absent one, which `getStringList` reports alike as [].
  it.each([
    ['nothing', undefined, false],
    ['a list', '{"type":"stringList","value":[]}', false],
    ['a damaged text', '{"type":"stringList"', true],
    ['a text of its own', 'plain', true],
    ['a value of another type', '{"type":"string","value":"a"}', true],
  ])('tells whether a key holding %s holds what does not read as a list', async (_, text, is) => {
    const { preferences } = gateway(text === undefined ? {} : { k: text });
    expect(await preferences.holdsUnreadable('k', 'stringList')).toBe(is);
  });

  // 2 ** 53 is a whole number but one above the largest safe integer. NaN and Infinity would
  // become null in JSON, so they could not be read back.
  it.each([1.5, NaN, Infinity, 2 ** 53])('refuses to store %p as an integer', async (value) => {
    const { store, preferences } = gateway();
    await expect(preferences.setInt('k', value)).rejects.toThrow(RangeError);
    // The range check comes before the write, so the key stays absent.
    expect(store.values.has('k')).toBe(false);
  });

  it('passes a failed write on to the caller', async () => {
    const { store, preferences } = gateway();
    store.failWrites = new Error('disk full');
    await expect(preferences.setBool('k', true)).rejects.toThrow('disk full');
    expect(await preferences.getBool('k')).toBeUndefined();
  });
});
