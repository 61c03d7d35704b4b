import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { KeyboardPort } from 'src/app/core/native/keyboard';
import { ActivityResponse, ConceptResponse } from '../../activity-response';
import { ConceptQuestionData } from '../../concept-question-data';
import { BaseConceptActivityComponent } from '../base-concept-activity.component';

/**
 * A mounted activity's element helpers, shared by the review's and the lessons' harnesses: they look
 * inside the activity; those that act (`click`) run change detection after.
 */
export class MountedActivity<T> {
  constructor(readonly fixture: ComponentFixture<T>) {}

  get activity(): T {
    return this.fixture.componentInstance;
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  find<E extends HTMLElement = HTMLElement>(selector: string): E | null {
    return this.element.querySelector<E>(selector);
  }

  has(selector: string): boolean {
    return this.find(selector) !== null;
  }

  /** The text of the first match, its runs of white space made one blank. */
  text(selector: string): string | undefined {
    return this.find(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  }

  texts(selector: string): string[] {
    return Array.from(this.element.querySelectorAll(selector)).map((node) =>
      (node.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  }

  click(selector: string): void {
    const target = this.find(selector);
    if (!target) throw new Error(`nothing to click at ${selector}`);
    target.click();
    this.fixture.detectChanges();
  }

  detectChanges(): void {
    this.fixture.detectChanges();
  }

  /** Runs every pending timer (and the promises between them, such as a dialog's), then change detection. */
  async settle(): Promise<void> {
    await vi.runAllTimersAsync();
    this.fixture.detectChanges();
  }
}

/**
 * A concept activity mounted on one question as a host shows it, with what it emitted: every answer
 * through `nextConcept` in `emitted`, every life it took through `updateLives` in `livesLost`.
 */
export class ActivityHarness<T extends BaseConceptActivityComponent> extends MountedActivity<T> {
  readonly emitted: ActivityResponse[] = [];
  livesLost = 0;

  constructor(fixture: ComponentFixture<T>) {
    super(fixture);
    fixture.componentInstance.nextConcept.subscribe((response) => this.emitted.push(response));
    fixture.componentInstance.updateLives.subscribe(() => this.livesLost++);
  }

  /** The first concept of the answer the activity recorded so far. */
  recorded(): ConceptResponse {
    return this.activity.activityResponse.conceptsInQuestionResponse[0];
  }
}

/** Mounts the activity on the question (after any TestBed set-up of the test file) and runs the first change detection. */
export function mountActivity<T extends BaseConceptActivityComponent>(
  type: Type<T>,
  question: ConceptQuestionData,
): ActivityHarness<T> {
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('currentConceptData', question);
  const harness = new ActivityHarness(fixture);
  fixture.detectChanges();
  return harness;
}

/** A keyboard port whose calls a test can count. */
export type FakeKeyboard = { [K in keyof KeyboardPort]: ReturnType<typeof vi.fn> };

export function fakeKeyboard(): FakeKeyboard {
  return { show: vi.fn(), hide: vi.fn(), hideFormAccessoryBar: vi.fn() };
}

/**
 * A modal controller whose dialogs are dismissed at once with the next of `answers` (false once they
 * run out); `opened` counts the dialogs presented.
 */
export function fakeModals(answers: () => boolean[]): { controller: ModalController; opened: () => number } {
  let opened = 0;
  const controller = {
    create: async () => ({
      present: async () => void opened++,
      onDidDismiss: async () => ({ data: answers().shift() ?? false }),
    }),
  } as unknown as ModalController;
  return { controller, opened: () => opened };
}
