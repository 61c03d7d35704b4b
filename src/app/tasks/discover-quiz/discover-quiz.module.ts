import { NgModule } from '@angular/core';
import { TaskStudySharedModule } from 'src/app/review/task-study-shared.module';
import { AlphabetQuizActivityComponent } from './alphabet-quiz-activity/alphabet-quiz-activity.component';
import { DiscoverQuizPageRoutingModule } from './discover-quiz-routing.module';
import { DiscoverQuizPage } from './discover-quiz.page';
import { PhraseQuizActivityComponent } from './phrase-quiz-activity/phrase-quiz-activity.component';
import { TonesQuizActivityComponent } from './tones-quiz/tones-quiz-activity.component';
import { VocabQuizActivityComponent } from './vocab-quiz-activity/vocab-quiz-activity.component';

/** The discover quiz: the page and the quiz of each concept kind, each over the activity it asks with. */
@NgModule({
  declarations: [DiscoverQuizPage],
  imports: [
    TaskStudySharedModule,
    AlphabetQuizActivityComponent,
    VocabQuizActivityComponent,
    PhraseQuizActivityComponent,
    TonesQuizActivityComponent,
    DiscoverQuizPageRoutingModule,
  ],
})
export class DiscoverQuizPageModule {}
