import { ConceptQuestionData } from '../concept-question-data';
import { QuestionPoolTally } from '../question-pool-tally';
import { SessionProgress } from '../session-progress';

/** What the admin modal reads of a concept of the session. */
export interface AdminSessionConcept {
  type?: string;
  currentActivityInstanceId?: number;
}

/**
 * The spaced-review page's diagnostics for the admin modal: one record for the page's life that the
 * page keeps up to date and the modal fills with its per-kind counts when it opens.
 */
export interface AdminModalData {
  numberOfUnlockedConceptsAtSessionStart: number;
  currentNumberofUnlockedConcepts: number;
  idsRemovedFromSession: number[];
  currentNumberOfUnlockedPhraseConcepts: number;
  currentNumberOfUnlockedVocabConcepts: number;
  currentNumberOfUnlockedAlphabetConcepts: number;
  currentNumberOfUnlockedToneConcepts: number;
  currentNumberOfUnlockedToneCombinationConcepts: number;
  availableUnlockedConcepts: AdminSessionConcept[];
  currentQuestionPool: QuestionPoolTally[];
  currentQuestionData: ConceptQuestionData | null;
  currentQuestionDataKeys: string[];
  nameOfActiveComponent: string;
}

export function createAdminModalData(): AdminModalData {
  return {
    numberOfUnlockedConceptsAtSessionStart: 0,
    currentNumberofUnlockedConcepts: 0,
    idsRemovedFromSession: [],
    currentNumberOfUnlockedPhraseConcepts: 0,
    currentNumberOfUnlockedVocabConcepts: 0,
    currentNumberOfUnlockedAlphabetConcepts: 0,
    currentNumberOfUnlockedToneConcepts: 0,
    currentNumberOfUnlockedToneCombinationConcepts: 0,
    availableUnlockedConcepts: [],
    currentQuestionPool: [],
    currentQuestionData: null,
    currentQuestionDataKeys: [],
    nameOfActiveComponent: '',
  };
}

/** At every session update: the session's concepts, and the first count that is not 0 as the start. */
export function recordSessionUpdate(
  data: AdminModalData,
  sessionConcepts: readonly AdminSessionConcept[],
  progress: Pick<SessionProgress, 'conceptIdsCompletedInCurrentSession'>,
): void {
  if (data.numberOfUnlockedConceptsAtSessionStart === 0) {
    data.numberOfUnlockedConceptsAtSessionStart = sessionConcepts.length;
  }
  data.availableUnlockedConcepts = [...sessionConcepts];
  data.currentNumberofUnlockedConcepts = sessionConcepts.length;
  data.idsRemovedFromSession = [...progress.conceptIdsCompletedInCurrentSession];
}

/** When a question is shown: the question, its field names in the record's order, and its activity. */
export function recordQuestion(data: AdminModalData, question: ConceptQuestionData, componentName: string): void {
  data.currentQuestionData = question;
  data.currentQuestionDataKeys = Object.keys(question);
  data.nameOfActiveComponent = componentName;
}
