import { Component, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { AvDisplayFlags } from 'src/app/shared/av-player/av-player-variants';
import { CourseMarkupComponent } from '../../../shared/course-markup/course-markup.component';
import { ClipQuestionActivity } from '../dialog-clip/clip-question-activity';
import { DialogClipComponent } from '../dialog-clip/dialog-clip.component';
import {
  allAnswered,
  answerStatement,
  gradeStatements,
  retryStatements,
  Statement,
  statements,
  statementsResponse,
  YesNo,
} from './statements';

/** The player shows the time since the clip start, the clip's length and the seek buttons. */
const CLIP_PLAYER: AvDisplayFlags = {
  showScrubBar: false,
  showCurrentTime: false,
  showRemainingTime: false,
  showPlaybackButton: false,
  showTotalTime: false,
  showSeekButtons: true,
  showAdjustedCurrentTime: true,
  showAdjustedTotalTime: true,
};

/**
 * A question about the dialog, its clip, and statements to answer "Yes" or "No". SUBMIT marks every
 * statement; the learner may retry as often as wanted or go on, but only the first submit is recorded.
 */
@Component({
  selector: 'app-listening-activity-listen-for-specifics',
  imports: [ActivityFooterComponent, CourseMarkupComponent, DialogClipComponent, IonButton, IonCard, IonCardContent],
  templateUrl: './specifics-activity.component.html',
  styleUrl: './specifics-activity.component.scss',
})
export class SpecificsActivityComponent extends ClipQuestionActivity implements OnInit {
  options: Statement[] = [];
  enableSubmit = false;
  showFeedback = false;
  isCorrect = false;
  tryAgain = false;
  readonly customAVConfigs = CLIP_PLAYER;
  readonly answers: { value: YesNo; label: string }[] = [
    { value: 'yes', label: 'Yes' },
    { value: 'no', label: 'No' },
  ];

  ngOnInit(): void {
    this.startClipQuestion();
    const question = this.currentListeningQuestion?.questionData;
    this.options = statements(question?.options ?? []);
  }

  handleSelect(index: number, answer: YesNo): void {
    if (this.completed || this.showFeedback) return;
    this.options = answerStatement(this.options, index, answer);
    this.enableSubmit = allAnswered(this.options);
  }

  /** The answer button's look: chosen or not, and after a submit whether the statement was right. */
  chosen(statement: Statement, answer: YesNo): boolean {
    return statement.touched && statement.yesSelected === (answer === 'yes');
  }

  handleSubmit(): void {
    if (this.completed || !this.enableSubmit) return;
    this.displayVideo(false);
    const graded = gradeStatements(this.options);
    this.options = graded.statements;
    this.isCorrect = graded.isCorrect;
    if (!this.tryAgain) this.saveFirstAttempt(this.isCorrect, statementsResponse(this.options));
    this.showFeedback = true;
  }

  retry(): void {
    if (this.completed) return;
    this.tryAgain = true;
    this.showFeedback = false;
    this.options = retryStatements(this.options);
    this.enableSubmit = false;
  }
}
