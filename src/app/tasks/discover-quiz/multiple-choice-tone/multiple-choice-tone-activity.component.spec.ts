/*
 * Drives the tone question through its rendered chips and buttons, with the clock, the random draw
 * and the audio all under the test's control. Each test calls show to build the component, then
 * taps chips and presses SUBMIT or CONTINUE, and reads the outcome from the chips' classes and
 * from the responses collected in finished. The fake clock makes the start time, the elapsed
 * seconds and the delayed playback exact.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { configureAudioTestBed } from 'src/app/shared/audio/testing/audio-test-bed';
import { RANDOM_SOURCE } from 'src/app/shared/random/random-source';
import { AlphabetExample } from 'src/app/store/models/course/alphabet-example';
import { mediaEntry } from 'src/app/store/testing/store-fixture';
import { combinationItem, toneItem } from '../tones-quiz/testing/tone-quiz-items';
import { DiscoverQuizPageModule } from '../discover-quiz.module';
import { ToneQuizItem } from '../tones-quiz/tones-quiz-answer';
import { MultipleChoiceToneActivityComponent, ToneQuizType } from './multiple-choice-tone-activity.component';
import { ToneAttemptResponse } from './tone-attempt-response';

/**
 * Shared by all tests. This holds because getExample builds a new object, so filling in
 * textToDisplay on a solved question leaves these records untouched. Example 30 has no
 * audioMediaId, which is what the combination test relies on.
 */
const examples: Record<string, AlphabetExample> = {
  10: { id: 10, textInTargetLanguage: 'mā', audioMediaId: 'a-10' },
  11: { id: 11, textInTargetLanguage: 'shū', audioMediaId: 'a-11' },
  30: { id: 30, textInTargetLanguage: 'mǎmā' },
};

const tones = [1, 2, 3].map((id) => toneItem(id, { currentActivityInstanceId: 601 }));
// With the default random value of 0.6 and two ids, the draw is floor(0.6 * 2) = 1, so the example
// is 11.
tones[0].concept.alphabetExampleIds = [10, 11];
tones[1].concept.alphabetExampleIds = [];

