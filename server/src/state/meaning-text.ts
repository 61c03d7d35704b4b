export const MAX_MEANING_LENGTH = 200;

/** Spaces and characters that show nothing: format characters (U+200B, U+2060, U+FEFF, ...) and other fillers. */
const INVISIBLE = /[\p{White_Space}\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;
/** Control characters other than newline and tab. */
const CONTROL = /[^\P{Cc}\n\t]/u;
/** In a Unicode pattern a surrogate without its pair stands alone as a code point of category Cs. */
const LONE_SURROGATE = /\p{Cs}/u;
/** Bidirectional embeddings, overrides and isolates, which can make shown text read otherwise than stored. */
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/u;

/** Why the text of a new meaning is refused, or undefined when it is acceptable. Length counts characters. */
export function meaningTextProblem(text: string): string | undefined {
  if (LONE_SURROGATE.test(text)) return 'The word meaning holds a broken character (a lone surrogate).';
  if (text.replace(INVISIBLE, '') === '') return 'The word meaning is empty.';
  if (CONTROL.test(text)) return 'The word meaning holds control characters; only line breaks and tabs are allowed.';
  if (BIDI_CONTROL.test(text)) return 'The word meaning holds characters that change the text direction.';
  if ([...text].length > MAX_MEANING_LENGTH) return `The word meaning is longer than ${MAX_MEANING_LENGTH} characters.`;
  return undefined;
}
