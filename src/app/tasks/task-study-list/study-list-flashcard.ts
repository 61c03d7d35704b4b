import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { AlphabetConcept } from 'src/app/store/models/course/alphabet-concept';
import { PhraseConcept } from 'src/app/store/models/course/phrase-concept';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';

/** The concept kinds a study list holds. */
export type StudyListKind = 'vocabulary' | 'phrase' | 'alphabet';
export const STUDY_LIST_KINDS: readonly StudyListKind[] = ['vocabulary', 'phrase', 'alphabet'];

export type StudyListConcept = VocabConcept | PhraseConcept | AlphabetConcept;

/** One card of the discover and review lists; the cards flip it in place, so the state survives a rebuilt card. */
export interface StudyListFlashcard {
  concept: StudyListConcept;
  conceptProgress?: ConceptProgress;
  isFlipped: boolean;
}

/** The target text a word or phrase is shown with: with its article when it has one. */
export function shownTargetText(concept: VocabConcept | PhraseConcept): string {
  return (
    (concept.type === 'vocabulary' && concept.textInTargetLanguageWithArticle) || concept.textInTargetLanguage || ''
  );
}
