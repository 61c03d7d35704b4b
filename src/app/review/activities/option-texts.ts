import { MediaId } from 'src/app/store/models/course/media-id';

/** The texts a concept shows as a prompt, an option or an answer. */
export interface ConceptTexts {
  textInTargetLanguage?: string;
  textInTargetLanguageWithArticle?: string;
  textInNativeLanguage?: string;
  aspect?: string;
}

/** An option of a choice activity: a concept with its texts and sound. */
export interface ConceptOption extends ConceptTexts {
  conceptId: number;
  audioMediaId?: MediaId | null;
}

/**
 * An option's own copy, marks and all kept from the host's record. A concept the learner has no
 * progress for carries only its course `id`, which then stands as its `conceptId`.
 */
export function optionCopy<T extends ConceptOption>(record: object): T {
  const option = record as Partial<ConceptOption> & { id?: number };
  return { ...option, conceptId: Number(option.conceptId ?? option.id) } as T;
}

/** The target text, with its article when the concept has one. */
export function targetText(concept: ConceptTexts | undefined): string {
  return concept?.textInTargetLanguageWithArticle || concept?.textInTargetLanguage || '';
}

/** The native text with its aspect appended directly. */
export function nativeText(concept: ConceptTexts | undefined): string {
  return (concept?.textInNativeLanguage ?? '') + (concept?.aspect ?? '');
}

/** The ids of the first three options other than the answer, in display order; missing ones stay unset. */
export function distractorIds(
  options: readonly { conceptId?: number }[],
  answerId: number | undefined,
): { distractorId1?: number; distractorId2?: number; distractorId3?: number } {
  const others = options.filter((option) => Number(option.conceptId) !== Number(answerId));
  const ids: { distractorId1?: number; distractorId2?: number; distractorId3?: number } = {};
  if (others[0]) ids.distractorId1 = others[0].conceptId;
  if (others[1]) ids.distractorId2 = others[1].conceptId;
  if (others[2]) ids.distractorId3 = others[2].conceptId;
  return ids;
}
