/*
 * Covers both ends of the feedback dialog: the component, which turns a type and status into lines
 * and buttons and closes with a result, and askActivityFeedback, which opens it and turns that
 * result into a boolean. The two are tested apart, the first with a spied dismiss and the second
 * with a fake controller, so they agree only through the value 'action' for YES.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ActivityFeedbackModalComponent } from './activity-feedback-modal.component';
import { FeedbackModalStatus, FeedbackModalType } from './feedback-modal-text';
import { askActivityFeedback } from './open-activity-feedback-modal';

describe('ActivityFeedbackModalComponent', () => {
  let fixture: ComponentFixture<ActivityFeedbackModalComponent>;
  let dismiss: ReturnType<typeof vi.spyOn>;

  // Both inputs are set before the first change detection, so the template renders once with its
  // final type and status.
  function show(type: FeedbackModalType, status: FeedbackModalStatus | null = null): HTMLElement {
    fixture = TestBed.createComponent(ActivityFeedbackModalComponent);
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('status', status);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((node) => node.textContent?.trim());

  beforeEach(() => {
    // Spying on the prototype catches the call whichever controller instance the component holds.
    // The prototype is shared, so afterEach has to restore it.
    dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    TestBed.configureTestingModule({ imports: [ActivityFeedbackModalComponent], providers: [provideIonicAngular()] });
  });

  afterEach(() => dismiss.mockRestore());

  // Each row gives a name, type, status, expected paragraphs and expected buttons. The numbers in
  // the texts come from the status: with current 5 and total 8 the line reads 5 out of 8, while
  // keep going shows the difference, 8 - 1 = 7.
  it.each<[string, FeedbackModalType, FeedbackModalStatus | null, string[], string[]]>([
    [
      'congrats with more to build',
      'builderCongrats',
      { current: 5, total: 8, complete: false },
      ['You have created 5 out of 8 sentences.', 'Would you like to continue creating sentences?'],
      ['NO', 'YES'],
    ],
    [
      'congrats when all are built',
      'builderCongrats',
      { current: 3, total: 3, complete: true },
      ['You have created 3 out of 3 sentences.'],
      ['DONE'],
    ],
    [
      'keep going',
      'builderKeepGoing',
      { current: 1, total: 8, complete: false },
      ['Keep going!', 'Only 7 more sentences to go!'],
      [],
    ],
    [
      'a duplicate without status',
      'builderDuplicate',
      null,
      ['You have already made this sentence.', 'Try something new.'],
      [],
    ],
    ['oops', 'builderOops', { incorrect: 2 }, ['That is an incorrect sentence.', 'Please try again.'], []],
    [
      'failed',
      'builderFailed',
      { incorrect: 3 },
      ['You have answered incorrectly 3 times.', 'Would you like to see the answer?'],
      ['NO', 'YES'],
    ],
  ])('%s shows its lines and buttons', (_case, type, status, lines, buttons) => {
    const root = show(type, status);
    expect(texts(root, 'p')).toEqual(lines);
    // An empty list means the dialog asks nothing; the close button is still expected in every
    // case.
    expect(texts(root, '.feedback-buttons ion-button')).toEqual(buttons);
    expect(root.querySelector('.close-button')).not.toBeNull();
  });

  it.each([
    ['.feedback-yes', 'action'],
    ['.feedback-no', null],
    ['.close-button', null],
  ])('%s closes with %s', (selector, result) => {
    const root = show('builderFailed', { incorrect: 3 });
    (root.querySelector(selector) as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(result);
  });
});

describe('askActivityFeedback', () => {
  // Builds a controller whose modal reports its dismissal at once with the given data, so no
  // overlay is needed. With fail set, create rejects instead.
  function modals(data: unknown, fail = false) {
    const create = vi.fn(async () => {
      if (fail) throw new Error('no overlay');
      return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
    });
    return { create, controller: { create } as unknown as ModalController };
  }

  it('opens the modal with its type and status, closable by the backdrop, with the modal animations', async () => {
    const { create, controller } = modals('action');
    expect(await askActivityFeedback(controller, 'builderCongrats', { current: 5, total: 8 })).toBe(true);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ActivityFeedbackModalComponent,
        componentProps: { type: 'builderCongrats', status: { current: 5, total: 8 } },
        backdropDismiss: true,
        cssClass: 'info-modal lumevoModal',
        enterAnimation: expect.any(Function),
        leaveAnimation: expect.any(Function),
      }),
    );
  });

  // Only 'action' counts as YES, so a close without data and an unknown value both give false.
  it.each([null, undefined, 'other'])('a close with %s is not YES', async (data) => {
    expect(await askActivityFeedback(modals(data).controller, 'builderFailed', null)).toBe(false);
  });

  it('a modal that cannot open counts as not YES', async () => {
    // The failure is expected to be logged and answered with false, not thrown to the caller; the
    // mock also keeps the log out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await askActivityFeedback(modals('action', true).controller, 'builderFailed', null)).toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
