/** The package names of a build's extracted licence list (`3rdpartylicenses.txt`), in their order there. */
export function bundledPackages(licenceList: string): string[] {
  return [...licenceList.matchAll(/^Package: (\S+)\s*$/gm)].map((match) => match[1]);
}

/** The bundled packages that the list of entries does not name, in the licence list's order. */
export function packagesWithoutEntry(bundled: string[], entryNames: string[]): string[] {
  const named = new Set(entryNames);
  return [...new Set(bundled)].filter((name) => !named.has(name));
}
