import { ConceptProgressChange } from 'src/app/review/concept-progress-change';
import { Attempt } from 'src/app/store/models/attempt';

/** What a quiz hands its page to save: the concept progress changes and the attempts, before stamping. */
export interface QuizResult {
  entries: ConceptProgressChange[];
  attempts: Attempt[];
}
