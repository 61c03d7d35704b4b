import { Component } from '@angular/core';

/**
 * What a lesson questions page shows where no activity is mounted: for 200 ms between two questions,
 * and for an activity kind the page does not mount, which the learner passes over with the forward arrow.
 */
@Component({ selector: 'app-base-lesson-activity', template: '' })
export class BaseLessonActivityComponent {}
