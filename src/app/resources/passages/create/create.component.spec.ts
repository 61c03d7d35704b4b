/*
 * Drives the Create tab through its rendered template, with the clipboard replaced by a mock and
 * the recorder's surroundings set up by a shared helper. Small helpers send toolkit events or
 * clicks and then run change detection, so the DOM is current when a test reads it. The tests
 * follow the wizard from goal to shared text, then look closer at phrases, the cursor, goals
 * without phrases and a failing copy. A fresh component is built for each test, so every one
 * starts at step 1 with empty texts.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CLIPBOARD } from 'src/app/core/native/clipboard';
import { PassagesService } from '../passages.service';
import { configureRecorderWorld } from '../testing/recorder-test-bed';
import { COPY_FAILED_MESSAGE, CreateComponent } from './create.component';
import { CreateSampleData } from './create-sample-data';

/**
 * Relies on the sample data having its three levels in this order, and takes the first goal's
 * sentence of each.
 */
const [novice, intermediate, advanced] = CreateSampleData.translations.map((level) => level.goals[0].nativeGoal);

describe('CreateComponent', () => {
  let fixture: ComponentFixture<CreateComponent>;
  let element: HTMLElement;
  let writeText: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    configureRecorderWorld();
    writeText = vi.fn(async (_text: string) => undefined);
    // Has to come before the first `inject`: once the test bed has created its injector, it
    // refuses further configuration.
    TestBed.configureTestingModule({ providers: [{ provide: CLIPBOARD, useValue: { writeText } }] });
    const passages = TestBed.inject(PassagesService);
    // Set before the first change detection, so the headings and placeholders are first rendered
    // with these names.
    passages.nativeName = 'English';
    passages.targetName = 'Spanish';
    fixture = TestBed.createComponent(CreateComponent);
    fixture.detectChanges();
    element = fixture.nativeElement;
  });

  // A function, not a constant, because `fixture` is assigned anew in `beforeEach`.
  const create = () => fixture.componentInstance;
  // Gives undefined for a missing element rather than throwing, so a wrong selector shows up as a
  // failed comparison.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  const texts = (selector: string) => [...element.querySelectorAll(selector)].map((e) => e.textContent!.trim());
  const button = (id: 'back' | 'forward') => element.querySelector(`#${id}`) as HTMLElement & { disabled: boolean };
  const refresh = () => fixture.detectChanges();
  // Imitates the toolkit's events by their name and `detail.value`, the one part the component's
  // handlers read. Dispatching runs the handler synchronously, so a single refresh afterwards is
  // enough.
  const fire = (selector: string, name: string, value: string) => {
    element.querySelector(selector)!.dispatchEvent(new CustomEvent(name, { detail: { value } }));
    refresh();
  };
  const tap = (selector: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    refresh();
  };
  // Compares the whole trimmed label, so "Tarsen 2:4" would not match a longer text containing it.
  // Without a match the call throws and the test fails there.
  const tapText = (selector: string, label: string) => {
    [...element.querySelectorAll<HTMLElement>(selector)].find((e) => e.textContent!.trim() === label)!.click();
    refresh();
  };
  const choose = (goal: string) => fire('ion-radio-group', 'ionChange', goal);
  const type = (value: string) => fire('ion-textarea', 'ionInput', value);

  it('starts at step 1 with every goal by level, and moves forward only once a goal is chosen', () => {
    expect(text('.step-heading')).toBe('Choose Your Goal');
    expect(texts('.level-heading')).toEqual(['Novice', 'Intermediate', 'Advanced']);
    expect(texts('.goal-text')).toEqual([novice, intermediate, advanced]);
    expect(text('.step-title')).toBe('Step 1 of 5');
    expect([button('back').disabled, button('forward').disabled]).toEqual([true, true]);
    choose(novice);
    expect(button('forward').disabled).toBe(false);
  });

  it('walks the five steps with the language names, the texts and their rules of going forward', () => {
    choose(novice);
    tap('#forward');
    expect([text('.step-heading'), text('.step-text')]).toEqual(['Create in English', `Goal: ${novice}`]);
    expect((element.querySelector('ion-textarea') as HTMLIonTextareaElement).placeholder).toBe(
      'Type here in English or tap on phrases below to help you get started.',
    );
    // The native text is optional: step 2 lets the learner pass with nothing written, whereas step
    // 3 below holds them until there is a target text.
    expect(button('forward').disabled).toBe(false);
    tap('#forward');
    expect(text('.step-heading')).toBe('Create in Spanish');
    expect(element.querySelector('.you-wrote')).toBeNull();
    expect(button('forward').disabled).toBe(true);
    // The native text was skipped on the first pass; going back to write it shows that step 3 then
    // quotes it.
    tap('#back');
    type('May I share this?');
    tap('#forward');
    expect(text('.you-wrote')).toBe('You wrote, "May I share this?"');
    type('¿Puedo compartir esto?');
    expect(button('forward').disabled).toBe(false);
    tap('#forward');
    expect(text('.step-heading')).toBe('Practice Speaking');
    expect(element.querySelector('app-passage-recorder')).not.toBeNull();
    expect(text('.practice-text')).toBe('¿Puedo compartir esto?');
    tap('#forward');
    expect(text('.step-heading')).toBe('Share Your Creation');
    expect(text('.save-note')).toBe('Note: Lumevo will not save it when you leave this passage.');
    expect(text('.share-text')).toBe('¿Puedo compartir esto?');
    expect([button('back').disabled, button('forward').disabled]).toEqual([false, true]);

    // Back to the goal and forward again keeps both texts; another choice empties them.
    for (let i = 0; i < 4; i++) tap('#back');
    // Works without choosing again: going back changes the step alone, so the goal is still
    // selected and step 1 allows moving on.
    tap('#forward');
    expect(create().nativeInput).toBe('May I share this?');
    tap('#back');
    choose(intermediate);
    expect([create().nativeInput, create().targetInput]).toEqual(['', '']);
  });

  it('lists the goal’s phrases with their fillers in the language of the step, one panel open at a time', () => {
    choose(intermediate);
    tap('#forward');
    // Queried again on each use, so an element kept from an earlier step is never inspected by
    // mistake.
    const panel = () => element.querySelector('.phrase-panel')!;
    expect(panel().classList.contains('expanded')).toBe(false);
    expect(texts('.phrase')).toEqual(['You can find it on page...', 'It is written in ___.']);
    // The first phrase has no fillers: the three follow the second.
    expect([...panel().querySelectorAll('.phrase, .filler')].map((e) => e.className.includes('filler'))).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    tap('.panel-header');
    expect([create().showNative, create().showTarget]).toEqual([true, false]);
    expect(panel().classList.contains('expanded')).toBe(true);
    expect(panel().querySelector('.panel-header')!.getAttribute('aria-expanded')).toBe('true');

    // The phrase leaves "It is written in ___. " in the empty text, and the filler then replaces
    // the blank. The space added by the first tap is still at the end, so the second tap adds
    // none.
    tapText('.phrase', 'It is written in ___.');
    tapText('.filler', 'the Book of Tarsen');
    expect(create().nativeInput).toBe('It is written in the Book of Tarsen. ');

    tap('#forward');
    expect(texts('.filler')).toEqual(['el Libro de Tarsen', 'el segundo capítulo', 'Tarsen 2:4']);
    // Going forward does not touch the flags: `showNative` is still true, but step 3 follows
    // `showTarget`. The header tap below opens the target panel and closes the native one in the
    // same move.
    expect(panel().classList.contains('expanded')).toBe(false);
    tap('.panel-header');
    expect([create().showNative, create().showTarget]).toEqual([false, true]);
  });

  it('puts a filler at the cursor when the text has no blank, the cursor following typing', () => {
    choose(novice);
    tap('#forward');
    tap('#forward');
    // Typed in two goes to place the cursor: the first text puts it at the end, 10, and the second
    // differs from it first at index 5, where a blank now stands before "amigo".
    type('Hola amigo');
    type('Hola  amigo');
    expect(create().cursor).toBe(5);
    tapText('.filler', 'un versículo');
    // Cut at 5, the text is "Hola " and " amigo"; the filler goes between them and one space is
    // added at the end.
    expect(create().targetInput).toBe('Hola un versículo amigo ');
    // `populate` moves the cursor to the end, here 24, so another filler would follow this text
    // instead of splitting it.
    expect(create().cursor).toBe(create().targetInput.length);
  });

  it('shows no phrase panel for a goal without phrases', () => {
    choose(advanced);
    tap('#forward');
    expect(element.querySelector('.phrase-panel')).toBeNull();
    tap('#forward');
    expect(element.querySelector('.phrase-panel')).toBeNull();
  });

  it('copies the target text, and says so when the copy fails', async () => {
    choose(novice);
    // Fields are set directly to reach step 5 without walking there. The trailing space shows that
    // the text is copied untrimmed.
    create().targetInput = '¿Puedo compartir esto? ';
    create().step = 5;
    refresh();
    tap('.copy-button');
    // `copyFailed` changes only after the awaited write has settled, so the test waits before it
    // renders and looks for the message.
    await fixture.whenStable();
    refresh();
    expect(writeText).toHaveBeenCalledWith('¿Puedo compartir esto? ');
    expect(element.querySelector('.copy-failed')).toBeNull();

    // Rejects the next call only. The component catches the error and turns it into the message,
    // so nothing is thrown at the test.
    writeText.mockRejectedValueOnce(new DOMException('Write permission denied.', 'NotAllowedError'));
    tap('.copy-button');
    await fixture.whenStable();
    refresh();
    expect(text('.copy-failed')).toBe(COPY_FAILED_MESSAGE);
  });
});
