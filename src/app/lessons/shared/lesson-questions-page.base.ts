import { Directive, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, informationCircleOutline } from 'ionicons/icons';
import { LogAttemptsService } from 'src/app/review/log-attempts.service';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { LessonProgress } from 'src/app/store/models/lesson-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import type { AppState } from 'src/app/store/reducers/app-state';
import { selectCourseData } from 'src/app/store/selectors/course/course.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { selectUserQuestionProgress } from 'src/app/store/selectors/progress/user-progress-data.selectors';
import { taskIdFrom } from 'src/app/tasks/quiz-address';
import { LessonType, lessonIdFrom, NO_LESSON_URL, startIdFrom, taskQuery } from './lesson-address';
import { showLessonMessage } from './lesson-message';
import { QuestionProgressService } from './question-progress.service';
import { QuestionResponse } from './question-response';
import { WalkQuestion } from './question-walk.rules';

/** Between one question's activity going and the next one's coming. */
export const MOUNT_DELAY_MS = 200;

/**
 * What the grammar and listening lesson questions pages share: their address, the way back to the
 * lesson page, the 200 ms between two activities, the answer's attempt and progress entry, the end of
 * the walk with its summary, and the modals they open (closed when the page goes).
 */
@Directive()
export abstract class LessonQuestionsPageBase implements OnDestroy {
  protected readonly store = inject<Store<AppState>>(Store);
  protected readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  protected readonly modals = inject(ModalController);
  private readonly attempts = inject(LogAttemptsService);
  private readonly questionProgress = inject(QuestionProgressService);

  abstract readonly type: LessonType;
  lessonId = 0;
  taskId?: number;
  title = '';
  /** Read once, when the page opens, and kept for the whole visit. */
  isLessonIsDiscoveredOnInit = false;
  /** The lesson's progress as the walk ended; it feeds the summary. */
  lessonProgress?: LessonProgress;

  /** Set once the page goes: nothing it scheduled acts after that. */
  protected ended = false;
  private mountTimer?: ReturnType<typeof setTimeout>;
  private readonly openModals = new Set<HTMLIonModalElement>();

  constructor() {
    addIcons({
      'arrow-back': arrowBack,
      'arrow-forward': arrowForward,
      'information-circle-outline': informationCircleOutline,
    });
  }

  /**
   * Reads the address once: the lesson id when it names a lesson of the course (else the learn tab in
   * place of this address, and none), the task and the question or set to start at (`startQuery`).
   */
  protected readAddress(startQuery: string, isLesson: (lessonId: number) => boolean): number | undefined {
    const lessonId = lessonIdFrom(this.route.snapshot.paramMap.get('lessonId'), isLesson);
    if (lessonId === undefined) {
      void this.router.navigateByUrl(NO_LESSON_URL, { replaceUrl: true });
      return undefined;
    }
    const query = this.route.snapshot.queryParamMap;
    this.lessonId = lessonId;
    this.taskId = taskIdFrom(query.get('taskId'));
    return startIdFrom(query.get(startQuery));
  }

  ngOnDestroy(): void {
    this.ended = true;
    clearTimeout(this.mountTimer);
    for (const modal of this.openModals) void modal.dismiss();
  }

  /** The walk from its start again, as when the page opened. */
  protected abstract restartWalk(): void;

  /** The page's lesson's progress over the given course and question entries. */
  protected abstract lessonProgressOf(
    course: CourseDataObject,
    questions: Record<string, QuestionProgress>,
  ): LessonProgress;

  protected abstract showSummary(): void;

  handleCloseSummary(keepStudying: boolean): void {
    if (keepStudying) this.restartWalk();
    else this.exitLesson();
  }

  /**
   * The walk is over: the summary when the lesson has just become discovered, else the lesson page. The
   * lesson's progress is worked out from the question entries the store holds now, the answer just given
   * included; the stored lesson entry is recomputed only once that answer's post is over.
   */
  protected endSequence(): void {
    const progress = this.lessonProgressOf(
      currentValue(this.store, selectCourseData),
      currentValue(this.store, selectUserQuestionProgress),
    );
    this.lessonProgress = progress;
    if (!this.isLessonIsDiscoveredOnInit && progress.isDiscovered) {
      clearTimeout(this.mountTimer);
      this.showSummary();
      return;
    }
    this.exitLesson();
  }

  /** Back to the lesson page with the task it came from, in place of this address when asked. */
  exitLesson(replaceUrl = false): void {
    clearTimeout(this.mountTimer);
    void this.router.navigate(['/home', this.type, this.lessonId], { queryParams: taskQuery(this.taskId), replaceUrl });
  }

  /** Runs `mount` after the pause between two activities; a newer call, or the page going, cancels it. */
  protected mountAfterPause(mount: () => void): void {
    clearTimeout(this.mountTimer);
    this.mountTimer = setTimeout(mount, MOUNT_DELAY_MS);
  }

  /**
   * Logs the first attempt at the question on show and, unless the question was discovered when the page
   * opened or has been since, writes its progress entry (so a wrong answer after a right one changes
   * nothing). False for a response that is not the question's.
   */
  protected recordAnswer(response: QuestionResponse, question: WalkQuestion | undefined): boolean {
    if (this.ended || !question || response.conceptId !== question.questionData.id) return false;
    const conceptId = question.questionData.id;
    this.attempts.formatAndLogAttempts([{ ...response, conceptId }]);
    const stored = currentValue(this.store, selectUserQuestionProgress)[conceptId];
    if (!question.questionProgress.isDiscovered && !stored?.isDiscovered) {
      this.questionProgress.formatAndUpdateQuestionProgressEntries(response, this.type, this.lessonId);
    }
    return true;
  }

  protected async showMessage(headerText: string, customHTML: string): Promise<void> {
    const modal = await showLessonMessage(this.modals, headerText, customHTML);
    if (modal) this.keepOpen(modal);
  }

  protected keepOpen(modal: HTMLIonModalElement): void {
    if (this.ended) {
      void modal.dismiss();
      return;
    }
    this.openModals.add(modal);
    void modal.onDidDismiss().then(() => this.openModals.delete(modal));
  }
}
