/*
 * Drives the listen-and-see dialog activity through a stub player, a stub recorder and a fake
 * audio service, and reads the outcome from the page. The mount function builds the question and
 * returns helpers that send a player event, a time or a playing id and then run change detection.
 * In a typical case a click asks the player for something, the case itself emits what the player
 * would report, and highlight, translation, scroll position or recorder state is checked. Dialog
 * time moves only when a case reports it.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Subject } from 'rxjs';
import { listeningQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { AudioId, AudioService } from 'src/app/shared/audio/audio.service';
import { ListeningQuestion } from 'src/app/store/models/course/listening-question';
import { ListeningSentence } from 'src/app/store/models/course/listening-sentence';
import { ListeningSentenceView } from 'src/app/store/selectors/lessons/listening-lesson-view';
import { sentenceWordChunks } from 'src/app/store/selectors/lessons/sentence-word-chunks';
import { AvPlayerStubComponent, withStubAvPlayer } from '../../../shared/testing/av-player.stub';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { RecordAudioStubComponent, withStubRecorder } from '../../../shared/testing/record-audio.stub';
import { listeningQuestionView, word } from '../../../shared/testing/lesson-question.fixture';
import { ListenAndSeeListenActivityComponent } from './listen-and-see-activity.component';

const rows = listeningQuestionActivities();
/**
 * The word 10067 has an empty meaning on purpose: it has audio to play but nothing to translate or
 * highlight.
 */
const WORDS = [
  word(10001, 'hola', 'hello'),
  word(10061, 'dos', 'two'),
  word(10067, 'vale', ''),
  word(10021, 'agua', 'water'),
];
/**
 * Each word is given as its id and its start in the text; the end follows from the word's length,
 * so dos at 7 ends at 10. An id missing from WORDS throws here.
 */
const sentence = (
  id: number,
  speaker: string,
  text: string,
  [avStart, avEnd]: [number, number],
  words: [number, number][],
): ListeningSentence & { id: number } => ({
  id,
  textInTargetLanguage: text,
  textInNativeLanguage: `${text} (en)`,
  speakerNameInTargetLanguage: speaker,
  avStart,
  avEnd,
  listeningSentenceWords: words.map(([vocabConceptId, startIndex]) => ({
    vocabConceptId,
    startIndex,
    endIndex: startIndex + WORDS.find((w) => w.id === vocabConceptId)!.textInTargetLanguage.length,
  })),
});
/**
 * Windows are in milliseconds with gaps of 250 between them, so a time such as 2 seconds belongs
 * to no sentence. Dos occurs twice in 63013, at 7 and 22. The last sentence has an end of 0, which
 * means no end for the player, and no time report falls inside its window.
 */
const SENTENCES = [
  sentence(63012, 'Vendedora', 'Hola. ¿Qué quiere?', [0, 1864], [[10001, 0]]),
  sentence(
    63013,
    'Luis',
    'Quiero dos manzanas y dos peras.',
    [2114, 4646],
    [
      [10061, 7],
      [10061, 22],
    ],
  ),
  sentence(
    63014,
    'Luis',
    'Vale, y agua también.',
    [4896, 6993],
    [
      [10067, 0],
      [10021, 8],
    ],
  ),
  sentence(63015, 'Vendedora', 'Gracias.', [7243, 0], []),
];

