import { Injectable } from '@angular/core';
import { grammarQuestionActivities, listeningQuestionActivities } from './lesson-activity-tables';
import { QuestionActivityTable } from './question-activity';

/** The grammar and listening activity tables; every call builds a new, independent table. */
@Injectable({ providedIn: 'root' })
export class LessonActivitiesService {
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

  grammarQuestionActivities(): QuestionActivityTable {
    return grammarQuestionActivities();
  }

  listeningQuestionActivities(): QuestionActivityTable {
    return listeningQuestionActivities();
  }
}
