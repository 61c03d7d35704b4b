const SECRET_KEYS: ReadonlySet<string> = new Set(['accessToken', 'refreshToken']);

export const MASKED_TOKEN = '***';

const masked = new WeakMap<object, unknown>();

/**
 * Copy of `value` with every non-empty `accessToken` and `refreshToken` replaced, for logs and the
 * store inspector. Records without tokens come back as they are, and results are cached by identity,
 * so repeated calls on store states only walk the records that changed.
 */
export function maskTokens<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  const known = masked.get(value);
  if (known !== undefined) return known as T;
  masked.set(value, value);
  const copy: Record<string, unknown> = Array.isArray(value) ? ([] as unknown as Record<string, unknown>) : {};
  let changed = false;
  for (const [key, child] of Object.entries(value)) {
    const next = SECRET_KEYS.has(key) && typeof child === 'string' && child !== '' ? MASKED_TOKEN : maskTokens(child);
    changed ||= next !== child;
    copy[key] = next;
  }
  const result = changed ? copy : value;
  masked.set(value, result);
  return result as T;
}
