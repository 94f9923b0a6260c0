import { reflowLicense } from './reflowLicense';

/**
 * The widest line here has 77 characters, so a line of at least 53.9 (70 % of that) counts as
 * wrapped; the first two qualify, and all three become one.
 */
const MIT_WRAPPED = [
  'Permission is hereby granted, free of charge, to any person obtaining a copy',
  'of this software and associated documentation files (the "Software"), to deal',
  'in the Software without restriction.',
].join('\n');
const MIT_FLOWED =
  'Permission is hereby granted, free of charge, to any person obtaining a copy of this software ' +
  'and associated documentation files (the "Software"), to deal in the Software without restriction.';

describe('reflowLicense', () => {
  it.each([
    ['joins wrapped prose into one line', MIT_WRAPPED, MIT_FLOWED],
    [
      'joins each paragraph on its own, and several blank lines into one',
      `MIT License\n\n\nCopyright (c) 2014 Someone\n  \n${MIT_WRAPPED}`,
      `MIT License\n\nCopyright (c) 2014 Someone\n\n${MIT_FLOWED}`,
    ],
    [
      "joins an indented paragraph, keeping its first line's indent",
      '      "License" shall mean the terms and conditions for use, reproduction,\n' +
        '      and distribution as defined by Sections 1 through 9 of this document.',
      '      "License" shall mean the terms and conditions for use, reproduction, and distribution ' +
        'as defined by Sections 1 through 9 of this document.',
    ],
    [
      'keeps list items apart, each joined with its continued line',
      '1. Redistributions of source code must retain the above copyright notice,\n' +
        '   this list of conditions.\n' +
        '2. Redistributions in binary form must reproduce the above copyright notice,\n' +
        '   this list of conditions.\n' +
        '- a bullet',
      '1. Redistributions of source code must retain the above copyright notice, this list of conditions.\n' +
        '2. Redistributions in binary form must reproduce the above copyright notice, this list of conditions.\n' +
        '- a bullet',
    ],
    [
      'keeps copyright lines apart',
      'Copyright (c) 2010-2014 Some Long Company Name Incorporated and its many contributors\n' +
        'Copyright (c) 2015-present Another Long Company Name and the contributors to it',
      'Copyright (c) 2010-2014 Some Long Company Name Incorporated and its many contributors\n' +
        'Copyright (c) 2015-present Another Long Company Name and the contributors to it',
    ],
    [
      'breaks after a short line',
      'This license applies to all parts of the package except those marked otherwise:\n' +
        'Short heading:\n' +
        'and the rest of this paragraph which is long enough to count as wrapped text',
      'This license applies to all parts of the package except those marked otherwise: Short heading:\n' +
        'and the rest of this paragraph which is long enough to count as wrapped text',
    ],
    [
      'keeps a paragraph of short lines as it is',
      '   Apache License\n   Version 2.0, January 2004\n   http://www.apache.org/licenses/',
      '   Apache License\n   Version 2.0, January 2004\n   http://www.apache.org/licenses/',
    ],
    ['keeps one line as it is', 'Licensed under MIT.', 'Licensed under MIT.'],
  ])('%s', (_case, text, flowed) => {
    // Compared exactly, so indents, the single space at each join and the one blank line between
    // paragraphs count too.
    expect(reflowLicense(text)).toBe(flowed);
  });
});
