/*
 * Drives the add-meaning dialog through its rendered field and buttons and reads the outcome from
 * what it passes to `dismiss`. Each test builds a new dialog with the helper, types a text, then
 * looks at the "Add" button, the refusal note or the closing result. The list of known meanings is
 * shared by the tests and holds one entry.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { meaningRecord, passageFixture } from '../testing/passage.fixture';
import { configurePassagesModule } from '../testing/passages-test-bed';
import { AddTranslationComponent } from './add-translation.component';

const listed = [meaningRecord('keeper')];

function dialog(phraseText = 'guardián') {
  const dismiss = vi.fn((_result?: unknown) => Promise.resolve(true));
  configurePassagesModule([{ provide: ModalController, useValue: { dismiss } }]);
  const fixture = TestBed.createComponent(AddTranslationComponent);
  const passage = passageFixture();
  // The word is copied before its text is replaced, so the passage handed to the dialog keeps its
  // own. Inputs are set ahead of the first `detectChanges`, so the first render already has them.
  fixture.componentRef.setInput('phrase', { ...passage.wordList.words['guardián'], text: phraseText });
  fixture.componentRef.setInput('glossaryKey', 1);
  fixture.componentRef.setInput('passage', passage);
  fixture.componentRef.setInput('translations', listed);
  fixture.componentRef.setInput('dbTranslations', listed);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const type = async (text: string) => {
    // Setting the value alone fires no event, so `ionInput` is sent by hand with the same text.
    // The redraw afterwards brings the button and the note up to date.
    const field = element.querySelector('ion-input') as HTMLElement & { value: string };
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const button = (name: string) => element.querySelector<HTMLElement & { disabled: boolean }>(`ion-button.${name}`)!;
  // Undefined when no refusal element is rendered, which is how a test sees that the text is
  // accepted.
  const note = () => element.querySelector('.refusal')?.textContent?.trim();
  return { fixture, element, type, button, note, dismiss };
}

describe('AddTranslationComponent', () => {
  it('shows the prompt, the word as text and the field, with "Add" disabled while it is empty', () => {
    const { element, button, note } = dialog('<i>guardián</i>');
    expect(element.querySelector('.prompt')!.textContent).toBe(
      "Don't see a word meaning that fits? Add the word meaning that you think fits this passage.",
    );
    expect(element.querySelector('.phrase')!.textContent).toBe('<i>guardián</i>');
    // The markup must arrive as plain characters: the text shows the tags and no `i` element
    // exists.
    expect(element.querySelector('.phrase i')).toBeNull();
    expect(element.querySelector('ion-input')!.getAttribute('placeholder')).toBe('Type meaning here');
    expect(button('add').disabled).toBe(true);
    expect(note()).toBe('Type a word meaning to add it.');
  });

  // `trim()` removes the spaces and U+FEFF but not U+200B, so the first case still holds one
  // character and must nevertheless count as empty. With 201 characters the second is one over the
  // limit. The last ends in a low surrogate with no high one before it.
  it.each([
    ['spaces and invisible characters', ' \u200B\uFEFF ', 'Type a word meaning to add it.'],
    ['201 characters', 'a'.repeat(201), 'A meaning can be at most 200 characters long.'],
    ['a control character', 'wa\u0000tch', 'This meaning holds control characters.'],
    ['a bidirectional override', '\u202Ewatch', 'This meaning holds characters that change the text direction.'],
    ['a lone surrogate', 'watch\uDC00', 'This meaning holds a broken character.'],
  ])('keeps "Add" disabled for %s and says why', async (_case, text, expected) => {
    const { type, button, note } = dialog();
    await type(text);
    expect(button('add').disabled).toBe(true);
    expect(note()).toBe(expected);
  });

  it('adds the trimmed text as a new meaning of the word place', async () => {
    const { fixture, type, button, note, dismiss } = dialog();
    // The listed meaning is "keeper"; the comparison is by exact letters, so the capital makes
    // this a new one.
    await type('  Keeper ');
    expect(button('add').disabled).toBe(false);
    expect(note()).toBeUndefined();
    // Called directly instead of by a click, so the test can await the promise of the closing.
    await fixture.componentInstance.add();
    // The key went in as the number 1 and comes out as the string "1"; `passageId` is the key of
    // the passage's first node.
    expect(dismiss).toHaveBeenCalledWith({
      dismissed: true,
      translation: {
        glossaryKey: '1',
        text: 'Keeper',
        targetLocale: 'es_ES',
        nativeLocale: 'en_US',
        passageId: 'kp-lantern',
        authors: [],
        likes: [],
      },
    });
  });

  // "watchman" is a text that "Add" would accept, so the last two cases show that the button alone
  // discards it. " keeper" becomes a listed text once trimmed.
  it.each([
    ['a text already listed, letter for letter once trimmed', ' keeper', 'add'],
    ['"Cancel"', 'watchman', 'cancel'],
    ['the close icon', 'watchman', 'close'],
  ])('closes without a meaning for %s', async (_case, text, name) => {
    const { type, button, dismiss } = dialog();
    await type(text);
    button(name).click();
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
