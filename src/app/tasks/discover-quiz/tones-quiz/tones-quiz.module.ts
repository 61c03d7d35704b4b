import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { TaskStudySharedModule } from 'src/app/review/task-study-shared.module';
import { ToneCombinationsComponent } from 'src/app/shared/tone-combinations/tone-combinations.component';
import { MultipleChoiceToneActivityComponent } from '../multiple-choice-tone/multiple-choice-tone-activity.component';
import { TonesQuizActivityComponent } from './tones-quiz-activity.component';

/** The tones quiz and its question, for the discover quiz page. */
@NgModule({
  declarations: [TonesQuizActivityComponent, MultipleChoiceToneActivityComponent],
  imports: [TaskStudySharedModule, IonChip, ToneCombinationsComponent],
  exports: [TonesQuizActivityComponent],
})
export class TonesQuizModule {}
