import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { getNormalizedStringWithoutDiacritics } from 'src/app/shared/compare-strings/normal-forms';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { ToneCombinationGroup } from 'src/app/shared/tone-combinations/tone-combination-group';
import { ToneCombinationsComponent } from 'src/app/shared/tone-combinations/tone-combinations.component';
import {
  isToneChipTappable,
  toneChipFeedback,
  ToneChipFeedback,
  ToneTestFeedback,
} from 'src/app/shared/tone-combinations/tone-feedback';
import { ConceptTypes } from 'src/app/store/constants/concept-types';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { ToneItem } from 'src/app/store/selectors/lessons/tones-view';
import { ToneQuizItem } from '../tones-quiz/tones-quiz-answer';
import { ToneAttemptResponse } from './tone-attempt-response';

export type ToneQuizType = 'tones' | 'toneCombinations';

/** The example a question plays; its text is shown once the question is solved. */
export interface ToneQuestionExample extends Pick<AlphabetExample, 'textInTargetLanguage' | 'audioMediaId'> {
  textWithoutDiacritics: string;
  textToDisplay: string;
}

/**
 * One tone question: an example word of the tone plays, and the learner picks the tone heard among all of
 * the list's items. Only the first pick is graded; after a wrong one only the right item can still be
 * picked, and the question is solved once it is. CONTINUE hands on the first pick.
 */
@Component({
  selector: 'app-multiple-choice-tone-activity',
  imports: [ActivityFooterComponent, AudioButtonComponent, IonButton, IonChip, IonIcon, ToneCombinationsComponent],
  templateUrl: './multiple-choice-tone-activity.component.html',
  styleUrl: './multiple-choice-tone-activity.component.scss',
})
export class MultipleChoiceToneActivityComponent implements OnInit {
  private readonly random = inject(RANDOM_SOURCE);

  @Input({ required: true }) quizQuestionData!: ToneQuizItem;
  @Input() alphabetExamples: Record<string, AlphabetExample> = {};
  /** Every tone of the list, or for combinations the list's columns by first tone. */
  @Input() distractors: readonly ToneItem[] | readonly ToneCombinationGroup[] = [];
  @Input({ required: true }) toneType!: ToneQuizType;

  @Output() readonly finishQuestion = new EventEmitter<ToneAttemptResponse>();

  singularName = '';
  randomExample?: ToneQuestionExample;
  selectedDistractor?: { id: number };
  feedbackClass?: ToneTestFeedback;
  firstAttemptRecorded = false;
  enableContinue = false;
  activityStartTime = 0;
  attemptResponse?: ToneAttemptResponse;
  private finished = false;

  get isCombinations(): boolean {
    return this.toneType === 'toneCombinations';
  }

  get toneChoices(): readonly ToneItem[] {
    return this.isCombinations ? [] : (this.distractors as readonly ToneItem[]);
  }

  get combinationGroups(): ToneCombinationGroup[] {
    return this.isCombinations ? [...(this.distractors as readonly ToneCombinationGroup[])] : [];
  }

  ngOnInit(): void {
    this.startActivity();
    this.singularName = ConceptTypes[this.toneType]?.singularName ?? '';
    this.randomExample = this.getExample();
  }

  startActivity(): void {
    this.activityStartTime = Date.now();
  }

  /** One of the concept's examples at random; none when it has none in the course. */
  getExample(): ToneQuestionExample | undefined {
    const exampleIds = this.quizQuestionData.concept.alphabetExampleIds ?? [];
    const exampleId = exampleIds[Math.floor(this.random() * exampleIds.length)];
    const example = exampleId === undefined ? undefined : this.alphabetExamples[exampleId];
    if (!example) return undefined;
    return {
      textInTargetLanguage: example.textInTargetLanguage,
      audioMediaId: example.audioMediaId,
      textWithoutDiacritics: getNormalizedStringWithoutDiacritics(example.textInTargetLanguage, false),
      textToDisplay: '',
    };
  }

  feedback(id: number): ToneChipFeedback {
    return toneChipFeedback(id, this.feedbackClass, this.selectedDistractor?.id);
  }

  /** Selects a choice; once the first pick is in, the choice is submitted at once. */
  selectToneCombo(id: number): void {
    if (this.enableContinue || !isToneChipTappable(this.feedback(id))) return;
    this.selectedDistractor = { id };
    if (this.firstAttemptRecorded) this.handleSubmit();
  }

  handleSubmit(): void {
    const selected = this.selectedDistractor;
    if (!selected || this.enableContinue) return;
    const correctId = this.quizQuestionData.concept.id;
    const isCorrect = selected.id === correctId;
    if (!this.firstAttemptRecorded) {
      this.feedbackClass = { correctId, firstAttemptId: selected.id };
      this.saveFirstAttempt(isCorrect, selected.id);
      this.firstAttemptRecorded = true;
    }
    if (isCorrect) {
      this.enableContinue = true;
      if (this.randomExample) this.randomExample.textToDisplay = this.randomExample.textInTargetLanguage;
    } else {
      this.selectedDistractor = undefined;
    }
  }

  saveFirstAttempt(isCorrect: boolean, id: number): void {
    const createdDate = Date.now();
    this.attemptResponse = {
      activityId: this.quizQuestionData.conceptProgress.currentActivityInstanceId,
      conceptId: this.quizQuestionData.concept.id,
      timeElapsed: (createdDate - this.activityStartTime) / 1000,
      createdDate,
      isCorrect,
      responseId: id,
    };
  }

  /** Hands on the first pick once; a second tap on CONTINUE does nothing. */
  completeActivity(): void {
    if (this.finished || !this.enableContinue || !this.attemptResponse) return;
    this.finished = true;
    this.finishQuestion.emit(this.attemptResponse);
  }
}
