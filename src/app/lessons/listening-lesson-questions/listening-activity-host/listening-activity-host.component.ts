import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ListeningLessonActivityName } from 'src/app/progress/lesson-activity-names';
import { ListeningQuestionActivity } from 'src/app/progress/question-activity';
import { ListeningQuestionView } from 'src/app/store/selectors/lessons/listening-lesson-view';
import { QuestionResponse } from '../../shared/question-response';
import { KeyWordsActivityComponent } from '../activities/key-words/key-words-activity.component';
import { ListenAndSeeListenActivityComponent } from '../activities/listen-and-see/listen-and-see-activity.component';
import { ListenForPartsActivityComponent } from '../activities/listen-for-parts/listen-for-parts-activity.component';
import { SpecificsActivityComponent } from '../activities/listen-for-specifics/specifics-activity.component';
import { MatchWordsAudioComponent } from '../activities/match-words/match-words-audio.component';
import { OverallMeaningComponent } from '../activities/overall-meaning/overall-meaning.component';

/**
 * The listening page's table of activities: the activity `name` on the question, with the row that runs
 * it (and the lesson's `title` where an activity shows it); its first attempt leaves through
 * `finishQuestion`. The page builds a new host for every question.
 */
@Component({
  selector: 'app-listening-activity-host',
  imports: [
    KeyWordsActivityComponent,
    MatchWordsAudioComponent,
    OverallMeaningComponent,
    ListenForPartsActivityComponent,
    SpecificsActivityComponent,
    ListenAndSeeListenActivityComponent,
  ],
  templateUrl: './listening-activity-host.component.html',
})
export class ListeningActivityHostComponent {
  @Input({ required: true }) name!: ListeningLessonActivityName;
  @Input({ required: true }) question!: ListeningQuestionView<ListeningQuestionActivity>;
  /** The lesson's title, which listen and see shows. */
  @Input() title = '';

  @Output() readonly finishQuestion = new EventEmitter<QuestionResponse>();
}
