import { MemoryPreferenceStore } from '../../../test/fakes/memoryPreferenceStore';
import { PreferenceGateway } from './preferenceGateway';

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

  it.each([
    ['a number among texts', '["a",1,"b"]', ['a', 'b']],
    ['null, a list and an object', '[null,"a",["b"],{"c":"d"}]', ['a']],
    ['no text at all', '[1,true]', []],
  ])('keeps the texts of a stored list holding %s', async (_, value, texts) => {
    const { preferences } = gateway({ k: `{"type":"stringList","value":${value}}` });
    expect(await preferences.getStringList('k')).toEqual(texts);
  });

  it.each([1.5, NaN, Infinity, 2 ** 53])('refuses to store %p as an integer', async (value) => {
    const { store, preferences } = gateway();
    await expect(preferences.setInt('k', value)).rejects.toThrow(RangeError);
    expect(store.values.has('k')).toBe(false);
  });

  it('passes a failed write on to the caller', async () => {
    const { store, preferences } = gateway();
    store.failWrites = new Error('disk full');
    await expect(preferences.setBool('k', true)).rejects.toThrow('disk full');
    expect(await preferences.getBool('k')).toBeUndefined();
  });
});
