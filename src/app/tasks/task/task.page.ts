import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage } from '../../shared/placeholder/placeholder-page';

@Component({ selector: 'app-task', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class TaskPage extends PlaceholderPage {
  readonly title = 'Task';
}
