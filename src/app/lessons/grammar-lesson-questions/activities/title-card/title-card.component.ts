import { TitleCasePipe } from '@angular/common';
import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { Subscription } from 'rxjs';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { BaseQuestionActivityComponent } from '../../../shared/base-question-activity.component';
import { CourseMarkupComponent } from '../../../shared/course-markup/course-markup.component';
import { lessonMediaPath } from '../../../shared/lesson-media-path';

const EXPLANATION_HINT =
  'Tap the Explanation button above to learn about this grammar principle. This will help you prepare for the ' +
  'activities that come next.';

/**
 * A grammar point in place of a question: its title, the activity's name, and either a picture with the
 * lesson's goals or a hint towards the explanation. It asks nothing, so its right first attempt is saved
 * as it opens and CONTINUE hands it on.
 */
@Component({
  selector: 'app-grammar-title-card',
  imports: [ActivityFooterComponent, CourseMarkupComponent, IonCard, IonCardContent, IonCardHeader, TitleCasePipe],
  templateUrl: './title-card.component.html',
  styleUrl: './title-card.component.scss',
})
export class TitleCardComponent extends BaseQuestionActivityComponent implements OnInit, OnDestroy {
  private readonly audio = inject(AudioService);
  private picture?: Subscription;

  readonly hint = EXPLANATION_HINT;
  graphicFilePath = '';
  bulletList: string[] = [];

  get question() {
    return this.currentGrammarQuestion?.questionData;
  }

  get title(): string {
    return this.question?.linguisticTitle || this.question?.functionalTitle || '';
  }

  /** The picture layout follows the question's picture id, also when the media paths hold no file for it. */
  get hasPicture(): boolean {
    return !!this.question?.imageMediaId;
  }

  ngOnInit(): void {
    this.startActivity();
    this.saveFirstAttempt(true, null);
    const imageMediaId = this.question?.imageMediaId;
    if (!imageMediaId) return;
    this.picture = lessonMediaPath(this.audio, imageMediaId).subscribe((path) => {
      this.graphicFilePath = path;
      this.bulletList = this.question?.bulletedListTextArray ?? [];
    });
  }

  override ngOnDestroy(): void {
    this.picture?.unsubscribe();
    super.ngOnDestroy();
  }
}
