import { Passage } from '../passage';
import { PassageTranslation } from '../passage-translation';
import { meaningTextNote } from '../meaning-text';

/** What the add dialog closes with: the new meaning, or none when nothing is to be added. */
export interface AddTranslationResult {
  dismissed: true;
  translation?: PassageTranslation;
}

/** Why "Add" is not offered for the field's text (trimmed), or undefined when it is. */
export function addRefusal(typed: string): string | undefined {
  return meaningTextNote(typed.trim());
}

/**
 * The dialog's result for "Add": none when the trimmed text is already listed, letter for letter; otherwise a new
 * meaning of the word place, without authors or likes (saving it makes the learner both).
 */
export function addedTranslation(
  typed: string,
  glossaryKey: number | string,
  passage: Passage,
  listed: PassageTranslation[],
): AddTranslationResult {
  const text = typed.trim();
  if (addRefusal(text) !== undefined || listed.some((row) => row.text === text)) return { dismissed: true };
  return {
    dismissed: true,
    translation: {
      glossaryKey: String(glossaryKey),
      text,
      targetLocale: passage.targetLanguageCode,
      nativeLocale: passage.nativeLanguageCode,
      passageId: passage.nodes[0].key,
      authors: [],
      likes: [],
    },
  };
}
