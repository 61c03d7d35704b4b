import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-grammar-lesson-questions', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class GrammarLessonQuestionsPage extends PlaceholderPage {
  readonly title = 'Grammar';
}
