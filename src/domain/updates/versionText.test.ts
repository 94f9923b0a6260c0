/*
 * Pins down how version texts become lists of numbers and how two such lists are ordered. The
 * ordering cases parse their texts first, so a change in parsing can fail both groups.
 */
import { compareVersions, parseVersion } from './versionText';

describe('parseVersion', () => {
  it.each([
    ['1.9.0', [1, 9, 0]],
    ['2', [2]],
    ['1.10', [1, 10]],
    ['01.002', [1, 2]],
    ['1.9.0.1', [1, 9, 0, 1]],
  ])('reads "%s" as %j', (text, numbers) => {
    expect(parseVersion(text)).toEqual(numbers);
  });

  it.each(['', 'abc', '1..2', '1.x', '.1', '1.', ' 1.2', '1.2 ', 'v1.2', '-1', '1,2', '1.2-beta'])(
    'takes "%s" for no version',
    (text) => {
      expect(parseVersion(text)).toBeUndefined();
    },
  );
});

/**
 * Turns the undefined of an unreadable text into an error, so a mistyped row stops with its text
 * named instead of failing inside compareVersions.
 */
function version(text: string): readonly number[] {
  const numbers = parseVersion(text);
  if (numbers === undefined) throw new Error(`Not a version: ${text}`);
  return numbers;
}

describe('compareVersions', () => {
  it.each`
    a            | b            | order
    ${'1.10.0'}  | ${'1.9.0'}   | ${1}
    ${'1.9.0'}   | ${'1.10'}    | ${-1}
    ${'1.9'}     | ${'1.9.0'}   | ${0}
    ${'1.9.0'}   | ${'1.9'}     | ${0}
    ${'1.9.0.1'} | ${'1.9'}     | ${1}
    ${'2'}       | ${'1.99.99'} | ${1}
    ${'1.0.10'}  | ${'1.0.9'}   | ${1}
    ${'0.0.0'}   | ${'0'}       | ${0}
    ${'10.0'}    | ${'9.9'}     | ${1}
  `('$a against $b: $order, and the opposite the other way round', ({ a, b, order }) => {
    const [first, second] = [version(a as string), version(b as string)];
    expect(compareVersions(first, second)).toBe(order);
    // Swapping the arguments must flip the sign. Zero is kept apart because negating it gives -0,
    // which toBe tells from 0.
    expect(compareVersions(second, first)).toBe(order === 0 ? 0 : -order);
  });
});
