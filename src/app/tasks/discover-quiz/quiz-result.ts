import { ConceptProgressChange } from 'src/app/review/concept-progress-change';
import { Attempt } from 'src/app/store/models/attempt';

/** What a quiz hands its page to save: new progress entries and the answers as attempts, both not yet stamped. */
export interface QuizResult {
  entries: ConceptProgressChange[];
  attempts: Attempt[];
}
