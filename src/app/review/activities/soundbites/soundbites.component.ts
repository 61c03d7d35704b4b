/*
 * Lets the learner pick among sounds: playingStatusChange() selects the option whose sound started
 * last and arms SUBMIT, and selectResponse() records, marks and later judges it. A wrong verdict
 * opens the retry phase, a right one reveals the translation and completes the question. The
 * distractors and rows share the same option objects, so flags set on one are seen through the
 * other.
 */
import { Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { AudioId } from 'src/app/shared/audio/audio.service';
import { ActivityFooterComponent } from '../activity-footer/activity-footer.component';
import { BaseConceptActivityComponent } from '../base-concept-activity.component';
import { ConceptOption, distractorIds, nativeText, optionCopy, targetText } from '../option-texts';

export const SOUNDBITES_EVALUATION_DELAY_MS = 200;
/**
 * Starts after the verdict, so a right submit completes the question 200 + 800 = 1000 ms later,
 * with the translation visible for the last 800.
 */
export const SOUNDBITES_COMPLETION_DELAY_MS = 800;

export type SoundbitesOption = ConceptOption & { submitted?: boolean; disabled?: boolean };

/**
 * Four sounds, one of them saying the shown native text: the learner plays them and submits the one
 * played last. The first submit is the answer; after a wrong one the learner goes on until right.
 */
@Component({
  selector: 'app-soundbite',
  imports: [ActivityFooterComponent, AudioButtonComponent, IonButton, IonIcon],
  templateUrl: './soundbites.component.html',
  styleUrl: './soundbites.component.scss',
})
export class SoundbitesComponent extends BaseConceptActivityComponent implements OnInit {
  distractors: SoundbitesOption[] = [];
  retryOnIncorrect = false;
  selectedConcept?: SoundbitesOption;
  enableSubmit = false;
  showTranslation = false;
  nativePrompt = '';
  targetAnswer = '';
  /** The first option alone, the second and third side by side, the fourth alone. */
  rows: SoundbitesOption[][] = [];

  ngOnInit(): void {
    const question = this.currentConceptData;
    this.distractors = (question?.distractors ?? []).map((option) => optionCopy<SoundbitesOption>(option));
    this.nativePrompt = nativeText(question);
    this.targetAnswer = targetText(question);
    const [first, second, third, ...rest] = this.distractors;
    // Drops the empty slots and rows of a shorter list: two options give rows of 1 and 1, four
    // give 1, 2, 1. A fifth would join the fourth in the last row.
    this.rows = [[first], [second, third], rest].map((row) => row.filter(Boolean)).filter((row) => row.length > 0);
    this.startActivity();
  }

  isCorrectResponse(option: SoundbitesOption | undefined): boolean {
    // Number() lets an id held as text equal the same id held as a number. An undefined id becomes
    // NaN, which equals nothing, so it is never right.
    return !!option && Number(option.conceptId) === Number(this.currentConceptData?.conceptId);
  }

  playingStatusChange(id: AudioId | undefined): void {
    if (this.completed || id === undefined || id === null) return;
    // Disabled options are passed over: playing one again leaves the current selection and the
    // state of SUBMIT unchanged.
    const option = this.distractors.find((candidate) => candidate.audioMediaId === id && !candidate.disabled);
    if (!option) return;
    this.selectedConcept = option;
    this.enableSubmit = true;
  }

  selectResponse(): void {
    const selected = this.selectedConcept;
    if (this.completed || !this.enableSubmit || !selected) return;
    selected.submitted = true;
    this.enableSubmit = false;
    // Fixed before the delay, because the learner can select and submit another option before this
    // verdict is given.
    const correct = this.isCorrectResponse(selected);
    // Runs on a right submit as well, so from the first submit on only the right option can be
    // selected.
    for (const option of this.distractors) option.disabled = !this.isCorrectResponse(option);
    // Only the first submit is the answer, also when the next one comes before this one is judged.
    if (!this.retryOnIncorrect && !this.hasRecordedAnswer) {
      this.saveFirstAttempt(correct, selected.conceptId, null, 'responseId');
    }
    this.later(() => {
      if (correct) {
        this.showTranslation = true;
        this.completeConcept();
        return;
      }
      this.setUpRetryOnIncorrectResponse();
    }, SOUNDBITES_EVALUATION_DELAY_MS);
  }

  setUpRetryOnIncorrectResponse(): void {
    // The flag is tested before it is set, so later wrong verdicts cost nothing and a question
    // takes at most one life.
    if (!this.retryOnIncorrect && this.currentConceptData?.isLifeLostOnIncorrect) this.updateLives.emit();
    this.retryOnIncorrect = true;
  }

  completeConcept(): void {
    Object.assign(
      this.activityResponse.conceptsInQuestionResponse[0],
      distractorIds(this.distractors, this.currentConceptData?.conceptId),
    );
    this.completeActivity(this.activityResponse, SOUNDBITES_COMPLETION_DELAY_MS);
  }
}
