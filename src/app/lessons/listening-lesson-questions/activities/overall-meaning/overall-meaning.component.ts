import { Component, inject, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { SHUFFLE } from 'src/app/review/shuffle';
import { AvDisplayFlags } from 'src/app/shared/av-player/av-player-variants';
import { CourseMarkupComponent } from '../../../shared/course-markup/course-markup.component';
import { ClipQuestionActivity } from '../dialog-clip/clip-question-activity';
import { DialogClipComponent } from '../dialog-clip/dialog-clip.component';
import { ChoiceOption, choiceLooks, choiceOptions, markChoice } from './choice-options';

/** After a wrong choice, when every other wrong option is closed. */
const CLOSE_WRONG_MS = 800;

/** The player shows its own time, the file's length and the seek buttons; no scrub bar, rate or clip times. */
const CLIP_PLAYER: AvDisplayFlags = {
  showScrubBar: false,
  showCurrentTime: true,
  showRemainingTime: false,
  showPlaybackButton: false,
  showTotalTime: true,
  showSeekButtons: true,
  showAdjustedCurrentTime: false,
  showAdjustedTotalTime: false,
};

/**
 * A question about the dialog, its clip behind a play button, and at most five sentences to choose from.
 * The first choice is the answer; after a wrong one only the right sentence can still be chosen, and
 * CONTINUE waits for it.
 */
@Component({
  selector: 'app-listening-activity-overall-meaning',
  imports: [ActivityFooterComponent, CourseMarkupComponent, DialogClipComponent, IonCard, IonCardContent],
  templateUrl: './overall-meaning.component.html',
  styleUrl: './overall-meaning.component.scss',
})
export class OverallMeaningComponent extends ClipQuestionActivity implements OnInit {
  private readonly shuffle = inject(SHUFFLE);

  options: ChoiceOption[] = [];
  activeOption?: ChoiceOption;
  answered = false;
  enableContinue = false;
  retryOnIncorrect = false;
  readonly customAVConfigs = CLIP_PLAYER;

  ngOnInit(): void {
    this.startClipQuestion();
    const question = this.currentListeningQuestion?.questionData;
    this.options = choiceOptions(question?.options ?? [], this.shuffle);
  }

  isClosed(option: ChoiceOption): boolean {
    return this.answered && !option.isCorrectAnswer;
  }

  looks(option: ChoiceOption): Record<string, boolean> {
    return choiceLooks(option, { answered: this.answered, activeText: this.activeOption?.text });
  }

  handleSelect(option: ChoiceOption): void {
    if (this.completed || this.isClosed(option)) return;
    this.displayVideo(false);
    this.activeOption = option;
    if (!this.retryOnIncorrect) this.saveFirstAttempt(option.isCorrectAnswer, option.text);
    this.options = markChoice(this.options, option);
    if (option.isCorrectAnswer) {
      this.answered = true;
      this.enableContinue = true;
      return;
    }
    this.retryOnIncorrect = true;
    this.later(() => (this.answered = true), CLOSE_WRONG_MS);
  }
}
