/*
 * Keeps the learner's cells in a list that is replaced, not changed in place, by editing, grading
 * and retrying. Two flags tell how far the learner is: attemptSubmitted holds from a submission to
 * the next RETRY, and retry stays set from the first RETRY on. Grading passes its results to the
 * base class as JSON only while retry is unset.
 */
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { CompareStringsService } from 'src/app/shared/compare-strings/compare-strings.service';
import { BaseQuestionActivityComponent } from '../../../shared/base-question-activity.component';
import {
  ConjugationCellState,
  conjugationResponseValue,
  gradeConjugationCells,
  retryConjugationCells,
  startConjugationCells,
} from './conjugation-table';

/**
 * A verb's conjugation table, one field per form, graded cell by cell. Every submission before the first
 * RETRY is the recorded attempt (a second one only by Enter in a read-only field); after RETRY only the
 * wrong cells can be edited, and nothing more is recorded. CONTINUE follows the first submission.
 */
@Component({
  selector: 'app-grammar-conjugation',
  imports: [ActivityFooterComponent, FormsModule, IonCard, IonCardContent, IonIcon],
  templateUrl: './conjugation.component.html',
  styleUrl: './conjugation.component.scss',
})
export class ConjugationComponent extends BaseQuestionActivityComponent implements OnInit, OnDestroy {
  private readonly keyboard = inject(KEYBOARD);
  private readonly compare = inject(CompareStringsService);

  conjugationConceptsList: ConjugationCellState[] = [];
  /** A submission of the table stands. */
  attemptSubmitted = false;
  /**
   * Once set it is not cleared again, which is what ends the recording in checkAnswers.
   */
  retry = false;
  showRetryButton = false;

  constructor() {
    super();
    addIcons({ 'checkmark-circle': checkmarkCircle, 'close-circle': closeCircle });
    this.keyboard.hideFormAccessoryBar(true);
  }

  get verbInfinitive(): string {
    return this.currentGrammarQuestion?.questionData.verbInfinitive ?? '';
  }

  ngOnInit(): void {
    this.startActivity();
    this.conjugationConceptsList = startConjugationCells(this.currentGrammarQuestion?.questionData.conjugationTable);
  }

  isReadOnly(cell: ConjugationCellState): boolean {
    // After a RETRY with the results right and wrong, the first cell stays locked and the second
    // opens.
    return this.attemptSubmitted || (this.retry && cell.isCorrect);
  }

  isMarkedCorrect(cell: ConjugationCellState): boolean {
    return cell.isCorrect && (this.attemptSubmitted || this.retry);
  }

  isMarkedIncorrect(cell: ConjugationCellState): boolean {
    // A cell also counts as not correct before its first grading and after a RETRY, so the flag is
    // needed to keep it unmarked then.
    return !cell.isCorrect && this.attemptSubmitted;
  }

  edit(row: number, text: string): void {
    // Only the edited row becomes a new object. Its isCorrect keeps the last result until the next
    // grading.
    this.conjugationConceptsList = this.conjugationConceptsList.map((cell, i) =>
      i === row ? { ...cell, responseValue: text } : cell,
    );
  }

  checkAnswers(): void {
    if (this.completed) return;
    this.keyboard.hide();
    this.attemptSubmitted = true;
    // The comparison is handed over detached from its service, so it has to work without being
    // called on it.
    const grading = gradeConjugationCells(this.conjugationConceptsList, this.compare.doNormalizedStringsMatch);
    this.conjugationConceptsList = grading.cells;
    this.showRetryButton = !grading.allCorrect;
    // The results hold the text from before the replacement: a typed "HABLO" is recorded as such
    // while its cell already shows "hablo".
    if (!this.retry) this.saveFirstAttempt(grading.allCorrect, conjugationResponseValue(grading.results));
  }

  retryActivity(): void {
    if (this.completed) return;
    this.attemptSubmitted = false;
    this.retry = true;
    // Relies on the isCorrect values of the last grading to tell which cells to empty.
    this.conjugationConceptsList = retryConjugationCells(this.conjugationConceptsList);
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.keyboard.hide();
  }
}
