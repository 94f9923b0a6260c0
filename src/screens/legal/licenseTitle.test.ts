/*
 * Checks the title taken from typical openings of licence texts, with leading blank lines,
 * Markdown marks and brackets. The line "(c) 2015 Someone (someone.example)" keeps its brackets,
 * since only a single pair enclosing the whole line is removed.
 */
import { licenseTitle } from './licenseTitle';

describe('licenseTitle', () => {
  it.each([
    ['MIT License\n\nCopyright (c) 2014', 'MIT License'],
    ['\n\n   Apache License\n   Version 2.0, January 2004', 'Apache License'],
    ['# The BSD 2-Clause License\n\nCopyright', 'The BSD 2-Clause License'],
    ['**ISC License**\n', 'ISC License'],
    ['(The MIT License)\n\nCopyright', 'The MIT License'],
    ['(c) 2015 Someone (someone.example)', '(c) 2015 Someone (someone.example)'],
    ['Copyright (c) 2012 Heather Arthur\n\nPermission', 'Copyright (c) 2012 Heather Arthur'],
    ['Licensed under MIT.', 'Licensed under MIT.'],
    ['', ''],
  ])('calls %j %j', (text, title) => {
    expect(licenseTitle(text)).toBe(title);
  });
});
