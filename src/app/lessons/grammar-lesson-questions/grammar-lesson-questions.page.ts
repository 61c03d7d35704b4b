/*
 * Walks a learner through one grammar lesson. `ngOnInit` checks the address, takes a single
 * reading of the lesson view and places the walk at its beginning. From then on the pure functions
 * of `lesson-questions.rules` decide each move, while the page holds the place in
 * `currentQuestionSet` and `currentQuestion` and remounts the activity after every change. A
 * finished answer comes back through `handleFinishQuestion`, which moves the walk forward. When a
 * step yields nothing, control passes to the inherited `endSequence`.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';
import { LessonActivitiesService } from 'src/app/progress/lesson-activities.service';
import {
  GrammarActivityComponentName,
  grammarLessonActivity,
  GrammarLessonActivityName,
} from 'src/app/progress/lesson-activity-names';
import { grammarLessonProgressFromQuestions } from 'src/app/progress/lesson-progress.rules';
import { GrammarQuestionActivity } from 'src/app/progress/question-activity';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { MediaId } from 'src/app/store/models/course/media-id';
import { LessonProgress } from 'src/app/store/models/lesson-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { selectGrammarLesson } from 'src/app/store/selectors/course/course-lesson.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { GrammarQuestionSetView, GrammarQuestionView } from 'src/app/store/selectors/lessons/grammar-lesson-view';
import { selectGrammarLessonView } from 'src/app/store/selectors/lessons/lesson.selectors';
import { lessonMediaPath } from '../shared/lesson-media-path';
import { LessonQuestionsPageBase } from '../shared/lesson-questions-page.base';
import { QuestionResponse } from '../shared/question-response';
import { EXPLANATION_DRAWER } from './grammar-explanation-drawer/explanation-drawer';
import { instructionsMarkup, QuestionInstructions, questionInstructions } from './lesson-instructions.rules';
import {
  fetchFirstQuestionSetAndQuestion,
  fetchNextQuestionSetAndQuestion,
  fetchPreviousQuestionSetAndQuestion,
  WalkStart,
} from './lesson-questions.rules';

/**
 * Shares one field with the activity names, so the summary and an activity can't be active at the
 * same time.
 */
export const LESSON_SUMMARY_COMPONENT = 'LessonSummaryComponent' as const;

type QuestionSet = GrammarQuestionSetView<GrammarQuestionActivity>;

/**
 * The questions of one grammar lesson, set by set in lesson order, what is already discovered passed
 * over unless asked for: for each question the activity its set's row names (the empty placeholder for a
 * kind not mounted here), its instructions, the lesson's explanation, and at the end the summary when
 * the lesson has just become discovered. The lesson view is read once, when the page opens.
 */
@Component({
  selector: 'app-grammar-lesson-questions',
  standalone: false,
  templateUrl: './grammar-lesson-questions.page.html',
  styleUrl: './grammar-lesson-questions.page.scss',
})
export class GrammarLessonQuestionsPage extends LessonQuestionsPageBase implements OnInit, OnDestroy {
  private readonly audio = inject(AudioService);
  private readonly explanationDrawer = inject(EXPLANATION_DRAWER);
  /** One table per page: the lesson view is memoised on it. */
  private readonly activities = inject(LessonActivitiesService).getActivitiesByConceptType('grammar');

  readonly type = 'grammar';
  queryParamQuestionSetId = 0;
  activityQuestionSets: QuestionSet[] = [];
  explanationPDFPath = '';
  /**
   * Set together with `currentQuestion` from one walk result, because a question's position only
   * has meaning within its own set.
   */
  currentQuestionSet?: QuestionSet;
  currentQuestion?: GrammarQuestionView;
  /**
   * Can differ from the set the walk began in: when the address asks for set 3 while set 2 is the
   * first due one, this is 2 and going back from set 3 remains possible.
   */
  firstValidQuestionSetId?: number;
  /**
   * Undefined from the start of each question change until its pause is over.
   */
  nameOfActiveComponent?: GrammarActivityComponentName | typeof LESSON_SUMMARY_COMPONENT;
  nameOfActivity = '';
  /**
   * Holds the previous question's instructions until the next activity mounts, since
   * `questionInstructions` compares the two bodies.
   */
  currentQuestionInstructions?: QuestionInstructions;

  private explanation?: Subscription;

  get showsSummary(): boolean {
    return this.nameOfActiveComponent === LESSON_SUMMARY_COMPONENT;
  }

  /** The activity mounted for the question on show; none while the placeholder shows. */
  get mountedActivity(): GrammarLessonActivityName | undefined {
    return this.showsSummary ? undefined : grammarLessonActivity(this.nameOfActiveComponent);
  }

  /**
   * Needs both conditions: position 1 alone would also disable the button on the first question of
   * every later set, where an earlier set can still be reached.
   */
  get isBackDisabled(): boolean {
    return (
      this.currentQuestion?.questionPositionNumber === 1 &&
      this.currentQuestionSet?.questionSetData.id === this.firstValidQuestionSetId
    );
  }

  /**
   * For the third question of a set of twelve this gives "3 out of 12"; with no question loaded it
   * gives "0 out of 0".
   */
  get positionText(): string {
    const position = this.currentQuestion?.questionPositionNumber ?? 0;
    return `${position} out of ${this.currentQuestionSet?.questionSetProgress.totalNumber ?? 0}`;
  }

  /**
   * Every walk function gets this same pair, so first, next and previous agree on which sets are
   * due.
   */
  private get walkStart(): WalkStart {
    return {
      queryParamQuestionSetId: this.queryParamQuestionSetId,
      isLessonIsDiscoveredOnInit: this.isLessonIsDiscoveredOnInit,
    };
  }

