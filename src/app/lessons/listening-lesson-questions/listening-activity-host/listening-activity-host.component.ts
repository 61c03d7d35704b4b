import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ListeningLessonActivityName } from 'src/app/progress/lesson-activity-names';
import { ListeningQuestionActivity } from 'src/app/progress/question-activity';
import { ListeningQuestionView } from 'src/app/store/selectors/lessons/listening-lesson-view';
import { QuestionResponse } from '../../shared/question-response';
import { KeyWordsActivityComponent } from '../activities/key-words/key-words-activity.component';

/**
 * The listening page's table of activities: the activity `name` on the question, with the row that runs
 * it; its first attempt leaves through `finishQuestion`. The page builds a new host for every question.
 */
@Component({
  selector: 'app-listening-activity-host',
  imports: [KeyWordsActivityComponent],
  templateUrl: './listening-activity-host.component.html',
})
export class ListeningActivityHostComponent {
  @Input({ required: true }) name!: ListeningLessonActivityName;
  @Input({ required: true }) question!: ListeningQuestionView<ListeningQuestionActivity>;

  @Output() readonly finishQuestion = new EventEmitter<QuestionResponse>();
}
