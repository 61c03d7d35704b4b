import { MediaPathsDataObject } from './media-paths-data-object';

/** Maps of the course are keyed by the id as text. */
export type CourseMap = Record<string, unknown>;

/** The course tree of one language pair as the backend delivers it; a course without `nativeLocale` counts as absent. */
export interface CourseDataObject {
  id?: number;
  version?: number;
  serialVersion?: number;
  structureVersion?: number;
  targetContentVersion?: number;
  nativeContentVersion?: number;
  targetLocale?: string;
  nativeLocale?: string;
  tasks?: CourseMap;
  taskGroups?: CourseMap;
  taskGroupIds?: number[];
  vocabConcepts?: CourseMap;
  phraseConcepts?: CourseMap;
  alphabetConcepts?: CourseMap;
  alphabetExamples?: CourseMap;
  alphabetTypes?: CourseMap;
  alphabetGroups?: CourseMap;
  toneConcepts?: CourseMap;
  toneCombinationConcepts?: CourseMap;
  grammarLessons?: CourseMap;
  grammarActivityQuestionSets?: CourseMap;
  grammarQuestions?: CourseMap;
  grammarOptions?: CourseMap;
  listeningLessons?: CourseMap;
  listeningQuestions?: CourseMap;
  listeningSentences?: CourseMap;
  mediaPaths?: MediaPathsDataObject;
}
