import { isLocale, isObject, userIdText, wholeNumber } from '../http/validate';
import type { NewMeaning } from './meaning';
import { meaningTextProblem } from './meaning-text';

/**
 * One learners' meaning of `meanings.json` in the sample content, as the reset seeds it: `passageId`, the two
 * locales, `glossaryKey` (a word position), `text`, and the user ids of its `authors` and `likes`.
 */
export function parseSampleMeaning(value: unknown): NewMeaning {
  if (!isObject(value)) throw new Error('a meaning is no object');
  const { passageId, targetLocale, nativeLocale, text } = value;
  const glossaryKey = wholeNumber(value.glossaryKey);
  if (typeof passageId !== 'string' || passageId === '') throw new Error('a meaning has no passageId');
  if (!isLocale(targetLocale) || !isLocale(nativeLocale)) throw new Error(`meaning of ${passageId}: bad locales`);
  if (glossaryKey === undefined || glossaryKey < 0) throw new Error(`meaning of ${passageId}: bad glossaryKey`);
  if (typeof text !== 'string') throw new Error(`meaning of ${passageId}: text is no text`);
  const problem = meaningTextProblem(text);
  if (problem) throw new Error(`meaning "${text}": ${problem}`);
  return {
    passageId,
    targetLocale,
    nativeLocale,
    glossaryKey: String(glossaryKey),
    text,
    authors: userIds(value.authors, text),
    likes: userIds(value.likes, text),
    fromFile: false,
  };
}

function userIds(value: unknown, text: string): string[] {
  if (value === undefined) return [];
  const ids = Array.isArray(value) ? value.map(userIdText) : [undefined];
  if (ids.some((id) => id === undefined)) throw new Error(`meaning "${text}": authors and likes must be user ids`);
  return [...new Set(ids as string[])];
}
