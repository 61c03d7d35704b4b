/*
 * Opens the real listening page on a fake clock and follows one lesson, 601, from its address to
 * its end. The helper `open` prepares the stubs and the page, and returns small readers and
 * drivers around it. Since the page mounts an activity only after a pause, a test calls `mount`
 * before it looks for the activity's elements. Answers go straight to the page's handler, and the
 * results are read from the rendered text, the logged attempts, the dispatched actions and the
 * navigation spies.
 */
import { withStubAudioButton } from 'src/app/review/activities/testing/audio-button.stub';
import { updateQuestionProgressEntry } from 'src/app/store/actions/user-progress.actions';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { releaseSelectorFamilies } from 'src/app/store/selectors/selector-family';
import { MOUNT_DELAY_MS } from '../shared/lesson-questions-page.base';
import { LessonPageSetup, openLessonPage } from '../shared/testing/lesson-page.setup';
import { ListeningAudioWordComponent } from './activities/listening-audio-word/listening-audio-word.component';
import { MatchWordsAudioComponent } from './activities/match-words/match-words-audio.component';
import { ListeningActivityHostComponent } from './listening-activity-host/listening-activity-host.component';
import { LISTENING_LESSON_SUMMARY_COMPONENT, ListeningLessonQuestionsPage } from './listening-lesson-questions.page';

const NOW = 1_767_225_600_000;
/**
 * Gives progress keyed by question id, so `discovered(62002, 62003)` has two keys. The stamp lies
 * one millisecond before the fake clock starts, so it is already past when a page opens.
 */
const discovered = (...ids: number[]) =>
  Object.fromEntries(ids.map((id) => [id, new QuestionProgress('100001', 1, 'es_ES', id, id, 401, true, NOW - 1)]));

/**
 * A test's `setup` is spread last, so it wins over the defaults. The spread is shallow: a test
 * that gives `params` replaces the whole object, lesson id included.
 */
function open(setup: Partial<LessonPageSetup> = {}) {
  withStubAudioButton(ListeningAudioWordComponent);
  withStubAudioButton(MatchWordsAudioComponent);
  const opened = openLessonPage(ListeningLessonQuestionsPage, ListeningActivityHostComponent, {
    params: { lessonId: '601' },
    ...setup,
  });
  // Two steps are needed: the clock has to pass the pause before the page names its component, and
  // only change detection then renders it.
  const mount = () => {
    vi.advanceTimersByTime(MOUNT_DELAY_MS);
    opened.fixture.detectChanges();
  };
  const element = () => opened.fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const shown = () => opened.page.currentQuestion?.questionData.id;
  // Takes both ids from the question on show, so the response fits the row it is recorded against.
  // The closing `mount` lets the next question's pause run out, so the following activity is
  // rendered when this returns.
  const answer = () => {
    const question = opened.page.currentQuestion!;
    opened.page.handleFinishQuestion({
      createdDate: Date.now(),
      timeElapsed: 1,
      conceptId: question.questionData.id,
      responseValue: null,
      isCorrect: 1,
      activityId: question.questionActivity.activityId,
    });
    mount();
  };
  const entries = () =>
    opened.actions
      .filter((action) => action.type === updateQuestionProgressEntry.type)
      .map((action) => action as ReturnType<typeof updateQuestionProgressEntry>);
  return { ...opened, mount, element, text, shown, answer, entries };
}

