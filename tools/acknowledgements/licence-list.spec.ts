/*
 * Checks reading package names from a build's licence list and finding those that have no entry.
 * The sample list feeds both functions in turn, as the `--check` run does.
 */
import { describe, expect, it } from 'vitest';
import { bundledPackages, packagesWithoutEntry } from './licence-list';

const LIST = `
--------------------------------------------------------------------------------
Package: @scope/first
License: "MIT"

MIT License
--------------------------------------------------------------------------------
Package: second
License: "Apache-2.0"


--------------------------------------------------------------------------------
Package: @scope/first
License: "MIT"
`;

describe('licence list', () => {
  it('names the bundled packages in the order of the list', () => {
    expect(bundledPackages(LIST)).toEqual(['@scope/first', 'second', '@scope/first']);
  });

  // An entry for a package that is not bundled, such as `unused`, is no failure.
  it.each([
    ['every package has an entry', ['second', '@scope/first', 'unused'], []],
    ['a bundled package has none', ['@scope/first'], ['second']],
    ['there are no entries', [], ['@scope/first', 'second']],
  ])('finds the packages without entry when %s', (_case, entries, missing) => {
    expect(packagesWithoutEntry(bundledPackages(LIST), entries)).toEqual(missing);
  });
});
