/*
 * Drives the grammar questions page on a fake clock, from its address through the walk and the
 * answers to the summary, and also covers its instruction and explanation modals. `open` mounts
 * the page over a fixture course and returns helpers next to the recorded attempts, actions,
 * modals and navigation calls. A question's activity appears only `MOUNT_DELAY_MS` after the
 * question is chosen, so tests step on with `mount`, or with `answer`, which ends in a mount.
 */
import { of } from 'rxjs';
import { KEYBOARD, KeyboardMock } from 'src/app/core/native/keyboard';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import { updateQuestionProgressEntry } from 'src/app/store/actions/user-progress.actions';
import { GrammarActivityQuestionSetProgress } from 'src/app/store/models/grammar-activity-question-set-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import { BasicModalComponent } from 'src/app/core/basic-modal/basic-modal.component';
import { releaseSelectorFamilies } from 'src/app/store/selectors/selector-family';
import { MOUNT_DELAY_MS } from '../shared/lesson-questions-page.base';
import { QuestionResponse } from '../shared/question-response';
import { lessonCourse } from '../shared/testing/lesson-course.fixture';
import { LessonPageSetup, openLessonPage } from '../shared/testing/lesson-page.setup';
import { GrammarActivityHostComponent } from './grammar-activity-host/grammar-activity-host.component';
import { EXPLANATION_DRAWER, ExplanationDrawer } from './grammar-explanation-drawer/explanation-drawer';
import { GrammarLessonQuestionsPage, LESSON_SUMMARY_COMPONENT } from './grammar-lesson-questions.page';

const NOW = 1_767_225_600_000;
/**
 * Builds a progress map keyed by question id: `discovered(52001)` gives one entry under 52001,
 * stamped a millisecond before the test clock starts.
 */
const discovered = (...ids: number[]) =>
  Object.fromEntries(ids.map((id) => [id, new QuestionProgress('100001', 1, 'es_ES', id, id, 201, true, NOW - 1)]));
const setsDone = (...ids: number[]) =>
  Object.fromEntries(ids.map((id) => [id, new GrammarActivityQuestionSetProgress(id, 1, 1, true)]));

/**
 * Opens lesson 501 unless told otherwise. The merge is shallow and `setup` comes last, so a test
 * that gives `params` or `paths` replaces that whole default object. The default drawer resolves
 * to undefined, as one that could not open.
 */
function open(setup: Partial<LessonPageSetup> = {}, drawer: ExplanationDrawer = { open: async () => undefined }) {
  const opened = openLessonPage(
    GrammarLessonQuestionsPage,
    GrammarActivityHostComponent,
    { params: { lessonId: '501' }, paths: { 'pdf-ar': '/media/es_ES/pdf/pdf-ar-verbs.pdf' }, ...setup },
    [
      { provide: EXPLANATION_DRAWER, useValue: drawer },
      { provide: KEYBOARD, useClass: KeyboardMock },
      { provide: StoreStorageService, useValue: { getCourseDataLocalObject: () => of(lessonCourse()) } },
    ],
  );
  // The timer only sets the state; the activity reaches the DOM with the `detectChanges` after it.
  const mount = () => {
    vi.advanceTimersByTime(MOUNT_DELAY_MS);
    opened.fixture.detectChanges();
  };
  // The pair of set id and question id, read afresh at each call.
  const place = () => [
    opened.page.currentQuestionSet?.questionSetData.id,
    opened.page.currentQuestion?.questionData.id,
  ];
  // Plays the activity's part: hands the page a response directly, without touching the component
  // on show. The ids come from the current question at the time of the call, so two calls in a row
  // answer two successive questions. It needs a current question and throws without one.
  const answer = (isCorrect: boolean) => {
    const question = opened.page.currentQuestion!;
    const response: QuestionResponse = {
      createdDate: Date.now(),
      timeElapsed: 1,
      conceptId: question.questionData.id,
      responseValue: isCorrect ? 'right' : 'wrong',
      isCorrect: isCorrect ? 1 : 0,
      activityId: opened.page.currentQuestionSet!.questionSetActivity.activityId,
    };
    opened.page.handleFinishQuestion(response);
    mount();
  };
  // The progress entries written so far, in the order of the recorded actions; the other action
  // types are dropped.
  const entries = () =>
    opened.actions
      .filter((action) => action.type === updateQuestionProgressEntry.type)
      .map((action) => (action as ReturnType<typeof updateQuestionProgressEntry>).entry);
  const element = () => opened.fixture.nativeElement as HTMLElement;
  // Runs of white space become one blank, so line breaks in a template do not matter. A missing
  // element gives undefined, an empty one ''.
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { ...opened, mount, place, answer, entries, element, text };
}

