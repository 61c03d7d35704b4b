/*
 * Reads the quiz concepts of one kind from the store at start and turns them into a single
 * matching question, which stays undefined when no concept is found. A subclass supplies the kind.
 * Grading goes through resultOf, which uses the concepts kept by ngOnInit, so it has to run after
 * it. This class declares completeQuiz but does not emit it itself.
 */
import { Directive, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { Store } from '@ngrx/store';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { ActivityResponse } from 'src/app/review/activity-response';
import { ConceptQuestionData } from 'src/app/review/concept-question-data';
import type { AppState } from 'src/app/store/reducers/app-state';
import { ReviewConcept } from 'src/app/store/selectors/progress/review-queue';
import { readQuizConcepts } from './quiz-concepts';
import { matchingQuizQuestion } from './quiz-question';
import { QuizResult } from './quiz-result';
import { quizActivity, quizResult } from './quiz-result.rules';

/**
 * A quiz of one matching board over all quiz concepts. The store is read once at start: progress that
 * changes while the board is up does not change the quiz.
 */
@Directive()
export abstract class MatchingQuizActivity implements OnInit {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly activities = inject(ActivitiesService);

  @Input() conceptIds: number[] = [];
  @Output() readonly completeQuiz = new EventEmitter<QuizResult>();

  quizData?: ConceptQuestionData;
  private quizConcepts: ReviewConcept[] = [];

  /**
   * Read from ngOnInit on, not in a field initialiser here: a subclass's own fields are set after
   * this class's constructor, so the value would still be undefined then.
   */
  protected abstract readonly kind: 'alphabet' | 'vocabulary';

  ngOnInit(): void {
    this.quizConcepts = readQuizConcepts(this.store, this.conceptIds, this.kind);
    if (this.quizConcepts.length === 0) return;
    const sequence = this.activities.getActivitySequenceByConceptType(this.kind);
    this.quizData = matchingQuizQuestion(this.kind, this.quizConcepts, quizActivity(sequence));
  }

  protected resultOf(response: ActivityResponse): QuizResult {
    const sequence = this.activities.getActivitySequenceByConceptType(this.kind);
    return quizResult(this.quizConcepts, this.kind, sequence, response);
  }
}
