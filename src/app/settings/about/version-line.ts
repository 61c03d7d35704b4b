/**
 * "Lumevo ", the version, a blank, then " (build …)" when there is a build code; so two blanks stand before the
 * parenthesis. Parts not yet known are empty.
 */
export function versionLine(version: string, build: string): string {
  return `Lumevo ${version} ${build ? ` (build ${build})` : ''}`;
}
