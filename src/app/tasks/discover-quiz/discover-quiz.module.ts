import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { ConceptActivitiesModule } from 'src/app/review/activities/concept-activities.module';
import { TaskStudySharedModule } from 'src/app/review/task-study-shared.module';
import { ToneCombinationsComponent } from 'src/app/shared/tone-combinations/tone-combinations.component';
import { AlphabetQuizActivityComponent } from './alphabet-quiz-activity/alphabet-quiz-activity.component';
import { DiscoverQuizPageRoutingModule } from './discover-quiz-routing.module';
import { DiscoverQuizPage } from './discover-quiz.page';
import { MultipleChoiceToneActivityComponent } from './multiple-choice-tone/multiple-choice-tone-activity.component';
import { PhraseQuizActivityComponent } from './phrase-quiz-activity/phrase-quiz-activity.component';
import { TonesQuizActivityComponent } from './tones-quiz/tones-quiz-activity.component';
import { VocabQuizActivityComponent } from './vocab-quiz-activity/vocab-quiz-activity.component';

/** The discover quiz: the page and the quiz of each concept kind over the shared concept activities. */
@NgModule({
  declarations: [
    DiscoverQuizPage,
    AlphabetQuizActivityComponent,
    VocabQuizActivityComponent,
    PhraseQuizActivityComponent,
    TonesQuizActivityComponent,
    MultipleChoiceToneActivityComponent,
  ],
  imports: [
    TaskStudySharedModule,
    ConceptActivitiesModule,
    ActivityFooterComponent,
    IonChip,
    ToneCombinationsComponent,
    DiscoverQuizPageRoutingModule,
  ],
})
export class DiscoverQuizPageModule {}
