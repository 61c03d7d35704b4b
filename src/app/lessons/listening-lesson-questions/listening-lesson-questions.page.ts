/*
 * Runs one listening lesson as a walk over its questions. On opening it checks the address, takes
 * the lesson view from the store and picks the starting question. From then on `currentQuestion`
 * says what is asked and `nameOfActiveComponent` what is mounted for it, the latter being cleared
 * and set again after a pause at each step. A finished activity's answer is recorded first, and
 * only then does the walk move forward. When no question is left, the base class ends the
 * sequence, for which the protected methods here supply the restart, the lesson's progress and the
 * summary.
 */
import { Component, inject, OnInit } from '@angular/core';
import { LessonActivitiesService } from 'src/app/progress/lesson-activities.service';
import {
  ListeningActivityComponentName,
  listeningLessonActivity,
  ListeningLessonActivityName,
} from 'src/app/progress/lesson-activity-names';
import { listeningLessonProgress } from 'src/app/progress/lesson-progress.rules';
import { ListeningQuestionActivity } from 'src/app/progress/question-activity';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { LessonProgress } from 'src/app/store/models/lesson-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { selectListeningLesson } from 'src/app/store/selectors/course/course-lesson.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectListeningLessonView } from 'src/app/store/selectors/lessons/lesson.selectors';
import { ListeningQuestionView } from 'src/app/store/selectors/lessons/listening-lesson-view';
import { LessonQuestionsPageBase } from '../shared/lesson-questions-page.base';
import { QuestionResponse } from '../shared/question-response';
import { findNextValidQuestion, findPreviousValidQuestion } from '../shared/question-walk.rules';
import { fetchFirstQuestion } from './listening-lesson-questions.rules';

/**
 * Shares a field with the activity component names, so one comparison with this value tells the
 * summary from an activity.
 */
export const LISTENING_LESSON_SUMMARY_COMPONENT = 'ListeningLessonSummaryComponent' as const;

type Question = ListeningQuestionView<ListeningQuestionActivity>;

/** The row's two instruction texts, each in its own block, as the information modal shows them. */
function listeningInstructionsMarkup(row: ListeningQuestionActivity): string {
  // A missing text leaves its block empty; without the fallback the word "undefined" would be
  // shown.
  return (
    `<div class="modalBody">${row.instructionsBodyKey ?? ''}</div>` +
    `<div class="modalSecondText">${row.instructionsSecondBodyKey ?? ''}</div>`
  );
}

/**
 * The questions of one listening lesson in lesson order, what is already discovered passed over unless
 * the lesson was discovered on entry: for each question the activity its row names (the empty
 * placeholder for a kind not mounted here), its instructions and background on a tap, and at the end
 * the summary when the lesson has just become discovered. The lesson view is read once, when the page opens.
 */
@Component({
  selector: 'app-listening-lesson-questions',
  standalone: false,
  templateUrl: './listening-lesson-questions.page.html',
  styleUrl: './listening-lesson-questions.page.scss',
})
export class ListeningLessonQuestionsPage extends LessonQuestionsPageBase implements OnInit {
  /** One table per page: the lesson view is memoised on it. */
  private readonly activities = inject(LessonActivitiesService).getActivitiesByConceptType('listening');

  readonly type = 'listening';
  /**
   * Zero means that no question was asked for.
   */
  queryParamQuestionId = 0;
  listeningQuestions: Question[] = [];
  currentQuestion?: Question;
  /**
   * Set when the walk starts and left alone by later steps; the back arrow is disabled on this
   * question.
   */
  firstValidQuestionId?: number;
  /**
   * Undefined during the pause between questions and when there is no row to mount.
   */
  nameOfActiveComponent?: ListeningActivityComponentName | typeof LISTENING_LESSON_SUMMARY_COMPONENT;
  nameOfActivity = '';

  get showsSummary(): boolean {
    return this.nameOfActiveComponent === LISTENING_LESSON_SUMMARY_COMPONENT;
  }

  /**
   * The summary is ruled out first because its name is held in the same field but belongs to no
   * activity.
   */
  get mountedActivity(): ListeningLessonActivityName | undefined {
    return this.showsSummary ? undefined : listeningLessonActivity(this.nameOfActiveComponent);
  }

  get hasInstructions(): boolean {
    const row = this.currentQuestion?.questionActivity;
    return !!(row?.instructionsBodyKey || row?.instructionsSecondBodyKey);
  }

