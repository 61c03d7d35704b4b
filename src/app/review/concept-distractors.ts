import { doStringsMatch } from 'src/app/shared/compare-strings/answer-match';
import { doConceptsMatchTextOrId } from 'src/app/shared/compare-strings/concept-match';
import { editDistance } from 'src/app/shared/compare-strings/edit-distance';
import { ConceptActivityInstance } from 'src/app/progress/concept-activity-sequence';
import { MediaId } from 'src/app/store/models/course/media-id';
import { Shuffle } from './shuffle';

/** The fields of a concept (merged with its progress) that the distractor passes read. */
export interface DistractorCandidate {
  id?: number;
  conceptId?: number;
  type?: string;
  textInTargetLanguage?: string;
  textInNativeLanguage?: string;
  conceptStatus?: string | null;
  audioMediaId?: MediaId | null;
}

export type DistractorInstance = Pick<
  ConceptActivityInstance,
  'numOfRequiredDistractors' | 'nativeLocaleDistractors' | 'activityName'
>;

export interface ConceptDistractorTools {
  shuffle: Shuffle;
  /** Whether the media id has a media path entry, so the option can be played. */
  hasAudio: (mediaId: MediaId | null | undefined) => boolean;
}

const SOUNDBITES = 'Soundbites';

const hasBothTexts = (concept: DistractorCandidate) => !!concept.textInTargetLanguage && !!concept.textInNativeLanguage;

const firstLetter = (text: string | undefined) => (text ?? '').charAt(0).toLowerCase();

/** Appends the entries, nearest first, leaving out any that match one already kept. */
function appendNearest<T extends DistractorCandidate>(kept: T[], scored: { concept: T; distance: number }[]): void {
  scored.sort((a, b) => a.distance - b.distance);
  for (const { concept } of scored) {
    if (!kept.some((earlier) => doConceptsMatchTextOrId(earlier, concept))) kept.push(concept);
  }
}

/**
 * The answer and its distractors in random order. Look-alikes first: vocabulary of the answer's kind
 * starting with the same letter of the key language (native with `nativeLocaleDistractors`, else target),
 * seen ones close in their target text, then any close in the key language; then the session's concepts
 * that have both texts, nearest first. The soundbites step drops options without audio. A random
 * pick of r among the 2r nearest keeps questions from repeating the same options.
 */
export function getConceptDistractorList<T extends DistractorCandidate>(
  answer: T,
  instance: DistractorInstance,
  sessionConcepts: readonly T[],
  vocabulary: readonly T[],
  { shuffle, hasAudio }: ConceptDistractorTools,
): T[] {
  const required = instance.numOfRequiredDistractors ?? 0;
  const keyText = (concept: DistractorCandidate) =>
    instance.nativeLocaleDistractors ? concept.textInNativeLanguage : concept.textInTargetLanguage;
  const answerTarget = answer.textInTargetLanguage ?? '';
  const answerKey = keyText(answer) ?? '';
  const answerFirst = firstLetter(answerKey);

  const lookAlikes = hasBothTexts(answer)
    ? vocabulary.filter(
        (concept) =>
          hasBothTexts(concept) &&
          concept.type === answer.type &&
          !doStringsMatch(concept.textInTargetLanguage, answer.textInTargetLanguage) &&
          !doStringsMatch(concept.textInNativeLanguage, answer.textInNativeLanguage) &&
          concept.conceptId !== answer.conceptId &&
          firstLetter(keyText(concept)) === answerFirst,
      )
    : [];

  const kept: T[] = [];
  appendNearest(
    kept,
    lookAlikes
      .filter((concept) => !!concept.conceptStatus)
      .map((concept) => ({ concept, distance: editDistance(concept.textInTargetLanguage, answerTarget) }))
      .filter(({ distance }) => distance > 0 && distance < answerTarget.length / 2),
  );
  if (kept.length < required) {
    appendNearest(
      kept,
      lookAlikes
        .map((concept) => ({ concept, distance: editDistance(keyText(concept), answerKey) }))
        .filter(({ distance }) => distance < answerTarget.length + 2),
    );
  }
  if (kept.length < required) {
    appendNearest(
      kept,
      sessionConcepts
        .filter((concept) => hasBothTexts(concept) && !doConceptsMatchTextOrId(concept, answer))
        .map((concept) => ({ concept, distance: editDistance(keyText(concept) ?? '', answerKey) })),
    );
  }
  const playable =
    instance.activityName === SOUNDBITES ? kept.filter((concept) => hasAudio(concept.audioMediaId)) : kept;
  const distractors = shuffle(playable.slice(0, 2 * required)).slice(0, required);
  return shuffle([...distractors, answer]);
}
