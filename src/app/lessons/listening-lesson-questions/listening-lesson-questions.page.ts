import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-listening-lesson-questions', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ListeningLessonQuestionsPage extends PlaceholderPage {
  readonly title = 'Listening';
}