function mount(question: Partial<ListeningQuestion> = {}, sentences = SENTENCES) {
  const playing = new Subject<AudioId | undefined>();
  // Playing a word here only records the call. Nothing is published on the stream and playingId
  // does not change unless a case does it.
  const audio = {
    audioStatusChange: playing.asObservable(),
    playingId: undefined as AudioId | undefined,
    playAudioByAudioMediaId: vi.fn(),
    stopAudio: vi.fn(),
  };
  // Stubs and provider must be in place before the mount, because TestBed refuses configuration
  // once it has created a component.
  withStubAvPlayer(ListenAndSeeListenActivityComponent);
  withStubRecorder(ListenAndSeeListenActivityComponent);
  TestBed.configureTestingModule({ providers: [{ provide: AudioService, useValue: audio }] });
  const concepts = Object.fromEntries(WORDS.map((w) => [w.id, w]));
  // The pieces come from the same chunking function that the selectors provide, so text without a
  // word, such as manzanas, also becomes a tappable piece.
  const listeningSentences: Record<string, ListeningSentenceView> = Object.fromEntries(
    sentences.map((s) => [s.id, { ...s, listeningSentenceWordChunks: sentenceWordChunks(s, concepts) }]),
  );
  // The clip start is in milliseconds and its end is a clock text, so both spellings pass through
  // the activity. Id 63099 has no sentence and must leave no row.
  const view = mountLessonActivity(ListenAndSeeListenActivityComponent, {
    questionActivity: rows[410],
    currentListeningQuestion: {
      ...listeningQuestionView(
        {
          id: 62019,
          activityId: 410,
          avStart: 2114,
          avEnd: '(00:00:09.956)',
          listeningSentenceIds: [63012, 63013, 63014, 63099, 63015],
          ...question,
        },
        rows[410],
        { vocabConcepts: WORDS },
      ),
      listeningSentences,
      listeningDialogVideoPathId: 'es_ES-dialog-market',
    },
  });
  view.fixture.componentRef.setInput('title', 'Buying Fruit');
  view.detectChanges();
  // The stub is looked up at each call, so a case that needs it after the view is destroyed must
  // keep the instance beforehand.
  const player = () =>
    view.fixture.debugElement.query(By.directive(AvPlayerStubComponent)).componentInstance as AvPlayerStubComponent;
  const recorder = () =>
    view.fixture.debugElement.query(By.directive(RecordAudioStubComponent))
      .componentInstance as RecordAudioStubComponent;
  const row = (id: number) => view.find(`.dialog-row[data-sentence-id="${id}"]`)!;
  const pieces = (id: number) => Array.from(row(id).querySelectorAll<HTMLElement>('.word-piece'));
  // Gives each lit piece as sentence id and text, for example 63013:dos, so a case can tell which
  // sentence is lit as well as which words.
  const highlighted = () =>
    Array.from(view.element.querySelectorAll<HTMLElement>('.word-piece.correct')).map(
      (piece) => `${piece.closest('.dialog-row')!.getAttribute('data-sentence-id')}:${piece.textContent}`,
    );
  const report = (time: number) => {
    player().timeChange.emit(time);
    view.detectChanges();
  };
  const emit = (output: 'play' | 'pause' | 'playerReady' | 'playButtonClicked') => {
    player()[output].emit();
    view.detectChanges();
  };
  const tapPiece = (id: number, index: number) => {
    pieces(id)[index].click();
    view.detectChanges();
  };
  const publish = (id: AudioId | undefined) => {
    playing.next(id);
    view.detectChanges();
  };
  const translation = () => view.text('.dialog-card-footer');
  // Writes to scrollTop are collected instead of applied, and offsets are fixed: the list at 10,
  // the rows at 10, 50, 90 and so on. A row's scroll target is its offset less the list's, so the
  // second row gives 50 - 10 = 40. Rows drawn after the mount get no such offset.
  const scrolls: number[] = [];
  const content = view.find('#cardContent')!;
  Object.defineProperty(content, 'scrollTop', { set: (top: number) => scrolls.push(top), get: () => 0 });
  Object.defineProperty(view.find('.dialog-list')!, 'offsetTop', { get: () => 10 });
  view.element
    .querySelectorAll<HTMLElement>('.dialog-row')
    .forEach((element, index) => Object.defineProperty(element, 'offsetTop', { get: () => 10 + index * 40 }));
  return {
    view,
    audio,
    player,
    recorder,
    row,
    pieces,
    highlighted,
    report,
    emit,
    tapPiece,
    publish,
    translation,
    scrolls,
  };
}

describe('ListenAndSeeListenActivityComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('lists the sentences that exist, naming the speaker on the first and at each change, under the title and the recorder', () => {
    const { view, player, recorder, row } = mount();
    expect(view.text('.dialog-title')).toBe('Buying Fruit');
    expect(view.texts('.sentence-line')).toEqual([
      'Vendedora: Hola. ¿Qué quiere?',
      'Luis: Quiero dos manzanas y dos peras.',
      'Vale, y agua también.',
      'Vendedora: Gracias.',
    ]);
    expect(row(63013).id).toBe('sentence-63013');
    expect([player().variant, player().mediaId, player().avStart, player().avEnd]).toEqual([
      'video_small',
      'es_ES-dialog-market',
      2.114,
      9.956,
    ]);
    // The window is handed to the player, yet play-all neither starts at its start nor stops at
    // its end; these two flags carry that.
    expect([player().internalPlayIgnoresAvEnd, player().playStartsFromAvStart]).toEqual([true, false]);
    expect([recorder().isListeningActivity, recorder().recordingDisabled]).toEqual([true, false]);
    expect(view.text('.dialog-card-footer')).toBe('Translations');
    expect(view.find('.dialog-card-footer')!.classList).toContain('muted');
  });

  it('gives the player no window for a question without clip times', () => {
    const { player } = mount({ avStart: 0, avEnd: undefined });
    expect([player().avStart, player().avEnd]).toEqual([undefined, undefined]);
  });

  it('follows the dialog during play-all: each sentence current in turn, highlighted, translated and scrolled to the top', () => {
    const { view, player, recorder, report, emit, highlighted, translation, scrolls } = mount();
    // Until the player reports ready, a click on play-all must not reach it.
    view.click('.play-all');
    expect(player().playMedia).not.toHaveBeenCalled();
    emit('playerReady');
    view.click('.play-all');
    // Play-all passes no times, unlike the play button of a single sentence, which passes its
    // window.
    expect(player().playMedia).toHaveBeenCalledWith();
    expect([view.has('.pause-all'), recorder().recordingDisabled]).toEqual([true, true]);
    view.click('.pause-all');
    expect(player().pauseMedia).toHaveBeenCalledTimes(1);
    view.click('.play-all');
    emit('play');
    // At 0 the first sentence is not yet current, because a time equal to a window's start lies
    // outside it.
    report(0);
    expect(highlighted()).toEqual([]);
    report(0.5);
    expect(highlighted()).toEqual(['63012:Hola.', '63012:¿Qué', '63012:quiere?']);
    expect(translation()).toBe('Hola. ¿Qué quiere? (en)');
    expect(view.find('.dialog-card-footer')!.classList).not.toContain('muted');
    report(1.2);
    // Exactly at the next sentence's start the dialog is not yet in it.
    report(2.114);
    // Of the reports at 1.2, 2.114 and 2.5 only the last changes the sentence, so just one scroll
    // is added: 0 for the first row, then 40 for the second.
    report(2.5);
    expect(translation()).toBe('Quiero dos manzanas y dos peras. (en)');
    expect(scrolls).toEqual([0, 40]);
    report(6);
    expect(highlighted()).toEqual(['63014:Vale,', '63014:y', '63014:agua', '63014:también.']);
    expect(scrolls).toEqual([0, 40, 80]);

    emit('pause');
    expect([view.has('.play-all'), recorder().recordingDisabled]).toEqual([true, false]);
    report(9);
    expect(scrolls).toHaveLength(3);
  });

  // Sentence n runs from n seconds to n + 0.9, so 69.5 falls in the last one. Odd numbers are
  // spoken by Luis, so the speaker changes on every row.
  it('draws a long dialog’s first rows at once and the rest on later turns, then follows it to its last sentence', () => {
    const many = Array.from({ length: 70 }, (_, index) =>
      sentence(
        64000 + index,
        index % 2 ? 'Luis' : 'Vendedora',
        `Frase ${index}.`,
        [index * 1000, index * 1000 + 900],
        [],
      ),
    );
    const { view, report, emit, translation } = mount(
      { avStart: 0, listeningSentenceIds: many.map((s) => s.id) },
      many,
    );
    expect(view.element.querySelectorAll('.dialog-row')).toHaveLength(30);
    emit('playerReady');
    view.click('.play-all');
    emit('play');
    // Only 30 rows are drawn at this point, yet the translation already follows the last sentence:
    // following must depend on the whole dialog, not on the rows in the page.
    report(69.5);
    expect(translation()).toBe('Frase 69. (en)');
    // Running the timers draws the other 40 rows; the move back to 68.5 then checks that a row
    // drawn late is highlighted too.
    vi.runAllTimers();
    view.detectChanges();
    expect(view.texts('.sentence-line').at(-1)).toBe('Luis: Frase 69.');
    expect(view.element.querySelectorAll('.dialog-row')).toHaveLength(70);
    report(68.5);
    expect(view.find('.dialog-row[data-sentence-id="64068"] .word-piece.correct')).not.toBeNull();
  });

  // Neither the ready event nor the play-all button is used here: the event from the player's own
  // button is enough for time reports to be followed.
  it('counts a start from the player’s own controls as play-all', () => {
    const { emit, report, highlighted } = mount();
    emit('playButtonClicked');
    report(0.5);
    expect(highlighted()).toHaveLength(3);
  });

  it('plays one sentence’s window alone, its icon showing it, and pauses on a second tap', () => {
    const { view, player, recorder, emit, report, row, translation } = mount();
    emit('playerReady');
    row(63013).querySelector<HTMLElement>('.sentence-play')!.click();
    view.detectChanges();
    expect(player().playMedia).toHaveBeenCalledWith(2.114, 4.646);
    expect(translation()).toBe('Quiero dos manzanas y dos peras. (en)');
    expect(row(63013).querySelector('img')!.getAttribute('src')).toBe('assets/icon/volume.svg');
    expect(recorder().recordingDisabled).toBe(true);
    emit('play');
    // 5 lies in the window of 63014 (4.896 to 6.993), but while a single sentence plays reports
    // are ignored and 63013 stays current.
    report(5);
    expect(translation()).toBe('Quiero dos manzanas y dos peras. (en)');
    row(63013).querySelector<HTMLElement>('.sentence-play')!.click();
    view.detectChanges();
    expect(player().pauseMedia).toHaveBeenCalled();
    emit('pause');
    expect(row(63013).querySelector('img')!.getAttribute('src')).toBe('assets/icon/play-circle.svg');
    expect(recorder().recordingDisabled).toBe(false);

    // A sentence without an end plays on to the end of the media.
    row(63015).querySelector<HTMLElement>('.sentence-play')!.click();
    expect(player().playMedia).toHaveBeenLastCalledWith(7.243, undefined);
  });

  // The columns after the name are sentence id, piece index, lit pieces, footer text and audio id.
  // Index 4 of 63013 is the second dos, after Quiero, dos, manzanas and y.
  it.each<[string, number, number, string[], string, AudioId | undefined]>([
    ['the tapped one of a word twice in a sentence', 63013, 4, ['63013:dos'], 'two', 'a-10061'],
    ['nothing for a word without a meaning, which still plays', 63014, 0, [], 'No Translation Available', 'a-10067'],
  ])('stops the dialog on a word tap and highlights %s', (_case, id, index, lit, shown, audioId) => {
    const { view, audio, player, pieces, tapPiece, highlighted, translation, emit, report } = mount();
    emit('playerReady');
    view.click('.play-all');
    emit('play');
    // At 3 the dialog is in 63013, so the tap on a word of 63014 also has to move the current
    // sentence.
    report(3);
    tapPiece(id, index);
    expect(player().pauseMedia).toHaveBeenCalled();
    expect(highlighted()).toEqual(lit);
    expect(pieces(id)[index].classList.contains('correct')).toBe(lit.length > 0);
    expect(translation()).toBe(shown);
    expect(audio.playAudioByAudioMediaId).toHaveBeenCalledWith(audioId);
    expect(view.has('.play-all')).toBe(true);
  });

  it('shows "No Translation Available" for a piece without a word, plays nothing and keeps the sentence', () => {
    const { audio, tapPiece, highlighted, translation, row, view } = mount();
    row(63013).querySelector<HTMLElement>('.sentence-play')!.click();
    view.detectChanges();
    // Piece 2 is manzanas, which has no word id. No word becomes selected, so all six pieces of
    // the sentence stay lit although the footer has no translation.
    tapPiece(63013, 2);
    expect(translation()).toBe('No Translation Available');
    expect(audio.playAudioByAudioMediaId).not.toHaveBeenCalled();
    expect(highlighted()).toHaveLength(6);
  });

  it('disables the recorder while a word plays, from its start to the next change of the playing id', () => {
    const { audio, tapPiece, publish, recorder, pieces } = mount();
    expect(pieces(63012)[0].classList).toContain('cursor-pointer');
    expect(pieces(63014)[0].classList).not.toContain('cursor-pointer');
    tapPiece(63012, 0);
    expect(audio.playAudioByAudioMediaId).toHaveBeenCalledWith('a-10001');
    publish('a-10001');
    expect(recorder().recordingDisabled).toBe(true);
    publish(undefined);
    expect(recorder().recordingDisabled).toBe(false);
    // The same id published again without a tap leaves the recorder enabled: only the playback
    // that follows a tap in the dialog blocks it.
    publish('a-10001');
    expect(recorder().recordingDisabled).toBe(false);
  });

  // The tap alone must not block the recorder. No playing id is ever published here, so a block
  // set at the tap would have nothing to lift it.
  it('leaves the recorder enabled when a tapped word cannot play', () => {
    const { tapPiece, recorder, view } = mount();
    tapPiece(63012, 0);
    vi.advanceTimersByTime(10_000);
    view.detectChanges();
    expect(recorder().recordingDisabled).toBe(false);
  });

  it('hides the text but keeps the rows and their play buttons behind the eye, and enlarges the video', () => {
    const { view, player } = mount();
    view.click('.eye-switch');
    expect(view.element.querySelectorAll('.sentence-line.text-hidden')).toHaveLength(4);
    expect(view.element.querySelectorAll('.sentence-play')).toHaveLength(4);
    expect((view.find('.eye-switch ion-icon') as unknown as { name: string }).name).toBe('eye-off');
    view.click('.eye-switch');
    expect(view.element.querySelectorAll('.sentence-line.text-hidden')).toHaveLength(0);

    // The enlarged video takes away the play-all button, and shrinking it brings the button back.
    view.click('.video-mask');
    expect([player().variant, view.has('.play-all'), view.has('.video-column.video-large')]).toEqual([
      'video_medium',
      false,
      true,
    ]);
    view.click('.video-shrink');
    expect([player().variant, view.has('.play-all')]).toEqual(['video_small', true]);
  });

  it('records a right first attempt without a value on CONTINUE, and stops word and dialog when it goes', () => {
    const { view, audio, player, tapPiece, publish } = mount();
    vi.advanceTimersByTime(4000);
    tapPiece(63012, 0);
    publish('a-10001');
    view.click('.continue-button');
    vi.advanceTimersByTime(0);
    expect(view.emitted).toEqual([
      { createdDate: 1_004_000, timeElapsed: 4, conceptId: 62019, responseValue: null, isCorrect: 1, activityId: 410 },
    ]);
    // The fake does not track what plays, so the id is set by hand for the activity to find and
    // stop when it is destroyed.
    audio.playingId = 'a-10001';
    const dialog = player();
    // Earlier pause calls are cleared, so the last check can be met only by a pause made during
    // destruction.
    dialog.pauseMedia.mockClear();
    view.fixture.destroy();
    expect(audio.stopAudio).toHaveBeenCalledWith('a-10001');
    expect(dialog.pauseMedia).toHaveBeenCalled();
  });
});
