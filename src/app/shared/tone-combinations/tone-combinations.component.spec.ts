/*
 * Drives the rendered chips through clicks and watches three results: the audio elements created,
 * the ids emitted and the CSS classes. The fixture starts as a tone test, since playAudioOnClick
 * is false by default; tests about sound switch it on first. Combinations, examples and media
 * paths are linked by id, so a tap is followed from chip to example to media id to the address of
 * the audio element.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { configureAudioTestBed } from 'src/app/shared/audio/testing/audio-test-bed';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { ToneCombinationConcept } from 'src/app/store/models/course/tone-combination-concept';
import { toneCombinationText } from 'src/app/store/selectors/lessons/tones-view';
import { mediaEntry } from 'src/app/store/testing/store-fixture';
import { ToneCombinationGroup } from './tone-combination-group';
import { ToneCombinationsComponent } from './tone-combinations.component';

const combination = (
  id: number,
  firstTone: number,
  secondTone: number,
  symbol: string,
  alphabetExampleIds?: number[],
): ToneCombinationConcept => ({ id, type: 'toneCombinations', firstTone, secondTone, symbol, alphabetExampleIds });

/**
 * The example lists cover the cases of the audio lookup: 2 has two examples whose order differs
 * from the id order, 3 points to an example without audioMediaId, and 4 has no list at all.
 */
const concepts = [
  combination(1, 1, 1, 'mā mā', [501]),
  combination(2, 1, 5, 'mā ma', [502, 501]),
  combination(3, 2, 1, 'má mā', [503]),
  combination(4, 2, 2, 'má má'),
];
const groups: ToneCombinationGroup[] = [
  { label: 'First', toneCombinations: concepts.slice(0, 2).map((concept) => chip(concept)) },
  { label: 'Second', toneCombinations: concepts.slice(2).map((concept) => chip(concept)) },
];
const examples: Record<string, AlphabetExample> = {
  501: { id: 501, textInTargetLanguage: 'māma', audioMediaId: 'cmn-mama' },
  502: { id: 502, textInTargetLanguage: 'māma', audioMediaId: 'cmn-mama-neutral' },
  503: { id: 503, textInTargetLanguage: 'mámā' },
};

/**
 * Must stay a function declaration: groups calls it further up while the module loads, which works
 * only because declarations are hoisted. A const arrow function would throw there.
 */
function chip(concept: ToneCombinationConcept) {
  return { concept, textWithSpace: toneCombinationText(concept) };
}

describe('ToneCombinationsComponent', () => {
  let world: ReturnType<typeof configureAudioTestBed>;
  let fixture: ComponentFixture<ToneCombinationsComponent>;
  let selected: number[];

  beforeEach(() => {
    world = configureAudioTestBed({
      mediaPaths: { 'cmn-mama': mediaEntry('cmn-mama'), 'cmn-mama-neutral': mediaEntry('cmn-mama-neutral') },
    });
    fixture = TestBed.createComponent(ToneCombinationsComponent);
    // Inputs go through setInput because the component is OnPush: it marks the view for checking,
    // whereas writing the fields directly would not.
    fixture.componentRef.setInput('toneCombinations', groups);
    fixture.componentRef.setInput('examples', examples);
    selected = [];
    fixture.componentInstance.handleSelect.subscribe((id) => selected.push(id));
    fixture.detectChanges();
  });

  const chipElement = (id: number) => fixture.nativeElement.querySelector(`ion-chip[data-id="${id}"]`) as HTMLElement;
  const tap = (id: number) => {
    chipElement(id).click();
    fixture.detectChanges();
  };
  // The result follows the order of this list, not the order in the class attribute, so expected
  // arrays must name selected first and success last.
  const classesOf = (id: number) =>
    ['selected', 'disabled', 'incorrect', 'success'].filter((name) => chipElement(id).classList.contains(name));

  it('shows each group as a labelled column, with the chip texts as plain text', () => {
    const columns = [...fixture.nativeElement.querySelectorAll('.column')] as HTMLElement[];
    expect(columns.map((column) => column.querySelector('.label')!.textContent)).toEqual(['First', 'Second']);
    expect(chipElement(2).textContent).toBe('mā\u00a0\u00a0ma');
    // No child elements means the text, with its two no-break spaces, was not wrapped in or parsed
    // as markup.
    expect(chipElement(2).children).toHaveLength(0);
  });

  it('plays the first example of a tapped combination by its media id, and nothing without audio', () => {
    fixture.componentRef.setInput('playAudioOnClick', true);
    tap(2);
    // Combination 2 lists 502 before 501, so index 0 leads to cmn-mama-neutral.
    expect(world.elements.map((element) => element.src)).toEqual(['https://cdn.test/cmn-mama-neutral.mp3']);
    expect(classesOf(2)).toEqual(['selected']);
    // Neither tap finds a media id, so the element count stays at one. Nothing is emitted either,
    // because with playAudioOnClick set a tap never reports a choice.
    tap(3);
    tap(4);
    expect(world.elements).toHaveLength(1);
    expect(selected).toEqual([]);
  });

  it('plays the example at the index given', () => {
    fixture.componentRef.setInput('playAudioOnClick', true);
    // Called directly because tap() passes no index and so plays example 0. Index 1 of combination
    // 2 is 501, which has the media id cmn-mama.
    fixture.componentInstance.selectTone(concepts[1], 1);
    expect(world.elements.map((element) => element.src)).toEqual(['https://cdn.test/cmn-mama.mp3']);
  });

  it('reports a choice in a tone test, and closes the chips that the feedback marks', () => {
    tap(2);
    expect(selected).toEqual([2]);
    expect(world.elements).toHaveLength(0);

    // Chip 2 was tapped and is the wrong first choice, so it is closed and marked; chip 3 is
    // merely closed. Chip 1 is right but not selected, so it has no class and still takes a tap.
    fixture.componentRef.setInput('testFeedbackClass', { correctId: 1, firstAttemptId: 2 });
    fixture.detectChanges();
    expect([1, 2, 3].map(classesOf)).toEqual([[], ['selected', 'disabled', 'incorrect'], ['disabled']]);
    tap(2);
    tap(3);
    expect(selected).toEqual([2]);

    tap(1);
    expect(selected).toEqual([2, 1]);
    expect(classesOf(1)).toEqual(['selected', 'success']);
    // The previous tap made chip 1 the selected one, which turned on success and closed it, so a
    // second tap emits nothing.
    tap(1);
    expect(selected).toEqual([2, 1]);
  });

  it('stops all playback when destroyed', () => {
    fixture.componentRef.setInput('playAudioOnClick', true);
    tap(1);
    // The service is fetched from the test module, not from the component, so its state can still
    // be read after the fixture is destroyed.
    const audio = TestBed.inject(AudioService);
    expect(audio.playingId).toBe('cmn-mama');
    fixture.destroy();
    expect(world.elements[0].paused).toBe(true);
    expect(audio.playingId).toBeUndefined();
  });
});
