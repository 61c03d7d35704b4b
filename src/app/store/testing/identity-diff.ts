function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Paths ('' for the root) of the records and lists that are new objects in `after`; walking stops
 * at every record that kept its identity, so an untouched branch yields nothing.
 */
export function identityDiff(before: unknown, after: unknown, path = ''): string[] {
  if (before === after || !isRecord(after)) return [];
  if (!isRecord(before)) return [path];
  const changed = [path];
  for (const key of Object.keys(after)) {
    changed.push(...identityDiff(before[key], after[key], path ? `${path}.${key}` : key));
  }
  return changed;
}
