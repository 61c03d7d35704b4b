import type { Acknowledgement, LicenceParagraph } from '../../src/app/settings/acknowledgements/acknowledgement';

/** What a package ships about its licence. */
export interface LicenceFiles {
  name: string;
  /** The `license` field of its package.json (an SPDX identifier). */
  declaredLicence: string;
  /** The text of its licence file, when it ships one. */
  licenceText?: string;
  /** The text of its NOTICE file, when it ships one. */
  noticeText?: string;
}

/** The Apache License's standard short notice, which stands for the whole licence in an entry. */
export const APACHE_SHORT_NOTICE: LicenceParagraph[] = [
  'Licensed under the Apache License, Version 2.0 (the "License"); you may not use this file except in compliance with the License. You may obtain a copy of the License at',
  { link: 'http://www.apache.org/licenses/LICENSE-2.0' },
  'Unless required by applicable law or agreed to in writing, software distributed under the License is distributed on an "AS IS" BASIS, WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied. See the License for the specific language governing permissions and limitations under the License.',
];

/** The MIT License's three paragraphs, for a package that declares it without shipping the file. */
export const MIT_LICENCE_TEXT: string[] = [
  'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:',
  'The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.',
  'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
];

const LICENCE_NAME = /^(the )?[\w.\- ]{0,30}\blicen[cs]e( \([\w.-]+\))?$/i;
/** "Copyright (c) 2020 …", "Copyright 2015-present …", "© 2019 …"; not the licence's own sentences on copyright. */
const RIGHTS_LINE = /^(copyright\s+(\(c\)|©|\d{4}|\[)|\(c\)\s*\d|©\s*\d)/i;
/** The warranty disclaimer that ends the permissive licences; notices of included works may follow it. */
const DISCLAIMER = /^THE SOFTWARE IS PROVIDED\b/i;
const WEB_ADDRESS = /^https?:\/\/\S+$/;
/** The Apache License's appendix shows how to apply it with a notice whose fields are left in brackets. */
const TEMPLATE_RIGHTS = /\[(yyyy|name of copyright owner)\]/i;

/** Paragraphs of a licence file as lists of trimmed lines, Markdown heading marks taken off. */
function paragraphsOf(text: string): string[][] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n\s*\n/)
    .map((block) =>
      block
        .split('\n')
        .map((line) => line.trim().replace(/^#+\s*/, ''))
        .filter((line) => line !== ''),
    )
    .filter((lines) => lines.length > 0);
}

const joined = (lines: string[]): string => lines.join(' ').replace(/\s+/g, ' ');

function isApache(files: LicenceFiles): boolean {
  return (
    /^Apache-2\.0$/i.test(files.declaredLicence) || /Apache License,?\s+Version 2\.0/i.test(files.licenceText ?? '')
  );
}

function rightsLines(text: string | undefined): string[] {
  return paragraphsOf(text ?? '')
    .flat()
    .filter((line) => RIGHTS_LINE.test(line) && !TEMPLATE_RIGHTS.test(line));
}

function apacheEntry(files: LicenceFiles): Acknowledgement {
  const [rightsNotice] = [...rightsLines(files.noticeText), ...rightsLines(files.licenceText)];
  const shortNotice =
    /^(Licensed under the Apache License|Unless required by applicable law|https?:\/\/www\.apache\.org\/licenses\/)/i;
  const furtherNotice = paragraphsOf(files.noticeText ?? '')
    .filter((lines) => !shortNotice.test(lines[0]))
    .flatMap((lines) => lines.filter((line) => !RIGHTS_LINE.test(line)));
  return {
    name: files.name,
    ...(rightsNotice ? { rightsNotice } : {}),
    licenceText: APACHE_SHORT_NOTICE,
    ...(furtherNotice.length ? { furtherNotice } : {}),
  };
}

/**
 * An entry as the package's licence file states it: the licence's name and the rights lines that lead the file
 * are taken out of it, a source address among them leads the licence text, the rest up to the warranty disclaimer
 * is the licence text, one paragraph per block, and what follows the disclaimer is the further notice. The Apache
 * License is given by its short notice, with the rights line and further notice of the package's NOTICE file.
 */
export function acknowledgementOf(files: LicenceFiles): Acknowledgement {
  if (isApache(files)) return apacheEntry(files);
  if (files.licenceText === undefined) {
    if (!/^MIT$/i.test(files.declaredLicence)) {
      throw new Error(`${files.name}: no licence file, and no standard text for "${files.declaredLicence}"`);
    }
    return { name: files.name, licenceText: MIT_LICENCE_TEXT };
  }
  const paragraphs = paragraphsOf(files.licenceText);
  let licenceName: string | undefined;
  const rights: string[] = [];
  const addresses: string[] = [];
  let start = 0;
  for (const lines of paragraphs) {
    const leading = lines.every((line) => LICENCE_NAME.test(line) || RIGHTS_LINE.test(line) || WEB_ADDRESS.test(line));
    if (!leading) break;
    for (const line of lines) {
      if (RIGHTS_LINE.test(line)) rights.push(line);
      else if (WEB_ADDRESS.test(line)) addresses.push(line);
      else licenceName ??= line;
    }
    start++;
  }
  const body = paragraphs.slice(start);
  const disclaimer = body.findLastIndex((lines) => DISCLAIMER.test(lines[0]));
  const end = disclaimer === -1 ? body.length : disclaimer + 1;
  const licenceText = [...addresses, ...body.slice(0, end).map(joined)];
  const furtherNotice = body.slice(end).map(joined);
  if (licenceText.length === 0) throw new Error(`${files.name}: its licence file holds no licence text`);
  return {
    name: files.name,
    ...(licenceName ? { licenceName } : {}),
    ...(rights.length ? { rightsNotice: rights.join(' ') } : {}),
    licenceText,
    ...(furtherNotice.length ? { furtherNotice } : {}),
  };
}
