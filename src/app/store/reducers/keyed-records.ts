/** Copy of `map` with `records` stored under their `key` field; the same map when `records` is empty. */
export function putByKey<T, K extends keyof T>(
  map: Record<string, T>,
  records: readonly T[],
  key: K,
): Record<string, T> {
  if (records.length === 0) return map;
  const next = { ...map };
  for (const record of records) next[String(record[key])] = record;
  return next;
}

/** Copy of `map` without `id`; the same map when it has no such entry. */
export function withoutKey<T>(map: Record<string, T>, id: string): Record<string, T> {
  if (!(id in map)) return map;
  const next = { ...map };
  delete next[id];
  return next;
}

/** Copy of `map` with the entry under `id` changed; the same map when there is no such entry. */
export function patchEntry<T>(map: Record<string, T>, id: string, changes: Partial<T>): Record<string, T> {
  const entry = map[id];
  if (entry === undefined) return map;
  return { ...map, [id]: { ...entry, ...changes } };
}

/** `list` with the missing `values` appended once each; the same list when none is missing. */
export function withValues<T>(list: readonly T[], values: readonly T[]): T[] {
  const missing = values.filter((value, index) => !list.includes(value) && values.indexOf(value) === index);
  return missing.length ? [...list, ...missing] : (list as T[]);
}
