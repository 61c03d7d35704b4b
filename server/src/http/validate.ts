import { badRequest } from './http-error';

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function expectObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw badRequest(`${what} must be a JSON object`);
  return value;
}

export function expectArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw badRequest(`${what} must be a JSON array`);
  return value;
}

/** A locale such as "en_US" or "cmn_TW". */
export const LOCALE_PATTERN = '^[A-Za-z]{2,3}(?:[_-][A-Za-z0-9]{2,8})*$';
const localePattern = new RegExp(LOCALE_PATTERN);
export const LOCALE_MAX_LENGTH = 20;

export function isLocale(value: unknown): value is string {
  return typeof value === 'string' && value.length <= LOCALE_MAX_LENGTH && localePattern.test(value);
}

export function expectLocale(value: unknown, what: string): string {
  if (!isLocale(value)) throw badRequest(`${what} must be a locale such as "en_US"`);
  return value;
}

/** A whole number given as a number or as decimal text; undefined when it is neither. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** A user id as text; ids arrive as text or as numbers. */
export function userIdText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

/** How far ahead of the server's clock a client's change may be stamped: a device clock a little fast. */
export const CLOCK_LEEWAY_MS = 86_400_000;

/** Refuses a change stamped more than a day ahead, which would win every later comparison of times. */
export function checkNotAhead(updatedTimestamp: unknown, what: string, now = Date.now()): void {
  if (typeof updatedTimestamp === 'number' && updatedTimestamp > now + CLOCK_LEEWAY_MS) {
    throw badRequest(`${what}: updatedTimestamp lies more than a day ahead of the server's clock`);
  }
}
