/*
 * Renders the lesson page against a mock store and a hand-made route, and checks its activity
 * rows, its START button and where it navigates. `open` takes the address parts and progress,
 * spies on the router and creates the page; tests then click, replace the store state or emit a
 * new query. The router's navigation methods are mocked, so the tests check the arguments passed
 * and no address really changes.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { BackService } from 'src/app/navigation/back.service';
import { GrammarActivityQuestionSetProgress } from 'src/app/store/models/grammar-activity-question-set-progress';
import { UserProgressDataObject } from 'src/app/store/models/user-progress-data-object';
import { appStateFixture, withProgress } from 'src/app/store/testing/app-state.fixture';
import { releaseSelectorFamilies } from 'src/app/store/selectors/selector-family';
import { lessonCourse } from '../shared/testing/lesson-course.fixture';
import { LessonPageModule } from './lesson.module';
import { LessonPage } from './lesson.page';

function open(
  params: Record<string, string>,
  query: Record<string, string> = {},
  progress: Partial<UserProgressDataObject> = {},
) {
  // A behaviour subject hands its current query to the page as soon as it subscribes, and lets a
  // test change the query later. The path parameters are a fixed snapshot, since the page reads
  // them once.
  const queryParamMap = new BehaviorSubject(convertToParamMap(query));
  TestBed.configureTestingModule({
    imports: [LessonPageModule],
    providers: [
      provideRouter([]),
      provideMockStore({ initialState: appStateFixture({ course: lessonCourse(), progress }) }),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(params) }, queryParamMap },
      },
    ],
  });
  const router = TestBed.inject(Router);
  // The spies must be in place before the first change detection, because `ngOnInit` may already
  // redirect. The route table is empty, so a real navigation would find no match.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(LessonPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Collapses the template's line breaks and indentation into single spaces; an element that is
  // not rendered gives undefined.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // Each row becomes its name and whether its check mark has the `discovered` class, for example
  // ['Remember This', true].
  const rows = () =>
    Array.from(element.querySelectorAll<HTMLElement>('.lesson-activity-row')).map((row) => [
      row.textContent?.trim(),
      row.querySelector('.activity-check')?.classList.contains('discovered'),
    ]);
  return { fixture, element, text, rows, navigate, navigateByUrl, queryParamMap, store: TestBed.inject(MockStore) };
}

describe('LessonPage', () => {
  afterEach(() => releaseSelectorFamilies());

  it('shows a grammar lesson not yet discovered: heading, its sets in use with their marks, and START', () => {
    const view = open(
      { lessonType: 'grammar', lessonId: '501' },
      {},
      {
        grammarActivityQuestionSetProgress: { 5101: new GrammarActivityQuestionSetProgress(5101, 1, 1, true) },
      },
    );
    // Progress is given for set 5101 alone, so one row is marked and the other two are not.
    expect(view.text('.lesson-heading')).toBe('Grammar - Regular -Ar Verbs');
    expect(view.text('.lesson-instruction')).toBe('Choose any activity or tap Start to begin.');
    expect(view.rows()).toEqual([
      ['Remember This', true],
      ['Multiple Choice', false],
      ['Fill in the Blank', false],
    ]);
    expect(view.text('.start-button')).toBe('START');
  });

  it('follows the store: a lesson found discovered offers review only', () => {
    const view = open({ lessonType: 'listening', lessonId: '601' });
    expect(view.rows().map(([name]) => name)).toEqual([
      'Key Words 1',
      'Match Words 1',
      'Listen for Overall Meaning',
      'Key Words 2',
    ]);
    // Replaces the whole state while the page is open. The lesson has `isDiscovered` true at 3 of
    // 4 complete, and that is enough for the review text and for START to go.
    view.store.setState(
      withProgress(appStateFixture({ course: lessonCourse() }), {
        listeningLessonsProgress: { 601: { lessonId: 601, totalNumber: 4, numberComplete: 3, isDiscovered: true } },
      }),
    );
    view.fixture.detectChanges();
    expect(view.text('.lesson-instruction')).toBe('Choose any activity to review.');
    expect(view.element.querySelector('.start-button')).toBeNull();
  });

  // Each case gives the path parameters, the query, the element to click, and the commands and
  // query expected. Ids arrive as text and leave as numbers: '501' becomes 501 and '105' becomes
  // 105. START passes 0, the page's value for the first question due. The task '7z' is not a
  // number, so none is carried on. Grammar uses the key `questionSet`, listening uses `question`.
  it.each<[string, Record<string, string>, Record<string, string>, string, unknown[], Record<string, unknown>]>([
    [
      'a grammar set',
      { lessonType: 'grammar', lessonId: '501' },
      { taskId: '105' },
      '[data-activity-set-id="5102"]',
      ['/home', 'grammar', 501, 'activities'],
      { questionSet: 5102, taskId: 105 },
    ],
    [
      'START of a grammar lesson',
      { lessonType: 'grammar', lessonId: '501' },
      {},
      '.start-button',
      ['/home', 'grammar', 501, 'activities'],
      { questionSet: 0 },
    ],
    [
      'a listening question',
      { lessonType: 'listening', lessonId: '601' },
      { taskId: '7z' },
      '[data-activity-set-id="62003"]',
      ['/home', 'listening', 601, 'activities'],
      { question: 62003 },
    ],
  ])('opens the questions page at %s', (_case, params, query, selector, commands, queryParams) => {
    const view = open(params, query);
    (view.element.querySelector(selector) as HTMLElement).click();
    expect(view.navigate).toHaveBeenCalledWith(commands, { queryParams });
  });

  it('carries the task of the address on show when only its query changes', () => {
    const view = open({ lessonType: 'grammar', lessonId: '501' }, { taskId: '201' });
    // Same lesson, but the query no longer has a task. The page must drop 201, so START sends the
    // question set alone.
    view.queryParamMap.next(convertToParamMap({}));
    view.element.querySelector<HTMLElement>('.start-button')!.click();
    expect(view.navigate).toHaveBeenLastCalledWith(['/home', 'grammar', 501, 'activities'], {
      queryParams: { questionSet: 0 },
    });
  });

  it('says to come back for a lesson without activities in use, and still offers START', () => {
    // An empty activity list does not make the lesson discovered, so the message and START appear
    // together.
    const view = open({ lessonType: 'grammar', lessonId: '504' });
    expect(view.rows()).toEqual([]);
    expect(view.text('.no-activities')).toBe('Come back soon for activities');
    expect(view.text('.start-button')).toBe('START');
  });

  // The first type is not one the page accepts, 601 is a listening lesson asked for as grammar,
  // and '6O1' has a letter O where a zero belongs.
  it.each([
    [{ lessonType: 'vocabulary', lessonId: '501' }],
    [{ lessonType: 'grammar', lessonId: '601' }],
    [{ lessonType: 'listening', lessonId: '6O1' }],
  ])('sends %j to the learn tab in its place', (params) => {
    const view = open(params);
    // `replaceUrl` keeps the rejected address out of the browser history, so going back does not
    // lead to it again.
    expect(view.navigateByUrl).toHaveBeenCalledWith('/home/learn', { replaceUrl: true });
    // The page returns before it selects an overview, so the empty starting one stays on show.
    expect(view.rows()).toEqual([]);
  });

  it('goes back to the address its opener left on the back stack', () => {
    const view = open({ lessonType: 'grammar', lessonId: '501' });
    // Pushed after the page was created, which works because `navBack` asks the service for the
    // address at the click.
    TestBed.inject(BackService).setBackURL('/home/grammar');
    (view.element.querySelector('.lesson-back') as HTMLElement).click();
    expect(view.navigateByUrl).toHaveBeenCalledWith('/home/grammar');
  });
});
