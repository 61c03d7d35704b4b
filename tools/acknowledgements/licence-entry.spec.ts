/*
 * Pins how a package's licence files become one entry of the Acknowledgements list. Ordinary
 * licence files are split into name, rights notice, text and further notice; a missing file is
 * replaced by the standard MIT text or refused; Apache packages get the short notice whatever
 * their file says. The inputs are inline strings, so no package has to be installed.
 */
import { describe, expect, it } from 'vitest';
import { APACHE_SHORT_NOTICE, MIT_LICENCE_TEXT, acknowledgementOf } from './licence-entry';

/**
 * Wrapped over several lines as in a real licence file, so the cases also cover the joining of
 * lines within a paragraph.
 */
const MIT_BODY = `Permission is hereby granted, free of charge, to any person obtaining a copy
of this software, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.`;

/**
 * `MIT_BODY` after parsing: blank lines separate the three paragraphs, and each line break inside
 * one becomes a single space.
 */
const MIT_PARAGRAPHS = [
  'Permission is hereby granted, free of charge, to any person obtaining a copy of this software, subject to the following conditions:',
  'The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.',
  'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.',
];

/** The start and the end of the Apache License's file, with the section on copyright between. */
const APACHE_FILE = `                                 Apache License
                           Version 2.0, January 2004
                        http://www.apache.org/licenses/

   2. Grant of Copyright License. Subject to the terms and conditions of
      this License, each Contributor hereby grants to You a perpetual license.

      Copyright [yyyy] [name of copyright owner]
`;

describe('acknowledgementOf', () => {
  // The first case uses CRLF, which must be normalised before blank lines can split the blocks. In
  // the last, the body has four blocks with the disclaimer at index 2, so the text ends after
  // three and the fourth becomes the further notice.
  it.each([
    [
      'a licence name line, then the rights notice',
      `The MIT License (MIT)\r\n\r\nCopyright (c) 2019 Vera Holm\r\n\r\n${MIT_BODY.replace(/\n/g, '\r\n')}`,
      {
        licenceName: 'The MIT License (MIT)',
        rightsNotice: 'Copyright (c) 2019 Vera Holm',
        licenceText: MIT_PARAGRAPHS,
      },
    ],
    [
      'the rights notice and source address ahead of the name, which begins the licence text with the address',
      `Copyright 2020-present Tessel Works\nhttps://tessel.test\n\nMIT License\n\n${MIT_BODY}`,
      {
        licenceName: 'MIT License',
        rightsNotice: 'Copyright 2020-present Tessel Works',
        licenceText: ['https://tessel.test', ...MIT_PARAGRAPHS],
      },
    ],
    [
      'a Markdown heading for the name, and no rights notice',
      `# ISC License\n\n${MIT_BODY}`,
      { licenceName: 'ISC License', licenceText: MIT_PARAGRAPHS },
    ],
    [
      'a note on an included work after the disclaimer, as the further notice',
      `MIT License\n\nCopyright (c) 2021 Ida Lund\n\n${MIT_BODY}\n\nThis package includes "wave.ts" from\nthe tide project, MIT licensed.\n`,
      {
        licenceName: 'MIT License',
        rightsNotice: 'Copyright (c) 2021 Ida Lund',
        licenceText: MIT_PARAGRAPHS,
        furtherNotice: ['This package includes "wave.ts" from the tide project, MIT licensed.'],
      },
    ],
  ])('reads a licence file with %s', (_case, licenceText, expected) => {
    // `toEqual` fails on an extra field that has a value, so a case without `rightsNotice` also
    // proves that none was found.
    expect(acknowledgementOf({ name: 'pkg', declaredLicence: 'MIT', licenceText })).toEqual({
      name: 'pkg',
      ...expected,
    });
  });

  it('gives a package that declares MIT without a licence file the MIT text and no rights notice', () => {
    expect(acknowledgementOf({ name: 'bare', declaredLicence: 'MIT' })).toEqual({
      name: 'bare',
      licenceText: MIT_LICENCE_TEXT,
    });
  });

  // The throw matters to the list writer: it builds all entries before writing, so one refused
  // package leaves the existing list untouched.
  it('refuses a package without a licence file whose licence it has no text for', () => {
    expect(() => acknowledgementOf({ name: 'odd', declaredLicence: 'MPL-2.0' })).toThrow(/odd: no licence file/);
  });

  it.each([
    [
      'the rights line after its appendix, not the appendix template',
      { licenceText: `${APACHE_FILE}\n   Copyright (c) 2015-2018 Rill Labs and contributors\n` },
      { rightsNotice: 'Copyright (c) 2015-2018 Rill Labs and contributors' },
    ],
    ['no rights line at all', { licenceText: APACHE_FILE }, {}],
    [
      'a NOTICE file whose rights line is taken and whose other lines are the further notice',
      {
        licenceText: APACHE_FILE,
        noticeText:
          'Vault.js\n\nCopyright (c) 2014-2017 Ola Dahl\n\nLicensed under the Apache License, Version 2.0 (the "License");\n\n    http://www.apache.org/licenses/LICENSE-2.0\n\nUnless required by applicable law or agreed to in writing.\n',
      },
      { rightsNotice: 'Copyright (c) 2014-2017 Ola Dahl', furtherNotice: ['Vault.js'] },
    ],
  ])('gives the Apache License as its short notice, with %s', (_case, files, expected) => {
    expect(acknowledgementOf({ name: 'apache', declaredLicence: 'Apache-2.0', ...files })).toEqual({
      name: 'apache',
      licenceText: APACHE_SHORT_NOTICE,
      ...expected,
    });
  });
});
