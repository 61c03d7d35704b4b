/*
 * Runs a quiz over the tones or tone combinations of the current course, one question at a time.
 * At init it picks the sequence and rules for the type, builds the pool from the store's tones
 * view and chooses a first question. Each finished answer goes through the pool functions, which
 * return a new state and perhaps a result to save; the component keeps that state, emits the
 * result and schedules the next question. The order matters: a result is emitted before the signal
 * that the pool is empty.
 */
import { AsyncPipe } from '@angular/common';
import { Component, EventEmitter, inject, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { Store } from '@ngrx/store';
import { map, Observable } from 'rxjs';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { ConceptActivitySequence } from 'src/app/progress/concept-activity-sequence';
import { ConceptActivityProgressService } from 'src/app/review/concept-activity-progress.service';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { ToneCombinationGroup } from 'src/app/shared/tone-combinations/tone-combination-group';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { AppState } from 'src/app/store/reducers/app-state';
import { selectAlphabetExamples } from 'src/app/store/selectors/course/course.selectors';
import { currentTonesView } from 'src/app/store/selectors/lessons/current-tones-view';
import { ToneItem } from 'src/app/store/selectors/lessons/tones-view';
import {
  MultipleChoiceToneActivityComponent,
  ToneQuizType,
} from '../multiple-choice-tone/multiple-choice-tone-activity.component';
import { ToneAttemptResponse } from '../multiple-choice-tone/tone-attempt-response';
import { QuizResult } from '../quiz-result';
import { ToneAnswerRules, toneAnswerRules, ToneQuizItem } from './tones-quiz-answer';
import {
  answerableCombinations,
  finishToneQuestion,
  selectNextQuestion,
  startTonesQuiz,
  TonesQuizState,
} from './tones-quiz-pool';

const QUESTION_GAP_MS = 200;

/**
 * The discover quiz of the tones task's two lists. While some items have no status yet, those walk through
 * the discovery sequence and every answer is reported for saving; an item leaves once mastered, or once
 * it is to redo later, and the quiz ends when none is left. When every item has a status it is a practice
 * run that saves nothing.
 */
@Component({
  selector: 'app-tones-quiz-activity',
  imports: [AsyncPipe, MultipleChoiceToneActivityComponent],
  templateUrl: './tones-quiz-activity.component.html',
})
export class TonesQuizActivityComponent implements OnInit, OnDestroy {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly activities = inject(ActivitiesService);
  private readonly progressRules = inject(ConceptActivityProgressService);
  private readonly random = inject(RANDOM_SOURCE);

  /**
   * Must be set before the first change detection, since ngOnInit throws without it.
   */
  @Input() toneType?: ToneQuizType;

  @Output() readonly saveAttemptsAndProgress = new EventEmitter<QuizResult>();
  @Output() readonly handleEmptyQuestionPool = new EventEmitter<void>();

  activitySequence?: ConceptActivitySequence;
  /**
   * Holds the choices offered with a question: single tones for a tones quiz, columns by first
   * tone for combinations.
   */
  distractors: readonly ToneItem[] | readonly ToneCombinationGroup[] = [];
  quiz: TonesQuizState = startTonesQuiz([]);
  /**
   * Undefined during the gap between questions and after the end, which also marks that no answer
   * is expected.
   */
  quizQuestionData?: ToneQuizItem;
  readonly alphabetExamples$: Observable<Record<string, AlphabetExample>> = this.store
    .select(selectAlphabetExamples)
    .pipe(map((examples) => examples ?? {}));

  private rules?: ToneAnswerRules;
  private gapTimer?: ReturnType<typeof setTimeout>;

  get questionPool(): readonly ToneQuizItem[] {
    return this.quiz.questionPool;
  }

  ngOnInit(): void {
    this.fetchQuizData();
  }

  ngOnDestroy(): void {
    // Without this a question scheduled in the last 200 ms would still be set on a destroyed
    // component. Clearing an undefined timer does nothing.
    clearTimeout(this.gapTimer);
  }

  fetchQuizData(): void {
    const type = this.toneType;
    if (!type) throw new Error('Unhandled Case: No type provided');
    this.activitySequence = this.activities.getActivitySequenceByConceptType(type);
    this.rules = toneAnswerRules(this.progressRules, this.activitySequence.discovery, type);
    // A course without the tones task, or with a broken one, has nothing to ask.
    const view = currentTonesView(this.store);
    const tones = view?.toneStudyList ?? [];
    const columns = view?.toneCombinationStudyList.combinationsByFirstTone ?? [];
    // Combinations are narrowed to those the columns can answer; one whose first tone has no
    // column could never be picked correctly.
    const items =
      type === 'tones' ? tones : answerableCombinations(view?.toneCombinationStudyList.toneCombinations ?? [], columns);
    this.distractors = type === 'tones' ? tones : columns;
    this.quiz = startTonesQuiz(items);
    this.quizQuestionData = this.selectNextQuestion();
    // This emits synchronously from ngOnInit, so a parent has to be listening by then.
    if (!this.quizQuestionData) this.handleEmptyQuestionPool.emit();
  }

  /**
   * Reads the pool and the question still on show, whose id is passed along as the last one asked.
   * On the first call there is none.
   */
  selectNextQuestion(): ToneQuizItem | undefined {
    const firstDiscoveryId = this.activitySequence?.discovery.enabledActivitySequenceIds[0] ?? 0;
    return selectNextQuestion(this.quiz.questionPool, this.quizQuestionData?.concept.id, this.random, firstDiscoveryId);
  }

  /** Counts the answer in, then shows the next question after a short gap, or ends the quiz. */
  finishToneQuestion(response: ToneAttemptResponse): void {
    const item = this.quizQuestionData;
    // Drops an answer that does not belong to the question on show, such as a second event during
    // the gap, so that it is not counted or saved twice.
    if (!item || item.concept.id !== response.conceptId) return;
    this.updateConceptProgressAndQuestionPool(item, response);
    // Has to run after the pool update, so that an item that just left is not drawn, and before
    // the question is cleared, because its id is read as the last one asked.
    const next = this.selectNextQuestion();
    // Clearing first means that the same item asked twice in a row passes through undefined
    // instead of remaining one unchanged value.
    this.quizQuestionData = undefined;
    if (!next) {
      this.handleEmptyQuestionPool.emit();
      return;
    }
    this.gapTimer = setTimeout(() => (this.quizQuestionData = next), QUESTION_GAP_MS);
  }

  updateConceptProgressAndQuestionPool(item: ToneQuizItem, response: ToneAttemptResponse): void {
    if (!this.rules || !this.toneType) return;
    // Date.now() becomes the attempt's date, so an attempt is dated when the learner goes on.
    const outcome = finishToneQuestion(this.quiz, item, response, this.rules, this.toneType, Date.now());
    this.quiz = outcome.state;
    // A practice run gives no result, so nothing is emitted, but the new state above still has to
    // be kept for the pool to shrink.
    if (outcome.result) this.saveAttemptsAndProgress.emit(outcome.result);
  }
}
