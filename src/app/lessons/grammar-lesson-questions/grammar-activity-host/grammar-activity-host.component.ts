/*
 * Joins the grammar questions page to the eight activity components it can show. The page hands
 * down the activity's name, the question and its activity record, and the finished attempt travels
 * back up as an event. The class keeps no logic of its own: the choice lies in the template, so a
 * new activity needs an entry in `imports` as well as a row there.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { GrammarLessonActivityName } from 'src/app/progress/lesson-activity-names';
import { GrammarQuestionActivity } from 'src/app/progress/question-activity';
import { GrammarQuestionView } from 'src/app/store/selectors/lessons/grammar-lesson-view';
import { QuestionResponse } from '../../shared/question-response';
import { AudioMultipleChoiceComponent } from '../activities/audio-multiple-choice/audio-multiple-choice.component';
import { ConjugationComponent } from '../activities/conjugation/conjugation.component';
import { FillInTheBlankGrammarActivityComponent } from '../activities/fill-in-the-blank/fill-in-the-blank-grammar-activity.component';
import { MatchPartsGrammarActivityComponent } from '../activities/match-parts/match-parts-grammar-activity.component';
import { MultipleChoiceGrammarActivityComponent } from '../activities/multiple-choice/multiple-choice-grammar-activity.component';
import { OrderPartsComponent } from '../activities/order-parts/order-parts.component';
import { SentenceBuilderComponent } from '../activities/sentence-builder/sentence-builder.component';
import { TitleCardComponent } from '../activities/title-card/title-card.component';

/**
 * The grammar page's table of activities: the activity `name` on the question, with the row that runs
 * it; its first attempt leaves through `finishQuestion`. The page builds a new host for every question,
 * so no activity state carries over.
 */
@Component({
  selector: 'app-grammar-activity-host',
  imports: [
    MultipleChoiceGrammarActivityComponent,
    TitleCardComponent,
    SentenceBuilderComponent,
    OrderPartsComponent,
    ConjugationComponent,
    FillInTheBlankGrammarActivityComponent,
    AudioMultipleChoiceComponent,
    MatchPartsGrammarActivityComponent,
  ],
  templateUrl: './grammar-activity-host.component.html',
})
export class GrammarActivityHostComponent {
  /**
   * `required` makes a template that omits the input fail to compile. The `!` only quiets the
   * initialiser check: the value is still undefined in the constructor.
   */
  @Input({ required: true }) name!: GrammarLessonActivityName;
  /**
   * A view around the course record; the title card, for one, reads the record's fields through
   * `questionData`.
   */
  @Input({ required: true }) question!: GrammarQuestionView;
  @Input({ required: true }) questionActivity!: GrammarQuestionActivity;

  @Output() readonly finishQuestion = new EventEmitter<QuestionResponse>();
}
