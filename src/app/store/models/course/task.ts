/**
 * Gathers one task's material as id lists, one per kind. The lists are required, so a kind the
 * task lacks is an empty list.
 */
export interface Task {
  id: number;
  title: string;
  subtitle: string;
  vocabStudyListConceptIds: number[];
  phraseStudyListConceptIds: number[];
  alphabetStudyListConceptIds: number[];
  tonesStudyListConceptIds: number[];
  toneCombinationsStudyListConceptIds: number[];
  listeningLessonIds: number[];
  grammarLessonIds: number[];
  linkedResourceIds: number[];
}
