import { Directive, ViewChild } from '@angular/core';
import { BaseQuestionActivityComponent } from '../../../shared/base-question-activity.component';
import { clipBound, getSeconds } from '../clip-times';
import { DialogClipComponent } from './dialog-clip.component';

/**
 * A listening activity that asks a question about a clip of the lesson's dialog (`app-dialog-clip`): the
 * question, the clip's window in seconds, and the video that shows and plays, or hides and rewinds.
 */
@Directive()
export abstract class ClipQuestionActivity extends BaseQuestionActivityComponent {
  @ViewChild(DialogClipComponent) clip?: DialogClipComponent;

  question = '';
  avStart = 0;
  /** None: the clip plays to the end of the dialog. */
  avEnd?: number;
  isVideoVisible = false;

  get dialogMediaId() {
    return this.currentListeningQuestion?.listeningDialogVideoPathId;
  }

  /** Starts the activity and reads the question and its clip window. */
  protected startClipQuestion(): void {
    this.startActivity();
    const question = this.currentListeningQuestion?.questionData;
    this.avStart = getSeconds(question?.avStart);
    this.avEnd = clipBound(question?.avEnd);
    this.question = question?.questionText ?? '';
  }

  /** Shown, the clip plays from its start to its end; hidden, the player stops and rewinds. */
  displayVideo(show: boolean): void {
    this.isVideoVisible = show;
    if (show) this.clip?.play();
    else this.clip?.stop();
    this.later(() => this.updateContentHeight(), 0);
  }
}
