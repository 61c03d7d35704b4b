/** The content services refuse longer meanings; counted in characters (code points). */
export const MAX_MEANING_LENGTH = 200;

/** Spaces and characters that show nothing: format characters (U+200B, U+2060, U+FEFF, ...) and other fillers. */
const INVISIBLE = /[\p{White_Space}\p{Cf}\p{Default_Ignorable_Code_Point}]/gu;
/** Control characters other than newline and tab. */
const CONTROL = /[^\P{Cc}\n\t]/u;
/** In a Unicode pattern a surrogate without its pair stands alone as a code point of category Cs. */
const LONE_SURROGATE = /\p{Cs}/u;
/** Bidirectional embeddings, overrides and isolates, which can make shown text read otherwise than stored. */
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/u;

/**
 * Why a new meaning's (trimmed) text cannot be added, as a short note for the learner, or undefined when it can.
 * These are the rules the content services apply to a new meaning, stated here because the app and the services
 * share no code.
 */
export function meaningTextNote(text: string): string | undefined {
  if (LONE_SURROGATE.test(text)) return 'This meaning holds a broken character.';
  if (text.replace(INVISIBLE, '') === '') return 'Type a word meaning to add it.';
  if (CONTROL.test(text)) return 'This meaning holds control characters.';
  if (BIDI_CONTROL.test(text)) return 'This meaning holds characters that change the text direction.';
  if ([...text].length > MAX_MEANING_LENGTH) return `A meaning can be at most ${MAX_MEANING_LENGTH} characters long.`;
  return undefined;
}
