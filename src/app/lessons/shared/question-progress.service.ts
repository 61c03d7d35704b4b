import { inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { COURSE_ID } from 'src/app/store/constants/reserved-ids';
import { updateQuestionProgressEntry } from 'src/app/store/actions/user-progress.actions';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectCourseId } from 'src/app/store/selectors/course/course.selectors';
import { selectUserData } from 'src/app/store/selectors/current-user-data.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { QuestionResponse } from './question-response';

export type LessonEntryType = 'grammar' | 'listening';

/** Turns a lesson question's first attempt into its progress entry and hands it to the store. */
@Injectable({ providedIn: 'root' })
export class QuestionProgressService {
  private readonly store = inject<Store<AppState>>(Store);

  /** The learner and course as they are at the call; right answers discover the question. */
  formatAndUpdateQuestionProgressEntries(response: QuestionResponse, entryType: LessonEntryType, lessonId: number) {
    const user = currentValue(this.store, selectUserData);
    const questionId = response.conceptId as number;
    const entry = new QuestionProgress(
      String(user.userId),
      currentValue(this.store, selectCourseId) ?? COURSE_ID,
      user.currentTargetLocale,
      questionId,
      questionId,
      response.activityId,
      response.isCorrect !== 0,
      Date.now(),
    );
    this.store.dispatch(updateQuestionProgressEntry({ entry, entryType, lessonId }));
  }
}