describe('GrammarLessonQuestionsPage', () => {
  // Only these three are faked; other timers such as `setInterval` keep running on real time.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    releaseSelectorFamilies();
  });

  describe('its address', () => {
    // 'abc', '' and '501.5' are not whole numbers, but '999' is, so a well-formed id alone does
    // not open a lesson. Replacing the address keeps the bad one out of the history.
    it.each([['abc'], ['999'], [''], ['501.5']])('sends lesson id %j to the learn tab in its place', (lessonId) => {
      const { navigateByUrl, page } = open({ params: { lessonId } });
      expect(navigateByUrl).toHaveBeenCalledWith('/home/learn', { replaceUrl: true });
      expect(page.currentQuestion).toBeUndefined();
    });

    // Each row holds the query, the set id read from it and the query handed back on leaving.
    // '105x' is dropped whole, where `parseInt` would give 105, and a set that is no positive
    // number reads as 0.
    it.each<[Record<string, string>, number, Record<string, unknown>]>([
      [{ questionSet: '5103', taskId: '105' }, 5103, { taskId: 105 }],
      [{ questionSet: '{"a":1}', taskId: '105x' }, 0, {}],
      [{ questionSet: '-5103' }, 0, {}],
    ])('reads %j as set %i, back to the lesson with %j', (query, setId, back) => {
      const { page, navigate } = open({ query });
      expect(page.queryParamQuestionSetId).toBe(setId);
      page.exitLesson();
      expect(navigate).toHaveBeenLastCalledWith(['/home', 'grammar', 501], { queryParams: back, replaceUrl: false });
    });

    it('leaves a lesson with nothing to show for its lesson page, in place of its address', () => {
      const { navigate } = open({ params: { lessonId: '503' }, query: { taskId: '105' } });
      // The page leaves while opening, so its address is replaced; otherwise the browser's back
      // would return to a page that leaves again at once.
      expect(navigate).toHaveBeenCalledWith(['/home', 'grammar', 503], {
        queryParams: { taskId: 105 },
        replaceUrl: true,
      });
    });
  });

  describe('the walk', () => {
    it('START passes over a discovered set, mounts the activity 200 ms later and stops back at its first question', () => {
      const view = open({
        progress: { questionProgress: discovered(52001), grammarActivityQuestionSetProgress: setsDone(5101) },
      });
      // Question 52001 and its set 5101 are both marked done, so the walk starts at set 5102 with
      // question 52002.
      expect(view.place()).toEqual([5102, 52002]);
      expect(view.page.firstValidQuestionSetId).toBe(5102);
      // The placeholder stands here until the delay has passed.
      expect(view.element().querySelector('app-base-lesson-activity')).not.toBeNull();
      view.mount();
      expect(view.element().querySelector('app-grammar-multiple-choice-grammar-activity')).not.toBeNull();
      expect(view.text('.activity-name')).toBe('Multiple Choice');
      expect(view.text('.question-position')).toBe('1 out of 2');
      // Back is disabled although set 5101 lies before this one: the walk's lower end is the first
      // set still due, not the first of the lesson.
      expect(view.page.isBackDisabled).toBe(true);
      view.page.fetchNextQuestion('forward');
      view.mount();
      expect([view.place(), view.page.isBackDisabled, view.text('.question-position')]).toEqual([
        [5102, 52003],
        false,
        '2 out of 2',
      ]);
    });

    it('shows the placeholder for an activity it does not know; forward passes over it and logs nothing', () => {
      const view = open({ params: { lessonId: '505' } });
      view.mount();
      expect(view.element().querySelector('app-base-lesson-activity')).not.toBeNull();
      expect(view.element().querySelector('app-grammar-activity-host')).toBeNull();
      // Empty and not undefined: the name's element is there, without text.
      expect(view.text('.activity-name')).toBe('');
      view.page.fetchNextQuestion('forward');
      expect(view.attempts).toEqual([]);
      expect(view.entries()).toEqual([]);
    });

    it('clears a pending mount when the page goes', () => {
      const view = open();
      view.fixture.destroy();
      // Well past the 200 ms delay, so a timer that outlived the page would have named an activity
      // by now.
      vi.advanceTimersByTime(1000);
      expect(view.page.nameOfActiveComponent).toBeUndefined();
      expect(view.modals).toEqual([]);
    });
  });

  describe('answers', () => {
    it('logs each first attempt and writes its entry; a right answer stays written through a wrong one later', () => {
      const view = open({ query: { questionSet: '5102' } });
      view.mount();
      view.answer(true);
      // The right answer has moved the page on to the next question, so one step back returns to
      // 52002.
      view.page.fetchNextQuestion('backward');
      view.mount();
      expect(view.place()).toEqual([5102, 52002]);
      view.answer(false);
      expect(view.attempts.map((a) => [a.conceptId, a.isCorrect])).toEqual([
        [52002, 1],
        [52002, 0],
      ]);
      // Two attempts but a single entry: the later wrong answer writes none, so `isDiscovered`
      // stays true.
      expect(view.entries().map((e) => [e.questionId, e.isDiscovered, e.activityInstanceId, e.userId])).toEqual([
        [52002, true, 201, '100001'],
      ]);
    });

    it('writes no entry for a question discovered when the page opened', () => {
      const view = open({ query: { questionSet: '5101' }, progress: { questionProgress: discovered(52001) } });
      view.mount();
      view.answer(false);
      // The attempt is still logged; only the entry is held back for a question that was already
      // discovered.
      expect(view.attempts).toHaveLength(1);
      expect(view.entries()).toEqual([]);
    });

    it('takes the title card through CONTINUE: a right attempt, an entry, the next question', async () => {
      const view = open({ params: { lessonId: '502' } });
      view.mount();
      expect(view.text('app-grammar-title-card .title-card-title')).toBe('Saying what you like');
      // Clicks the real button in place of calling `answer`, so the response has to travel from
      // the card through the host to the page.
      (view.element().querySelector('app-grammar-title-card .continue-button') as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(0);
      expect(view.attempts.map((a) => [a.conceptId, a.activityId, a.isCorrect, a.responseValue])).toEqual([
        [52011, 214, 1, null],
      ]);
      expect(view.entries().map((e) => e.questionId)).toEqual([52011]);
      expect(view.place()).toEqual([5202, 52012]);
    });
  });

  describe('the end', () => {
    // Lesson 502 counts two questions, so the second right answer brings it to 2 of 2. The page
    // has to reach that count from its own answers, since no effect updates the stored lesson
    // progress here.
    it('shows the summary as soon as the last answer makes the lesson discovered, with no progress effect run', () => {
      const view = open({ params: { lessonId: '502' }, query: { taskId: '201' } });
      view.mount();
      view.answer(true);
      view.answer(true);
      expect(view.page.nameOfActiveComponent).toBe(LESSON_SUMMARY_COMPONENT);
      expect(view.page.lessonProgress).toEqual({
        lessonId: 502,
        totalNumber: 2,
        numberComplete: 2,
        isDiscovered: true,
      });
      view.fixture.detectChanges();
      expect(view.text('.summary-title')).toBe('The Particles wa and ga');
      expect(view.text('.summary-count')).toBe('2 of 2 activities completed');
      expect(view.element().querySelector('.keep-studying-button')).toBeNull();
      (view.element().querySelector('.done-button') as HTMLElement).click();
      expect(view.navigate).toHaveBeenLastCalledWith(['/home', 'grammar', 502], {
        queryParams: { taskId: 201 },
        replaceUrl: false,
      });
    });

    // Two ways to reach the end without a summary. With {} the second question is passed over, so
    // the lesson stays at one of two; in the other row both are answered, but the lesson was
    // discovered before the page opened.
    it.each<[string, Partial<UserProgressDataObject>]>([
      ['passed over at the end, leaving the lesson not discovered', {}],
      [
        'answered in a lesson discovered on entry',
        { grammarLessonProgress: { 502: { lessonId: 502, totalNumber: 2, numberComplete: 2, isDiscovered: true } } },
      ],
    ])('goes back to the lesson page after the last due question %s', (_case, progress) => {
      const view = open({ params: { lessonId: '502' }, progress });
      view.mount();
      view.answer(true);
      // The row's own data picks the last step: only the row with stored lesson progress answers
      // the second question.
      if (progress.grammarLessonProgress) view.answer(true);
      else view.page.fetchNextQuestion('forward');
      expect(view.page.nameOfActiveComponent).not.toBe(LESSON_SUMMARY_COMPONENT);
      expect(view.navigate).toHaveBeenLastCalledWith(['/home', 'grammar', 502], { queryParams: {}, replaceUrl: false });
    });

    it('keeps the arrows under the summary: back shows the previous due question', () => {
      const view = open({ params: { lessonId: '502' } });
      view.mount();
      view.answer(true);
      view.answer(true);
      view.page.fetchNextQuestion('backward');
      view.mount();
      // The summary takes no place of its own in the walk: the page still stands on 52012 beneath
      // it, so back leads to 52011.
      expect(view.place()).toEqual([5201, 52011]);
    });
  });

  describe('instructions and explanation', () => {
    it('open by themselves 200 ms after a question with new instructions, not for the same ones again', () => {
      const view = open({ query: { questionSet: '5103' } });
      // Stops at 199 ms, one short of the delay, to show that nothing opens early; the `mount`
      // below then carries the clock past it.
      vi.advanceTimersByTime(MOUNT_DELAY_MS - 1);
      expect(view.modals).toEqual([]);
      view.mount();
      expect(view.modals.map((m) => m.options)).toEqual([
        {
          component: BasicModalComponent,
          componentProps: {
            modalData: expect.objectContaining({
              headerText: 'Fill in the Blank',
              confirmButtonText: 'Got it',
              customHTML: 'Type the missing verb form.<br />',
            }),
          },
          showBackdrop: true,
          backdropDismiss: true,
          cssClass: 'lumevoModal',
        },
      ]);
      view.page.fetchNextQuestion('forward');
      view.mount();
      // Still one modal: the next question has the same instructions, so they do not open again.
      // The button below opens them regardless, which makes two.
      expect(view.modals).toHaveLength(1);
      (view.element().querySelector('.information-button') as HTMLElement).click();
      expect(view.modals).toHaveLength(2);
    });

    it('show no information button for a set whose row names no body field', () => {
      const view = open({ query: { questionSet: '5102' } });
      view.mount();
      expect(view.element().querySelector('.information-button')).toBeNull();
      expect(view.modals).toEqual([]);
    });

    it('offer the lesson explanation in its drawer, closed when the page goes', async () => {
      // `onDidDismiss` gives a promise that never settles, so the drawer still counts as open when
      // the page is destroyed and the page itself has to dismiss it.
      const drawer = { dismiss: vi.fn(), onDidDismiss: () => new Promise(() => undefined) };
      const opened: string[] = [];
      const view = open(
        {},
        { open: async (path: string) => (opened.push(path), drawer as unknown as HTMLIonModalElement) },
      );
      view.mount();
      (view.element().querySelector('.explanation-button') as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(0);
      // The drawer gets the resolved file path from the default `paths`, not the media id
      // 'pdf-ar'.
      expect(opened).toEqual(['/media/es_ES/pdf/pdf-ar-verbs.pdf']);
      view.fixture.destroy();
      expect(drawer.dismiss).toHaveBeenCalled();
    });

    it('offer no explanation for a lesson without one', () => {
      const view = open({ params: { lessonId: '502' } });
      view.mount();
      expect(view.element().querySelector('.explanation-button')).toBeNull();
    });
  });
});