  /**
   * With no question at all both ids are undefined and therefore equal, so back is disabled then
   * too.
   */
  get isBackDisabled(): boolean {
    return this.currentQuestion?.questionData.id === this.firstValidQuestionId;
  }

  /**
   * The total is the whole list, passed-over questions included, so a walk may well open at "2 out
   * of 4".
   */
  get positionText(): string {
    return `${this.currentQuestion?.questionPositionNumber ?? 0} out of ${this.listeningQuestions.length}`;
  }

  ngOnInit(): void {
    const start = this.readAddress('question', (lessonId) => {
      return !!currentValue(this.store, selectListeningLesson({ lessonId }));
    });
    // Compared with undefined and not tested for truth, because a start of 0 is valid and means
    // that the address names no question.
    if (start === undefined) return;
    this.queryParamQuestionId = start;
    const view = currentValue(
      this.store,
      selectListeningLessonView({ lessonId: this.lessonId, activities: this.activities }),
    );
    this.title = view?.title ?? '';
    this.listeningQuestions = view?.listeningQuestions ?? [];
    // Must be set before the walk starts, which reads it. It keeps the state on entry: a lesson
    // that becomes discovered during the walk still passes over its discovered questions.
    this.isLessonIsDiscoveredOnInit = !!view?.lessonProgress?.isDiscovered;
    this.fetchFirstQuestion(true);
  }

  /** The walk's start; a lesson with nothing to show leaves at once, in place of its address when just opened. */
  fetchFirstQuestion(opening = false): void {
    // Calls the imported rule of the same name, not this method.
    const first = fetchFirstQuestion(
      this.listeningQuestions,
      this.queryParamQuestionId,
      this.isLessonIsDiscoveredOnInit,
    );
    if (!first) {
      this.exitLesson(opening);
      return;
    }
    this.firstValidQuestionId = first.firstValidQuestionId;
    this.currentQuestion = first.question;
    this.setActiveComponent();
  }

  setActiveComponent(): void {
    // Cleared before the pause so that the old activity goes away. Without this, two questions in
    // a row with the same component would leave the name unchanged and the mounted activity in
    // place.
    this.nameOfActiveComponent = undefined;
    const row = this.currentQuestion?.questionActivity;
    if (!row) return;
    // Set before the pause, so the heading already names the coming activity while the placeholder
    // is shown.
    this.nameOfActivity = row.activityName;
    this.mountAfterPause(() => (this.nameOfActiveComponent = row.activityComponentName));
  }

  /**
   * The walk stays where it is unless `recordAnswer` reports success.
   */
  handleFinishQuestion(response: QuestionResponse): void {
    if (this.recordAnswer(response, this.currentQuestion)) this.fetchNextQuestion('forward');
  }

  fetchNextQuestion(direction: 'forward' | 'backward' = 'forward'): void {
    const step = direction === 'forward' ? findNextValidQuestion : findPreviousValidQuestion;
    const next = step(this.listeningQuestions, this.currentQuestion, this.isLessonIsDiscoveredOnInit);
    if (next) {
      this.currentQuestion = next;
      this.setActiveComponent();
      return;
    }
    // The current question is kept, so the page still has its name and position while the sequence
    // ends.
    this.endSequence();
  }

  showBackgroundModal(): Promise<void> {
    return this.showMessage(this.title, this.currentQuestion?.questionData.backgroundInfo ?? '');
  }

  showInformationModal(): Promise<void> {
    const row = this.currentQuestion?.questionActivity;
    // Without a row there is nothing to explain, so no modal opens and the caller still gets a
    // settled promise.
    if (!row) return Promise.resolve();
    return this.showMessage(row.activityName, listeningInstructionsMarkup(row));
  }

  /**
   * Called without the opening flag, so if nothing is due any more the exit does not replace the
   * address.
   */
  protected restartWalk(): void {
    this.fetchFirstQuestion();
  }

  /**
   * Counts with the same activities table that the lesson view was built from, so both judge the
   * questions by the same rows.
   */
  protected lessonProgressOf(course: CourseDataObject, questions: Record<string, QuestionProgress>): LessonProgress {
    return listeningLessonProgress(course, this.lessonId, questions, this.activities);
  }

  /**
   * Takes effect at once, without the pause used for activities; `mountedActivity` becomes
   * undefined with it.
   */
  protected showSummary(): void {
    this.nameOfActiveComponent = LISTENING_LESSON_SUMMARY_COMPONENT;
  }
}