describe('ListeningLessonQuestionsPage', () => {
  // Only the timeout functions and the date are faked; promises and other timers run as usual.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    releaseSelectorFamilies();
  });

  // Three ways to miss a lesson: a well-formed id other than the 601 used elsewhere, text that is
  // no number, and a negative id.
  it.each([['602'], ['x'], ['-601']])('sends lesson id %j to the learn tab in its place', (lessonId) => {
    const { navigateByUrl } = open({ params: { lessonId } });
    expect(navigateByUrl).toHaveBeenCalledWith('/home/learn', { replaceUrl: true });
  });

  it('START passes over discovered questions and counts only enabled ones in the footer', () => {
    const view = open({ progress: { questionProgress: discovered(62002) } });
    // No question is asked for in the address and 62002 is discovered, so the walk starts at
    // 62003.
    expect(view.shown()).toBe(62003);
    expect(view.text('.activity-name')).toBe('Match Words 1');
    // The pause has not run out yet, so the placeholder stands where the activity will be, while
    // the activity's name is already shown.
    expect(view.element().querySelector('app-base-lesson-activity')).not.toBeNull();
    view.mount();
    // The position counts the passed-over question too: 62003 is second of the four in the list,
    // though it is the first one shown.
    expect(view.text('.question-position')).toBe('2 out of 4');
    expect(view.page.isBackDisabled).toBe(true);
  });

  it('mounts key words 200 ms after the question shows and logs its answer with the question and row', () => {
    const view = open({ query: { question: '62002', taskId: '105' } });
    expect(view.element().querySelector('app-listening-activity-key-words')).toBeNull();
    view.mount();
    expect(view.element().querySelectorAll('app-listening-audio-word')).toHaveLength(2);
    view.answer();
    expect(view.attempts.map((a) => [a.conceptId, a.activityId, a.isCorrect, a.responseValue])).toEqual([
      [62002, 401, 1, null],
    ]);
    expect(view.entries().map((e) => [e.entry.questionId, e.entryType, e.lessonId, e.entry.isDiscovered])).toEqual([
      [62002, 'listening', 601, true],
    ]);
    // The answer moved the walk on without any further call.
    expect(view.shown()).toBe(62003);
  });

  it('offers the background only for a question with one, and the instructions for every question, on a tap', async () => {
    const view = open({ query: { question: '62003' } });
    view.mount();
    expect(view.modals).toEqual([]);
    (view.element().querySelector('.background-button') as HTMLElement).click();
    (view.element().querySelector('.information-button') as HTMLElement).click();
    // Showing a message is asynchronous; advancing by zero lets the pending promises settle before
    // the modals are read.
    await vi.advanceTimersByTimeAsync(0);
    // The modals are listed in the order of the taps, background first.
    const [background, information] = view.modals.map((m) => m.options);
    expect(background).toMatchObject({
      componentProps: {
        modalData: expect.objectContaining({
          headerText: 'Ordering at the Café',
          customHTML: 'Ordering in a <b>café</b>.',
        }),
      },
      cssClass: 'lumevoModal',
      backdropDismiss: true,
    });
    expect(information).toMatchObject({
      componentProps: {
        modalData: expect.objectContaining({
          headerText: 'Match Words 1',
          confirmButtonText: 'Got it',
          customHTML:
            '<div class="modalBody">Match key words with their meanings</div><div class="modalSecondText">' +
            'These are some key words which you will hear in an upcoming dialog. Match the words to their translations.</div>',
        }),
      },
      cssClass: 'lumevoModal',
    });
    // Moves on without an answer, to a question that has instructions but no background text.
    view.page.fetchNextQuestion('forward');
    view.mount();
    expect(view.element().querySelector('.background-button')).toBeNull();
    expect(view.element().querySelector('.information-button')).not.toBeNull();
  });

  it('shows the summary once the last answer makes the lesson discovered, from the store entries alone', () => {
    // With 62002 and 62003 discovered the walk opens at 62004. That one is skipped unanswered and
    // 62005 is answered, which makes three of four discovered: enough for the lesson, although
    // 62004 is still due.
    const view = open({ progress: { questionProgress: discovered(62002, 62003) }, query: { taskId: '105' } });
    view.mount();
    expect(view.shown()).toBe(62004);
    view.page.fetchNextQuestion('forward');
    view.mount();
    view.answer();
    expect(view.page.nameOfActiveComponent).toBe(LISTENING_LESSON_SUMMARY_COMPONENT);
    expect(view.page.lessonProgress).toEqual({ lessonId: 601, totalNumber: 4, numberComplete: 3, isDiscovered: true });
    view.fixture.detectChanges();
    expect(view.text('.summary-count')).toBe('3 of 4 activities completed');
    // Leaving from the summary carries the task id along, now as a number, and adds a history
    // entry instead of replacing the address.
    (view.element().querySelector('.done-button') as HTMLElement).click();
    expect(view.navigate).toHaveBeenLastCalledWith(['/home', 'listening', 601], {
      queryParams: { taskId: 105 },
      replaceUrl: false,
    });
  });

  it('walks every question of a lesson discovered on entry and then goes back to the lesson page', () => {
    // The lesson itself is stored as discovered here, so the three discovered questions are shown
    // again instead of being passed over.
    const view = open({
      progress: {
        questionProgress: discovered(62002, 62003, 62004),
        listeningLessonsProgress: { 601: { lessonId: 601, totalNumber: 4, numberComplete: 3, isDiscovered: true } },
      },
    });
    const seen = [view.shown()];
    for (let step = 0; step < 4; step++) {
      view.mount();
      view.answer();
      seen.push(view.shown());
    }
    // Four answers give five readings. The last id appears twice because the current question
    // stays in place when no next one is found.
    expect(seen).toEqual([62002, 62003, 62004, 62005, 62005]);
    // Of the four questions answered only 62005 was not discovered before, and only one progress
    // entry is written.
    expect(view.entries()).toHaveLength(1);
    expect(view.navigate).toHaveBeenLastCalledWith(['/home', 'listening', 601], { queryParams: {}, replaceUrl: false });
  });

  it('leaves at once when nothing is due, in place of its address', () => {
    // Every question is discovered but no lesson progress is given, so the lesson does not count
    // as discovered on entry and no question is due. Leaving while opening replaces the address,
    // unlike the exit at the end of a walk.
    const view = open({ progress: { questionProgress: discovered(62002, 62003, 62004, 62005) } });
    expect(view.navigate).toHaveBeenCalledWith(['/home', 'listening', 601], { queryParams: {}, replaceUrl: true });
  });
});
