import { Component, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { BaseConceptActivityComponent } from '../base-concept-activity.component';
import { ConceptOption, distractorIds, nativeText, optionCopy, targetText } from '../option-texts';

/** The pause between a tap and its verdict, so the learner sees the mark first. */
export const QUADRANTS_EVALUATION_DELAY_MS = 300;

type QuadrantsOption = ConceptOption;

/**
 * Four cards, one of them the translation of the prompt. The first tap is the answer; after a wrong
 * one only the right card still answers, and its tap completes the question.
 */
@Component({
  selector: 'app-quadrants',
  imports: [AudioButtonComponent, IonCard, IonCardContent],
  templateUrl: './quadrants.component.html',
  styleUrl: './quadrants.component.scss',
})
export class QuadrantsComponent extends BaseConceptActivityComponent implements OnInit {
  distractors: QuadrantsOption[] = [];
  retryOnIncorrect = false;
  selectedId: number | null = null;
  isCorrect: boolean | null = null;
  headerText = '';
  showsAudio = false;
  /** A tap waits out its pause; taps in between are not taken. */
  private evaluating = false;

  ngOnInit(): void {
    const question = this.currentConceptData;
    this.distractors = (question?.distractors ?? []).map((option) => optionCopy<QuadrantsOption>(option));
    this.startActivity();
    this.showsAudio = !!question?.nativeLocaleDistractors;
    this.headerText = this.showsAudio ? targetText(question) : nativeText(question);
  }

  get conceptId(): number | undefined {
    return this.currentConceptData?.conceptId;
  }

  getCardTextField(option: QuadrantsOption): string {
    return this.showsAudio ? nativeText(option) : targetText(option);
  }

  isTheConcept(option: QuadrantsOption): boolean {
    return Number(option.conceptId) === Number(this.conceptId);
  }

  selectCard(option: QuadrantsOption): void {
    if (this.completed || this.evaluating) return;
    if (this.retryOnIncorrect && !this.isTheConcept(option)) return;
    this.selectedId = option.conceptId;
    this.isCorrect = this.isTheConcept(option);
    this.evaluating = true;
    const isCorrect = this.isCorrect;
    this.later(() => {
      this.evaluating = false;
      this.updateActivity(isCorrect, option);
    }, QUADRANTS_EVALUATION_DELAY_MS);
  }

  updateActivity(isCorrect: boolean, option: QuadrantsOption): void {
    if (!this.retryOnIncorrect) this.saveFirstAttempt(isCorrect, option.conceptId, null, 'responseId');
    if (isCorrect) {
      this.completeConcept();
      return;
    }
    this.setUpRetryOnIncorrectResponse();
  }

  setUpRetryOnIncorrectResponse(): void {
    if (!this.retryOnIncorrect && this.currentConceptData?.isLifeLostOnIncorrect) this.updateLives.emit();
    this.retryOnIncorrect = true;
  }

  completeConcept(): void {
    this.retryOnIncorrect = false;
    Object.assign(this.activityResponse.conceptsInQuestionResponse[0], distractorIds(this.distractors, this.conceptId));
    this.completeActivity(this.activityResponse, 0);
  }
}
