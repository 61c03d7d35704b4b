import { Component, OnInit } from '@angular/core';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { VocabConcept } from 'src/app/store/models/course/vocab-concept';
import { BaseQuestionActivityComponent } from '../../../shared/base-question-activity.component';
import { ListeningAudioWordComponent } from '../listening-audio-word/listening-audio-word.component';

/**
 * The key words of a listening question as flip cards, in the order of its word ids (an id without a
 * concept gives no card). Nothing is graded: CONTINUE records a right first attempt and ends the question.
 */
@Component({
  selector: 'app-listening-activity-key-words',
  imports: [ActivityFooterComponent, ListeningAudioWordComponent],
  templateUrl: './key-words-activity.component.html',
  styleUrl: './key-words-activity.component.scss',
})
export class KeyWordsActivityComponent extends BaseQuestionActivityComponent implements OnInit {
  keyWords: VocabConcept[] = [];

  ngOnInit(): void {
    this.startActivity();
    this.getKeyWords();
  }

  getKeyWords(): void {
    const view = this.currentListeningQuestion;
    this.keyWords = (view?.questionData.wordIds ?? []).flatMap((id) => {
      const concept = view?.vocabConcepts[id];
      return concept ? [concept] : [];
    });
  }

  finishActivity(): void {
    if (this.completed) return;
    this.completeActivity(this.saveFirstAttempt(true, null), 0);
  }
}