  ngOnInit(): void {
    const start = this.readAddress('questionSet', (lessonId) => {
      return !!currentValue(this.store, selectGrammarLesson({ lessonId }));
    });
    // Without a usable address nothing below runs: no view is read and no walk starts.
    if (start === undefined) return;
    this.queryParamQuestionSetId = start;
    const view = currentValue(
      this.store,
      selectGrammarLessonView({ lessonId: this.lessonId, activities: this.activities }),
    );
    this.title = view?.title ?? '';
    // A missing view gives an empty list; the walk then finds no beginning and
    // `fetchFirstQuestionSetAndQuestion` leaves the lesson.
    this.activityQuestionSets = view?.activityQuestionSets ?? [];
    this.isLessonIsDiscoveredOnInit = !!view?.lessonProgress.isDiscovered;
    if (view?.explanationPDFPathId) this.findExplanation(view.explanationPDFPathId);
    // Comes after the sets, the requested set id and the discovered state are assigned, as the
    // walk's start is worked out from all three.
    this.fetchFirstQuestionSetAndQuestion(true);
  }

  override ngOnDestroy(): void {
    // Optional because a lesson without an explanation never subscribes.
    this.explanation?.unsubscribe();
    super.ngOnDestroy();
  }

  /** The walk's start; a lesson with nothing to show leaves at once, in place of its address when just opened. */
  fetchFirstQuestionSetAndQuestion(opening = false): void {
    const first = fetchFirstQuestionSetAndQuestion(this.activityQuestionSets, this.walkStart);
    if (!first) {
      this.exitLesson(opening);
      return;
    }
    this.firstValidQuestionSetId = first.firstValidQuestionSetId;
    this.currentQuestionSet = first.questionSet;
    this.currentQuestion = first.question;
    this.setActiveComponentAndDisplayInstructions();
  }

  setActiveComponentAndDisplayInstructions(): void {
    // Cleared before the pause so the name passes through undefined even when two successive
    // questions use the same activity component.
    this.nameOfActiveComponent = undefined;
    const row = this.currentQuestionSet?.questionSetActivity;
    const question = this.currentQuestion;
    if (!row || !question) return;
    // `row` and `question` were captured before the pause, so the callback mounts the question
    // this call was made for.
    this.mountAfterPause(() => {
      this.nameOfActiveComponent = row.activityComponentName;
      const { instructions, opensByItself } = questionInstructions(
        row,
        question.questionData,
        this.currentQuestionInstructions,
      );
      // Stored only after the comparison above has read the old value, and before
      // `showInformationModal`, which reads this field.
      this.currentQuestionInstructions = instructions;
      this.nameOfActivity = row.activityName;
      // The second test is needed because a body that changes from a text to none also counts as
      // different, yet leaves nothing to announce.
      if (opensByItself && instructions.isValidInstructions) void this.showInformationModal();
    });
  }

  handleFinishQuestion(response: QuestionResponse): void {
    // The walk moves on only when `recordAnswer` returns a truthy value; otherwise the current
    // question stays.
    if (this.recordAnswer(response, this.currentQuestion)) this.fetchNextQuestion('forward');
  }

  fetchNextQuestion(direction: 'forward' | 'backward' = 'forward'): void {
    const set = this.currentQuestionSet;
    if (!set) return;
    // Both functions take the same arguments and return the same shape, so the direction matters
    // only here.
    const step = direction === 'forward' ? fetchNextQuestionSetAndQuestion : fetchPreviousQuestionSetAndQuestion;
    const next = step(this.activityQuestionSets, this.currentQuestion, set, this.walkStart);
    // A step carries both fields or neither; the double test also narrows their types for the
    // assignments.
    if (next.nextQuestionSet && next.nextQuestion) {
      this.currentQuestionSet = next.nextQuestionSet;
      this.currentQuestion = next.nextQuestion;
      this.setActiveComponentAndDisplayInstructions();
      return;
    }
    this.endSequence();
  }

  showInformationModal(): Promise<void> {
    const instructions = this.currentQuestionInstructions;
    // Before the first activity has mounted there are no instructions, and the call resolves
    // without showing anything.
    if (!instructions) return Promise.resolve();
    return this.showMessage(instructions.headerText, instructionsMarkup(instructions));
  }

  async showExplanationModal(): Promise<void> {
    // Passes the path as it stands at the moment of the call, which is still the initial one until
    // the subscription in `findExplanation` has delivered.
    const modal = await this.explanationDrawer.open(this.explanationPDFPath);
    if (modal) this.keepOpen(modal);
  }

  protected restartWalk(): void {
    // Uses the sets read when the page opened, and leaves `opening` false, so an exit from here
    // isn't treated as one from a freshly opened address.
    this.fetchFirstQuestionSetAndQuestion();
  }

  protected lessonProgressOf(course: CourseDataObject, questions: Record<string, QuestionProgress>): LessonProgress {
    // Passes the table that also built the lesson view, so progress is worked out over the same
    // activities as the questions on show.
    return grammarLessonProgressFromQuestions(course, this.lessonId, questions, this.activities);
  }

  protected showSummary(): void {
    // Leaves the current set and question in place; only `mountedActivity` turns undefined.
    this.nameOfActiveComponent = LESSON_SUMMARY_COMPONENT;
  }

  private findExplanation(mediaId: MediaId): void {
    // Each path emitted replaces the one before; the subscription is kept so `ngOnDestroy` can end
    // it.
    this.explanation = lessonMediaPath(this.audio, mediaId).subscribe((path) => (this.explanationPDFPath = path));
  }
}
