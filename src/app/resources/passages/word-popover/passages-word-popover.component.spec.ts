/*
 * Draws the word popover in a test module and checks its rows in the DOM, with the modal
 * controller replaced by a stub whose dialog is dismissed at once. The helper sets the inputs,
 * draws the component and hands back a reader for the rows; a test then clicks, runs change
 * detection and reads the rows again. The tapped word brings two file meanings of its own,
 * "keeper" and "guardian", which join the list while fewer than five community meanings are given.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AddTranslationComponent } from '../add-translation/add-translation.component';
import { PassageTranslation } from '../passage-translation';
import { PassageTranslationService } from '../passage-translation.service';
import { meaningRecord, passageFixture } from '../testing/passage.fixture';
import { configurePassagesModule } from '../testing/passages-test-bed';
import { PassagesWordPopoverComponent } from './passages-word-popover.component';

/**
 * Has to equal the user id that the test module gives the service, since the last test expects it
 * among the authors written to the added record.
 */
const ME = 'u1';
const MARKUP = '<img src=x onerror="window.hacked=1"><b>keeper</b>';

/**
 * The inputs are set before the first `detectChanges`, because `ngOnInit` builds the list from
 * them. `fitsContext` [0] makes "keeper" the fitting file meaning: it starts with the "training"
 * like and shows '1', while "guardian" shows '0'.
 */
function popover(dbTranslations: PassageTranslation[], added?: PassageTranslation) {
  const modal = {
    present: vi.fn(() => Promise.resolve()),
    onDidDismiss: vi.fn(() => Promise.resolve({ data: { dismissed: true, translation: added } })),
  };
  const create = vi.fn((_options: unknown) => Promise.resolve(modal));
  configurePassagesModule([{ provide: ModalController, useValue: { create } }]);
  const fixture = TestBed.createComponent(PassagesWordPopoverComponent);
  const passage = passageFixture();
  fixture.componentRef.setInput('word', passage.wordList.words['guardián']);
  fixture.componentRef.setInput('glossaryKey', 1);
  fixture.componentRef.setInput('passage', passage);
  fixture.componentRef.setInput('dbTranslations', dbTranslations);
  fixture.componentRef.setInput('fitsContext', [0]);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Queries the DOM anew on each call, so a call after `detectChanges` sees the new order.
  const rows = () =>
    [...element.querySelectorAll('app-translation-row')].map((row) => [
      row.querySelector('.translation-text')!.textContent,
      row.querySelector('.like-count')!.textContent!.trim(),
    ]);
  return { fixture, element, rows, create, passage };
}

describe('PassagesWordPopoverComponent', () => {
  it('shows a meaning written as markup as literal text, with no element made from it', () => {
    const { element, rows } = popover([meaningRecord(MARKUP, { authors: [{ userId: ME }] })]);
    expect(rows()).toContainEqual([MARKUP, '0']);
    expect(element.querySelector('.translation-text *')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('lists at most five rows, with a count label as wide as the largest thumbCount needs', () => {
    // Six community records keep the file meanings out, and equal scores leave them in text order,
    // so "f" is cut. The count '12' is text but is read as a number; being above 8 it gives 28
    // pixels.
    const many = ['a', 'b', 'c', 'd', 'e', 'f'].map((text, i) =>
      meaningRecord(text, { authors: [{ userId: ME }], thumbCount: i === 0 ? '12' : 1 }),
    );
    const { element, rows } = popover(many);
    expect(rows().map(([text]) => text)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(element.querySelector<HTMLElement>('.like-count')!.style.width).toBe('28px');
  });

  it('moves a row to the top at once after a vote lifts it, in the learner’s colour', () => {
    const others = [{ userId: 'a' }, { userId: 'b' }, { userId: 'c' }];
    // "warden" scores 2 from two likes; "keeper" also scores 2, from one like plus its fit, and
    // leads by text order. The learner's vote brings "warden" to 3.
    const { fixture, element, rows } = popover([meaningRecord('warden', { authors: others, likes: others.slice(1) })]);
    expect(rows()).toEqual([
      ['keeper', '1'],
      ['warden', '2'],
      ['guardian', '0'],
    ]);
    element.querySelectorAll<HTMLButtonElement>('button.vote')[1].click();
    fixture.detectChanges();
    expect(rows()).toEqual([
      ['warden', '3'],
      ['keeper', '1'],
      ['guardian', '0'],
    ]);
    expect(element.querySelector<HTMLElement>('.like-count')!.style.color).toBe('rgb(40, 118, 180)');
    // The merged file meanings are not unsent changes; the voted record alone is.
    expect(
      TestBed.inject(PassageTranslationService)
        .getActiveTranslations()
        .map((r) => r.text),
    ).toEqual(['warden']);
  });

  it('opens the add dialog over every listed row and lists the meaning it returns at once', async () => {
    const added = meaningRecord('watchman');
    const { fixture, element, rows, create } = popover([], added);
    // Taken before the click, because the component builds a new array once the dialog has closed.
    const listed = fixture.componentInstance.sortedTranslations;
    element.querySelector<HTMLButtonElement>('button.add-entry')!.click();
    // Waiting for a timer lets the chain of awaits in `presentAddTranslation` finish before the
    // rows are read.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: AddTranslationComponent,
        componentProps: expect.objectContaining({
          glossaryKey: 1,
          translations: listed,
        }),
      }),
    );
    // The learner's like gives "watchman" a score of 1, between 2 for "keeper" and 0 for
    // "guardian".
    expect(rows()).toEqual([
      ['keeper', '1'],
      ['watchman', '1'],
      ['guardian', '0'],
    ]);
    expect(added.authors).toEqual([{ userId: ME }]);
  });
});
