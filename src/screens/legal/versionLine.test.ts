/*
 * Pins how `versionLine` joins its two values: both are trimmed first, so a build number of spaces
 * counts as none.
 */
import { versionLine } from './versionLine';

describe('versionLine', () => {
  it.each([
    ['1.4.0', '27', '1.4.0 (27)'],
    ['1.4.0', '', '1.4.0'],
    ['', '27', '(27)'],
    ['', '', ''],
    [' 2.0.1 ', ' 103 ', '2.0.1 (103)'],
    ['1.4.0', '  ', '1.4.0'],
  ])('shows version %j and build %j as %j', (version, buildNumber, line) => {
    expect(versionLine({ version, buildNumber })).toBe(line);
  });
});
