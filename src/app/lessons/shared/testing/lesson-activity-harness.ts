import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { QuestionActivity } from 'src/app/progress/question-activity';
import { MountedActivity } from 'src/app/review/activities/testing/activity-harness';
import { BaseQuestionActivityComponent } from '../base-question-activity.component';
import { QuestionResponse } from '../question-response';

/** A lesson activity mounted on one question as a page mounts it, with every response it emitted. */
export class LessonActivityHarness<T extends BaseQuestionActivityComponent> extends MountedActivity<T> {
  readonly emitted: QuestionResponse[] = [];

  constructor(fixture: ReturnType<typeof TestBed.createComponent<T>>) {
    super(fixture);
    fixture.componentInstance.finishQuestion.subscribe((response) => this.emitted.push(response));
  }

  /** The first attempt the activity saved so far. */
  recorded(): QuestionResponse | undefined {
    return this.activity.questionResponse;
  }
}

/** The inputs a lesson page gives an activity: the row, and the grammar or the listening question. */
export type LessonActivityInputs = Pick<
  BaseQuestionActivityComponent,
  'currentGrammarQuestion' | 'currentListeningQuestion'
> & { questionActivity: QuestionActivity };

/** Mounts the activity (after any TestBed set-up of the test file) and runs the first change detection. */
export function mountLessonActivity<T extends BaseQuestionActivityComponent>(
  type: Type<T>,
  inputs: LessonActivityInputs,
): LessonActivityHarness<T> {
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    if (value !== undefined) fixture.componentRef.setInput(name, value);
  }
  const harness = new LessonActivityHarness(fixture);
  fixture.detectChanges();
  return harness;
}
