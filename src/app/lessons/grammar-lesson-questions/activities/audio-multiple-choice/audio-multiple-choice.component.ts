import { Component, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { AudioButtonComponent } from 'src/app/shared/audio-button/audio-button.component';
import { MediaId } from 'src/app/store/models/course/media-id';
import { BaseQuestionActivityComponent } from '../../../shared/base-question-activity.component';
import { CourseMarkupComponent } from '../../../shared/course-markup/course-markup.component';
import { AudioChoiceOption, audioCardLooks, audioChoiceOptions } from './audio-choice-options';

/** How long a wrong answer shows as just submitted before the retry. */
const WRONG_ANSWER_MS = 800;

/**
 * A choice by ear: the options play behind letters, the one played last is submitted, and only then do
 * their texts show. After a wrong answer a tap on a right card shows CONTINUE; the first answer stays
 * the recorded attempt.
 */
@Component({
  selector: 'app-grammar-audio-multiple-choice',
  imports: [ActivityFooterComponent, AudioButtonComponent, CourseMarkupComponent, IonCard, IonCardContent],
  templateUrl: './audio-multiple-choice.component.html',
  styleUrl: './audio-multiple-choice.component.scss',
})
export class AudioMultipleChoiceComponent extends BaseQuestionActivityComponent implements OnInit {
  question = '';
  concept = '';
  questionAudioFileId?: MediaId;
  options: AudioChoiceOption[] = [];
  activeOption?: AudioChoiceOption;
  showTextCards = false;
  isAnswerSubmitted = false;
  isUserResponseCorrect = false;

  get canContinue(): boolean {
    return this.isAnswerSubmitted && this.isUserResponseCorrect;
  }

  ngOnInit(): void {
    this.startActivity();
    const view = this.currentGrammarQuestion;
    if (!view) return;
    this.question = view.questionData.questionText ?? '';
    this.concept = view.questionData.backgroundInfo ?? '';
    this.questionAudioFileId = view.questionData.audioMediaId ?? undefined;
    this.options = audioChoiceOptions(view.questionData, view.questionOptions);
  }

  looks(option: AudioChoiceOption): Record<string, boolean> {
    return audioCardLooks(option, this);
  }

  /** A play button's audio started or stopped: its option is the one chosen, the last played winning. */
  handleSelectAudio(option: AudioChoiceOption): void {
    this.activeOption = option;
  }

  handleSubmit(): void {
    const chosen = this.activeOption;
    if (this.completed || this.showTextCards || !chosen) return;
    this.showTextCards = true;
    this.isAnswerSubmitted = true;
    this.isUserResponseCorrect = chosen.correct;
    this.saveFirstAttempt(chosen.correct, chosen.text);
    if (!chosen.correct) this.later(() => (this.isAnswerSubmitted = false), WRONG_ANSWER_MS);
  }

  handleRetry(option: AudioChoiceOption): void {
    if (this.completed || !this.showTextCards || !option.correct) return;
    this.isAnswerSubmitted = true;
    this.isUserResponseCorrect = true;
  }
}
