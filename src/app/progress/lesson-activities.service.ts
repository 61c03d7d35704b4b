/*
 * Maps a concept type to its activity table by calling the imported builder functions, and keeps
 * no state of its own.
 */
import { Injectable } from '@angular/core';
import { grammarQuestionActivities, listeningQuestionActivities } from './lesson-activity-tables';
import { GrammarActivityTable, ListeningActivityTable, QuestionActivityTable } from './question-activity';

/** The grammar and listening activity tables; every call builds a new, independent table. */
@Injectable({ providedIn: 'root' })
export class LessonActivitiesService {
  getActivitiesByConceptType(type: 'grammar'): GrammarActivityTable;
  getActivitiesByConceptType(type: 'listening'): ListeningActivityTable;
  /**
   * For a kind known only at run time: the result is the general table type, and an unknown kind
   * throws instead of giving an empty table.
   */
  getActivitiesByConceptType(type: string): QuestionActivityTable;
  getActivitiesByConceptType(type: string): QuestionActivityTable {
    switch (type) {
      case 'grammar':
        return grammarQuestionActivities();
      case 'listening':
        return listeningQuestionActivities();
      default:
        throw new Error(`Unhandled Case: no lesson activities for type ${type}`);
    }
  }

  /**
   * The unqualified call in the body reaches the imported function of the same name, not this
   * method, so it does not recurse.
   */
  grammarQuestionActivities(): GrammarActivityTable {
    return grammarQuestionActivities();
  }

  listeningQuestionActivities(): ListeningActivityTable {
    return listeningQuestionActivities();
  }
}
