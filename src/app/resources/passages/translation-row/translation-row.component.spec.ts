/*
 * Renders one meaning row with the real translation service and compares its colours, icon and
 * count before and after votes. The helper creates the row and returns a reader of its look, so a
 * test can tap, run change detection and read again. The vote changes the record in place, and the
 * row, the emitted event and the service's unsent list all show that same record.
 */
import { TestBed } from '@angular/core/testing';
import { PassageTranslation } from '../passage-translation';
import { PassageTranslationService } from '../passage-translation.service';
import { meaningRecord } from '../testing/passage.fixture';
import { configurePassagesModule } from '../testing/passages-test-bed';
import { TranslationRowComponent } from './translation-row.component';

/**
 * Must be the id of the learner signed in by the store fixture, since the row compares likes with
 * that user.
 */
const ME = 'u1';

const meaning = (changes: Partial<PassageTranslation>) => meaningRecord('keeper', changes);

function row(record: PassageTranslation, marginSize = 28) {
  configurePassagesModule();
  const fixture = TestBed.createComponent(TranslationRowComponent);
  fixture.componentRef.setInput('curTranslation', record);
  fixture.componentRef.setInput('marginSize', marginSize);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // A function, because the page has to be read anew after each vote.
  const look = () => ({
    text: element.querySelector<HTMLElement>('.translation-text')!.style.color,
    icon: element.querySelector('img')!.getAttribute('src'),
    count: element.querySelector<HTMLElement>('.like-count')!.textContent!.trim(),
    countColour: element.querySelector<HTMLElement>('.like-count')!.style.color,
  });
  return { fixture, element, look };
}

/**
 * The page reports inline colours as rgb(), so these are the row's hex colours converted: #2876b4
 * is 40, 118, 180 and #6b6b6b is 107, 107, 107.
 */
const BLACK = 'rgb(0, 0, 0)';
const BLUE = 'rgb(40, 118, 180)';
const GREY = 'rgb(107, 107, 107)';

describe('TranslationRowComponent', () => {
  // The text is black when the meaning fits or the learner likes it, whereas icon and count colour
  // follow the learner's like alone. The first case shows the difference: black text beside a grey
  // count of 2, both likes being from others.
  it.each([
    [
      'fits, not liked',
      meaning({ fitsContext: 1, likes: [{ userId: 'training' }, { userId: 'b' }] }),
      BLACK,
      'thumbs-up.svg',
      '2',
      GREY,
    ],
    [
      'does not fit, liked',
      meaning({ fitsContext: 0, likes: [{ userId: ME }] }),
      BLACK,
      'thumbs-up-clicked.svg',
      '1',
      BLUE,
    ],
    ['does not fit, not liked', meaning({ likes: [{ userId: 'b' }] }), GREY, 'thumbs-up.svg', '1', GREY],
    ['without a likes list', meaning({ likes: undefined }), GREY, 'thumbs-up.svg', '0', GREY],
  ])('shows a meaning that %s', (_case, record, text, icon, count, countColour) => {
    const { look } = row(record);
    expect(look()).toEqual({ text, icon: `assets/icon/${icon}`, count, countColour });
  });

  it('votes on a tap: the learner’s like, the record handed on, the new colours', () => {
    // The learner is already an author, so the vote toggles just the like. `fitsContext` is unset,
    // so the text colour depends on the like.
    const record = meaning({ translationId: 4, authors: [{ userId: ME }], likes: [] });
    const { fixture, element, look } = row(record, 33);
    const changes: PassageTranslation[] = [];
    fixture.componentInstance.translationChange.subscribe((changed) => changes.push(changed));
    expect(element.querySelector<HTMLElement>('.like-count')!.style.width).toBe('33px');

    element.querySelector<HTMLButtonElement>('button.vote')!.click();
    // Redraws the icon and the count, which are worked out from the record on each pass.
    fixture.detectChanges();
    expect(record.likes).toEqual([{ userId: ME }]);
    expect(changes).toEqual([record]);
    expect(TestBed.inject(PassageTranslationService).getActiveTranslations()).toEqual([record]);
    expect(look()).toEqual({ text: BLACK, icon: 'assets/icon/thumbs-up-clicked.svg', count: '1', countColour: BLUE });

    // The second tap takes the like back: the count returns to 0 and the text to grey.
    element.querySelector<HTMLButtonElement>('button.vote')!.click();
    fixture.detectChanges();
    expect(look()).toEqual({ text: GREY, icon: 'assets/icon/thumbs-up.svg', count: '0', countColour: GREY });
  });

  it('shows the meaning as text, never as markup', () => {
    const { element } = row(meaning({ text: '<img src=x onerror="alert(1)"><b>bold</b>' }));
    const text = element.querySelector('.translation-text')!;
    expect(text.textContent).toBe('<img src=x onerror="alert(1)"><b>bold</b>');
    // Matching text alone would not prove it; no element may have been created from the string.
    expect(text.querySelector('img, b')).toBeNull();
  });
});
