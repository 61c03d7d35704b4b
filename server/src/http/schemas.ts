import { LOCALE_MAX_LENGTH, LOCALE_PATTERN } from './validate';

/** JSON schemas of values that many routes check. */
export const localeSchema = { type: 'string', maxLength: LOCALE_MAX_LENGTH, pattern: LOCALE_PATTERN } as const;

export const optionalTextSchema = { type: ['string', 'null'] } as const;

/** An object whose listed keys, when present, hold text (or null). */
export function objectWithTextFields(keys: string[]) {
  return { type: 'object', properties: Object.fromEntries(keys.map((key) => [key, optionalTextSchema])) } as const;
}
