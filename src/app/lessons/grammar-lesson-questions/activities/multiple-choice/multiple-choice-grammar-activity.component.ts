import { Component, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ActivityFooterComponent } from 'src/app/review/activities/activity-footer/activity-footer.component';
import { BaseQuestionActivityComponent } from '../../../shared/base-question-activity.component';
import { CourseMarkupComponent } from '../../../shared/course-markup/course-markup.component';
import { correctChoiceText, GrammarChoiceOption, grammarChoiceOptions, markSameText } from './grammar-choice-options';

/** After a right tap, when CONTINUE shows; after a wrong one, when every other wrong option is closed. */
const CONTINUE_MS = 500;
const CLOSE_WRONG_MS = 800;

/**
 * The grammar activity of text options: the first tap is the answer; a wrong tap is marked, and 800 ms
 * later only the right option can still be tapped. CONTINUE follows a right tap.
 */
@Component({
  selector: 'app-grammar-multiple-choice-grammar-activity',
  imports: [ActivityFooterComponent, CourseMarkupComponent, IonCard, IonCardContent],
  templateUrl: './multiple-choice-grammar-activity.component.html',
  styleUrl: './multiple-choice-grammar-activity.component.scss',
})
export class MultipleChoiceGrammarActivityComponent extends BaseQuestionActivityComponent implements OnInit {
  options: GrammarChoiceOption[] = [];
  correctAnswer = '';
  activeOption?: GrammarChoiceOption;
  /** The right option was tapped, or a wrong one 800 ms ago or more. */
  answered = false;
  enableContinue = false;
  retryOnIncorrect = false;

  ngOnInit(): void {
    this.startActivity();
    const view = this.currentGrammarQuestion;
    if (!view) return;
    this.options = grammarChoiceOptions(view.questionData, view.questionOptions);
    this.correctAnswer = correctChoiceText(view.questionData, view.questionOptions);
  }

  isClosed(option: GrammarChoiceOption): boolean {
    return this.answered && option.text !== this.correctAnswer;
  }

  looks(option: GrammarChoiceOption): Record<string, boolean> {
    return {
      'correct-card': option.correct && option.touched,
      'active-incorrect-card': !this.answered && option.id === this.activeOption?.id && !option.correct,
      'inactive-incorrect-card': option.error && option.touched,
      'disabled-card': this.isClosed(option),
      'hover-tint': !this.answered || option.text !== this.correctAnswer,
    };
  }

  handleSelect(option: GrammarChoiceOption): void {
    if (this.completed || this.isClosed(option)) return;
    this.activeOption = option;
    const right = option.text === this.correctAnswer;
    if (!this.retryOnIncorrect) this.saveFirstAttempt(right, option.text);
    if (right) {
      this.answered = true;
      this.options = markSameText(this.options, option.text, 'correct');
      this.later(() => (this.enableContinue = true), CONTINUE_MS);
      return;
    }
    this.retryOnIncorrect = true;
    this.options = markSameText(this.options, option.text, 'error');
    this.later(() => (this.answered = true), CLOSE_WRONG_MS);
  }
}
