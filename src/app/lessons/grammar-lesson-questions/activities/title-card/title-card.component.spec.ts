/*
 * Mounts the title card over a stubbed audio service and checks what it saves and what it shows.
 * The helper `card` builds a question from a few fields and returns the view with a list of the
 * media lookups made. The clock is faked, so elapsed time is exact.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { grammarQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { GrammarQuestion } from 'src/app/store/models/course/grammar-question';
import { mountLessonActivity } from '../../../shared/testing/lesson-activity-harness';
import { grammarQuestionView } from '../../../shared/testing/lesson-question.fixture';
import { TitleCardComponent } from './title-card.component';

const HINT = 'Tap the Explanation button above to learn about this grammar principle.';
const GOALS = ['Conjugate <i>hablar</i>.', 'Say which languages you speak.'];

/**
 * The service has to be provided before mounting, since the component injects it on creation. With
 * the default `paths`, an id other than 'img-sun' gets an empty path, which stands for a picture
 * without a file.
 */
function card(question: Partial<GrammarQuestion>, paths: Record<string, string> = { 'img-sun': '/media/sun.png' }) {
  const lookups: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AudioService,
        useValue: {
          generateLocalMediaFilePath: (id: string, convert: boolean) => {
            lookups.push([id, convert]);
            return of({ path: paths[id] ?? '' });
          },
        },
      },
    ],
  });
  const view = mountLessonActivity(TitleCardComponent, {
    questionActivity: grammarQuestionActivities()[214],
    currentGrammarQuestion: grammarQuestionView({ id: 52001, ...question }, [], { activityId: 214 }),
  });
  return { view, lookups };
}

describe('TitleCardComponent', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('saves a right attempt without a value as it opens, and CONTINUE hands it on at once', async () => {
    const { view } = card({ linguisticTitle: 'Present tense' });
    // Read before any click: `ngOnInit` has already saved the attempt.
    expect(view.recorded()).toMatchObject({ conceptId: 52001, activityId: 214, isCorrect: 1, responseValue: null });
    // Five seconds pass, yet `timeElapsed` stays 0 below: CONTINUE hands on the attempt taken at
    // opening and does not measure again.
    vi.advanceTimersByTime(5000);
    view.click('.continue-button');
    // Advancing by zero lets promise callbacks run before `emitted` is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(view.emitted).toEqual([expect.objectContaining({ isCorrect: 1, responseValue: null, timeElapsed: 0 })]);
  });

  it('with a picture shows it, the name and the goals as markup, and no hint', () => {
    const { view, lookups } = card({
      linguisticTitle: 'Present tense of <b>-ar</b> verbs',
      imageMediaId: 'img-sun',
      bulletedListTextArray: GOALS,
    });
    expect(lookups).toEqual([['img-sun', true]]);
    expect(view.find<HTMLImageElement>('.title-card-picture')?.getAttribute('src')).toBe('/media/sun.png');
    expect(view.find('.title-card-title b')?.textContent).toBe('-ar');
    expect(view.text('.title-card-activity')).toBe('Remember This');
    expect(view.text('.title-card-goals-heading')).toBe('This lesson will help you:');
    expect(view.texts('.title-card-goal')).toEqual(['Conjugate hablar.', 'Say which languages you speak.']);
    expect(view.find('.title-card-goal i')?.textContent).toBe('hablar');
    expect(view.has('.title-card-hint')).toBe(false);
  });

  it('without a picture shows the hint and no goals, even with goals in the question', () => {
    const { view, lookups } = card({ linguisticTitle: 'Articles', bulletedListTextArray: GOALS });
    // Without a picture id `ngOnInit` returns before the lookup. The goals are filled in that
    // lookup's subscription, so they stay empty too.
    expect(lookups).toEqual([]);
    expect(view.text('.title-card-hint')).toContain(HINT);
    expect(view.has('.title-card-goal')).toBe(false);
    expect(view.has('.title-card-goals-heading')).toBe(false);
  });

  it('shows the functional title when the linguistic title is empty', () => {
    // The title falls back with `||`, so an empty string counts as missing; with `??` the card
    // would show a blank title.
    const { view } = card({ linguisticTitle: '', functionalTitle: 'Saying what you like' });
    expect(view.text('.title-card-title')).toBe('Saying what you like');
  });

  it('keeps the picture layout for a picture the media paths lack, without a picture', () => {
    // The stub gives '' for this id. The layout goes by the id and not by the path, so the goals
    // appear and the hint does not, while the picture itself is left out.
    const { view } = card({ linguisticTitle: 'T', imageMediaId: 'img-missing', bulletedListTextArray: GOALS });
    expect(view.has('.title-card-picture')).toBe(false);
    expect(view.has('.title-card-hint')).toBe(false);
    expect(view.texts('.title-card-goal')).toHaveLength(2);
  });
});
