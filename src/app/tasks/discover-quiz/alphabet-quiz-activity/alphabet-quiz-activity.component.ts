/*
 * Shows the matching board as soon as the inherited `quizData` is set. When the board emits its
 * response, `finishQuiz` turns it into a quiz result with the inherited `resultOf` and emits that
 * on `completeQuiz`, with no question to the user in between.
 */
import { Component } from '@angular/core';
import { SymbolMatchingComponent } from 'src/app/review/activities/symbol-matching/symbol-matching.component';
import { ActivityResponse } from 'src/app/review/activity-response';
import { MatchingQuizActivity } from '../matching-quiz-activity';

/** The symbol quiz: each symbol's sound matched to the symbol, on one board. */
@Component({
  selector: 'app-alphabet-quiz-activity',
  imports: [SymbolMatchingComponent],
  template: `
    @if (quizData) {
      <app-symbol-matching-activity [currentConceptData]="quizData" (nextConcept)="finishQuiz($event)" />
    }
  `,
})
export class AlphabetQuizActivityComponent extends MatchingQuizActivity {
  protected readonly kind = 'alphabet';

  finishQuiz(response: ActivityResponse): void {
    this.completeQuiz.emit(this.resultOf(response));
  }
}
