/*
 * Mounts the key words activity with a stub audio button and checks its flip cards and the record
 * it emits. The stub plays nothing: a case emits the playing id, then undefined, to act out a word
 * that starts and ends, and the card's text shows what that unlocked. Fake timers hold the clock
 * still, so the recorded times can be compared exactly.
 */
import { By } from '@angular/platform-browser';
import { listeningQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { AudioButtonStubComponent, withStubAudioButton } from 'src/app/review/activities/testing/audio-button.stub';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { listeningQuestionView, word } from '../../../shared/testing/lesson-question.fixture';
import { ListeningAudioWordComponent } from '../listening-audio-word/listening-audio-word.component';
import { KeyWordsActivityComponent } from './key-words-activity.component';

const rows = listeningQuestionActivities();
// 10099 names no concept; 10009 has no audio.
const WORDS = [word(10001, 'café', 'coffee'), word(10002, 'pan', 'bread'), word(10009, 'gente', 'people', null)];

/**
 * The stub button is put in before the mount, so the cards are built with it. The word ids are the
 * one thing that varies; the concepts stay the same.
 */
function mount(wordIds: number[]) {
  withStubAudioButton(ListeningAudioWordComponent);
  return mountLessonActivity(KeyWordsActivityComponent, {
    questionActivity: rows[403],
    currentListeningQuestion: listeningQuestionView({ id: 62004, activityId: 403, wordIds }, rows[403], {
      vocabConcepts: WORDS,
    }),
  });
}

describe('KeyWordsActivityComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  // Cards and buttons are looked up by the same index in two separate lists. A word without audio
  // has no button, so the two match only while each card before it has one.
  const card = (view: ReturnType<typeof mount>, index: number) => ({
    element: view.element.querySelectorAll<HTMLElement>('app-listening-audio-word')[index],
    button: view.fixture.debugElement.queryAll(By.directive(AudioButtonStubComponent))[index]?.componentInstance as
      AudioButtonStubComponent | undefined,
  });
  // Undefined when the card has no word element, which is how a card still hidden shows up in the
  // cases.
  const cardText = (view: ReturnType<typeof mount>, index: number) =>
    card(view, index).element.querySelector('.word')?.textContent?.trim();
  const flip = (view: ReturnType<typeof mount>, index: number) => {
    card(view, index).element.querySelector<HTMLElement>('.word-row')!.click();
    view.detectChanges();
  };

  // 10099 is missing from the concepts and drops out, while 10002 is looked up once per
  // occurrence: four ids give three cards.
  it('shows a card per word id with a concept, in order, duplicates kept, under "Listen to reveal."', () => {
    const view = mount([10002, 10099, 10001, 10002]);
    expect(view.text('.key-words-prompt')).toBe('Listen to reveal.');
    expect(view.activity.keyWords.map((w) => w.id)).toEqual([10002, 10001, 10002]);
    expect(card(view, 0).button?.audioFileId).toBe('a-10002');
    expect(card(view, 0).button?.variant).toBe('circleIcon');
  });

  it('keeps a card hidden and unflippable until its word has played, then turns it between meaning and word', () => {
    const view = mount([10001]);
    flip(view, 0);
    expect(cardText(view, 0)).toBeUndefined();
    card(view, 0).button!.playingStatusChanged.emit('a-10001');
    view.detectChanges();
    expect(cardText(view, 0)).toBeUndefined();
    card(view, 0).button!.playingStatusChanged.emit(undefined);
    expect(cardText(view, 0)).toBe('coffee');
    flip(view, 0);
    expect(cardText(view, 0)).toBe('café');
    expect(card(view, 0).element.querySelector('.word-card')?.classList).toContain('flipped');
    flip(view, 0);
    expect(cardText(view, 0)).toBe('coffee');
  });

  it('shows a word without audio revealed, with no play button', () => {
    const view = mount([10009]);
    expect(card(view, 0).button).toBeUndefined();
    expect(cardText(view, 0)).toBe('people');
    flip(view, 0);
    expect(cardText(view, 0)).toBe('gente');
  });

  // The clock starts at 1000000 and moves 1500 ms, hence the date 1001500 and 1.5 seconds. The
  // second click finds the activity completed and adds no record; advancing by 0 runs the timers
  // already due before the records are read.
  it.each([
    ['with words not played', [10001, 10002]],
    ['without words', []],
  ])('records a right attempt without a value on CONTINUE, %s', (_case, wordIds) => {
    const view = mount(wordIds);
    vi.advanceTimersByTime(1500);
    view.click('.continue-button');
    view.click('.continue-button');
    vi.advanceTimersByTime(0);
    expect(view.emitted).toEqual([
      {
        createdDate: 1_001_500,
        timeElapsed: 1.5,
        conceptId: 62004,
        responseValue: null,
        isCorrect: 1,
        activityId: 403,
      },
    ]);
  });
});