describe('MultipleChoiceToneActivityComponent', () => {
  let fixture: ComponentFixture<MultipleChoiceToneActivityComponent>;
  let finished: ToneAttemptResponse[];
  let world: ReturnType<typeof configureAudioTestBed>;

  function show(toneType: ToneQuizType, question: ToneQuizItem, distractors: unknown[], random = 0.6) {
    // Has to come before the component is created: startActivity reads Date.now, and the playback
    // timer must be a fake one. Every question therefore starts at 1,000,000 ms.
    vi.useFakeTimers({ now: 1_000_000 });
    world = configureAudioTestBed({ mediaPaths: { 'a-11': mediaEntry('a-11') } });
    TestBed.configureTestingModule({
      imports: [DiscoverQuizPageModule],
      providers: [{ provide: RANDOM_SOURCE, useValue: () => random }],
    });
    fixture = TestBed.createComponent(MultipleChoiceToneActivityComponent);
    // The inputs are set before the first detectChanges because ngOnInit runs there and already
    // reads the question, the examples and the tone type.
    fixture.componentRef.setInput('quizQuestionData', question);
    fixture.componentRef.setInput('alphabetExamples', examples);
    fixture.componentRef.setInput('distractors', distractors);
    fixture.componentRef.setInput('toneType', toneType);
    finished = [];
    fixture.componentInstance.finishQuestion.subscribe((response) => finished.push(response));
    fixture.detectChanges();
  }
  afterEach(() => vi.useRealTimers());

  const element = () => fixture.nativeElement as HTMLElement;
  // Gives undefined when nothing matches the selector, so an expected empty string also proves
  // that the element is there.
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const lines = (selector: string) =>
    [...element().querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  const chip = (id: number) => element().querySelector(`ion-chip[data-id="${id}"]`) as HTMLElement;
  // The result follows the order of this list, not the order of the classes on the chip.
  const looks = (id: number) =>
    ['selected', 'disabled', 'incorrect', 'success'].filter((name) => chip(id).classList.contains(name));
  const tap = (id: number) => {
    chip(id).click();
    fixture.detectChanges();
  };
  const press = (selector: string) => {
    (element().querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  const played = () => world.elements.map((audio) => audio.src);
  const submit = () => element().querySelector('.submit-button') as HTMLIonButtonElement | null;

  it('plays a random example of the tone by itself and offers every tone, with SUBMIT off until one is picked', () => {
    show('tones', tones[0], tones);
    expect(lines('.instructions span')).toEqual(['Listen to the audio.', 'Select the tone you hear.']);
    expect(element().querySelector('app-audio .circle-button')).not.toBeNull();
    // Playback waits for a timer, so nothing has been played until the clock is moved on.
    expect(played()).toEqual([]);
    vi.advanceTimersByTime(400);
    expect(played()).toEqual(['https://cdn.test/a-11.mp3']);
    expect(fixture.componentInstance.randomExample).toEqual({
      textInTargetLanguage: 'shū',
      audioMediaId: 'a-11',
      textWithoutDiacritics: 'shu',
      textToDisplay: '',
    });
    expect(lines('.tone-symbol')).toEqual(['s1', 's2', 's3']);
    expect(lines('.tone-label')).toEqual(['1', '2', '3']);
    expect(submit()!.disabled).toBe(true);
    tap(2);
    expect(looks(2)).toEqual(['selected']);
    expect(submit()!.disabled).toBe(false);
  });

  it('grades a right first pick: the question is solved and CONTINUE hands it on once', () => {
    show('tones', tones[0], tones);
    tap(1);
    // Moves the clock between pick and submit: (1,002,500 - 1,000,000) / 1000 gives the 2.5
    // seconds expected below.
    vi.advanceTimersByTime(2500);
    expect(played()).toEqual(['https://cdn.test/a-11.mp3']);
    press('.submit-button');
    expect(looks(1)).toEqual(['selected', 'success']);
    expect([2, 3].map(looks)).toEqual([['disabled'], ['disabled']]);
    // A tap after solving is refused because enableContinue is set, so the right pick keeps its
    // look.
    tap(2);
    expect(looks(1)).toEqual(['selected', 'success']);
    press('.continue-button');
    // The second press meets the finished flag, which is why a single response is expected.
    press('.continue-button');
    expect(finished).toEqual([
      { activityId: 601, conceptId: 1, timeElapsed: 2.5, createdDate: 1_002_500, isCorrect: true, responseId: 1 },
    ]);
  });

  it('after a wrong first pick lets only the right tone be tapped, which solves the question; the wrong pick is what is handed on', () => {
    show('tones', tones[0], tones);
    tap(3);
    press('.submit-button');
    // The wrong chip is no longer selected: handleSubmit clears the selection after a wrong pick,
    // and that also turns SUBMIT off again.
    expect(looks(3)).toEqual(['disabled', 'incorrect']);
    expect(looks(2)).toEqual(['disabled']);
    expect(looks(1)).toEqual([]);
    expect(submit()!.disabled).toBe(true);
    // Neither tap is accepted: tone 2 is disabled and tone 3 is the pick already marked wrong. Had
    // one been selected, it would have been submitted at once.
    tap(2);
    tap(3);
    expect(element().querySelector('.continue-button')).toBeNull();
    // The clock moves on before the right tap, yet the response below still has 0 seconds and the
    // old date, because only the first submit is recorded.
    vi.advanceTimersByTime(1000);
    // No press on SUBMIT is needed here: once the first attempt is in, selecting a choice submits
    // it.
    tap(1);
    expect(looks(1)).toEqual(['selected', 'success']);
    press('.continue-button');
    expect(finished).toEqual([
      { activityId: 601, conceptId: 1, timeElapsed: 0, createdDate: 1_000_000, isCorrect: false, responseId: 3 },
    ]);
  });

  it('asks a tone combination among the columns by first tone, and shows the example’s text once solved', () => {
    const question = combinationItem(42, { currentActivityInstanceId: 603 });
    // A single example is drawn whatever the random value, since floor(0.6 * 1) is 0.
    question.concept.alphabetExampleIds = [30];
    const other = combinationItem(43);
    const groups = [{ label: '1st', toneCombinations: [question, other] }];
    show('toneCombinations', question, groups);
    expect(lines('.instructions span')).toEqual(['Listen to the audio.', 'Select the tone combination you hear.']);
    expect(text('app-tone-combinations .label')).toBe('1st');
    expect(element().querySelector('app-audio')).toBeNull();
    expect(element().querySelector('.no-audio-button')).not.toBeNull();
    tap(43);
    press('.submit-button');
    // The wrong pick must not reveal the text: textToDisplay is filled only when the right item is
    // submitted.
    expect(text('.example-text')).toBe('');
    // Unlike a plain tone chip, a wrong combination is expected to keep its selected class.
    expect(looks(43)).toEqual(['selected', 'disabled', 'incorrect']);
    tap(42);
    expect(text('.example-text')).toBe('mǎmā');
    press('.continue-button');
    expect(finished).toMatchObject([{ activityId: 603, conceptId: 42, isCorrect: false, responseId: 43 }]);
  });

  it('asks a tone without examples with its play button off', () => {
    show('tones', tones[1], tones);
    // With no ids the draw looks up index 0 of an empty list and finds undefined, so there is no
    // example. The question can still be answered and handed on.
    expect(fixture.componentInstance.randomExample).toBeUndefined();
    expect(element().querySelector('app-audio')).toBeNull();
    vi.advanceTimersByTime(400);
    expect(played()).toEqual([]);
    tap(2);
    press('.submit-button');
    press('.continue-button');
    expect(finished).toMatchObject([{ conceptId: 2, isCorrect: true }]);
  });
});
