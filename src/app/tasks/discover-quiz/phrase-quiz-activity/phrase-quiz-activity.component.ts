/*
 * Asks one unscramble question, made at start from the first phrase that the store yields for the
 * given ids. The child activity's response is graded against that same phrase and emitted as the
 * quiz result, after which the question is cleared. Without a phrase nothing is rendered and no
 * result is emitted.
 */
import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { ActivitiesService } from 'src/app/progress/activities.service';
import { UnscrambleActivityComponent } from 'src/app/review/activities/unscramble/unscramble-activity.component';
import { ActivityResponse } from 'src/app/review/activity-response';
import { ConceptQuestionData } from 'src/app/review/concept-question-data';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import type { AppState } from 'src/app/store/reducers/app-state';
import { readQuizConcepts } from '../quiz-concepts';
import { phraseQuizQuestion, QuizPhrase } from '../quiz-question';
import { QuizResult } from '../quiz-result';
import { quizActivity, quizResult } from '../quiz-result.rules';

/** The phrase quiz: the first quiz phrase put back together from its pieces. */
@Component({
  selector: 'app-phrase-quiz-activity',
  imports: [UnscrambleActivityComponent],
  template: `
    @if (quizQuestionData) {
      <app-unscramble-activity [currentConceptData]="quizQuestionData" (nextConcept)="finishPhraseQuiz($event)" />
    }
  `,
})
export class PhraseQuizActivityComponent implements OnInit {
  private readonly store = inject<Store<AppState>>(Store);
  private readonly activities = inject(ActivitiesService);
  private readonly language = inject(CurrentLanguagePairDataService);

  @Input() conceptIds: number[] = [];
  @Output() readonly completeQuiz = new EventEmitter<QuizResult>();

  quizQuestionData?: ConceptQuestionData;
  private phrase?: QuizPhrase;

  ngOnInit(): void {
    // The value is used further down in this same method, so it counts only if the stream emits on
    // subscription; otherwise it stays false and the phrase is cut as for a language with spaces.
    let isSpaceless = false;
    this.language
      .isSpacelessLanguage()
      .pipe(take(1))
      .subscribe((spaceless) => (isSpaceless = !!spaceless));
    // Ids without a concept are already dropped, so this is the first phrase found, not
    // necessarily the first id.
    this.phrase = readQuizConcepts(this.store, this.conceptIds, 'phrase')[0] as QuizPhrase | undefined;
    if (!this.phrase) return;
    const activity = quizActivity(this.activities.getActivitySequenceByConceptType('phrase'));
    this.quizQuestionData = phraseQuizQuestion(this.phrase, activity, isSpaceless);
  }

  finishPhraseQuiz(response: ActivityResponse): void {
    if (!this.phrase) return;
    const sequence = this.activities.getActivitySequenceByConceptType('phrase');
    this.completeQuiz.emit(quizResult([this.phrase], 'phrase', sequence, response));
    // Clearing the question makes the template remove the unscramble activity, so the answered
    // phrase is not left on screen.
    this.quizQuestionData = undefined;
  }
}
