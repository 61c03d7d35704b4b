/*
 * Checks that the activity names listed for the two lesson pages lead to real elements. Each
 * listed name is looked up in its page's activity table, the row is handed to that page's host
 * component, and the rendered DOM is searched for the element `ELEMENTS` gives for the name. The
 * last two tables call the name functions directly and cover names a page must turn down. A newly
 * listed activity therefore needs a table row and an `ELEMENTS` entry before its case can pass.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { KEYBOARD } from 'src/app/core/native/keyboard';
import { StoreStorageService } from 'src/app/core/storage/store-storage.service';
import {
  GRAMMAR_LESSON_ACTIVITIES,
  grammarLessonActivity,
  LISTENING_LESSON_ACTIVITIES,
  listeningLessonActivity,
} from 'src/app/progress/lesson-activity-names';
import { grammarQuestionActivities, listeningQuestionActivities } from 'src/app/progress/lesson-activity-tables';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { CurrentLanguagePairDataService } from 'src/app/shared/language-pair/current-language-pair-data.service';
import { fakeKeyboard } from 'src/app/review/activities/testing/activity-harness';
import { withStubAudioButton } from 'src/app/review/activities/testing/audio-button.stub';
import { GrammarActivityHostComponent } from '../grammar-lesson-questions/grammar-activity-host/grammar-activity-host.component';
import { ListenAndSeeListenActivityComponent } from '../listening-lesson-questions/activities/listen-and-see/listen-and-see-activity.component';
import { ListeningAudioWordComponent } from '../listening-lesson-questions/activities/listening-audio-word/listening-audio-word.component';
import { MatchWordsAudioComponent } from '../listening-lesson-questions/activities/match-words/match-words-audio.component';
import { ListeningActivityHostComponent } from '../listening-lesson-questions/listening-activity-host/listening-activity-host.component';
import { grammarQuestionView, listeningQuestionView } from './testing/lesson-question.fixture';
import { withStubRecorder } from './testing/record-audio.stub';

const grammar = grammarQuestionActivities();
const listening = listeningQuestionActivities();
/**
 * Takes the first row with that component name, as several rows may share one. The `!` hides a
 * missing row from the compiler; the case then fails when `row.activityId` is read.
 */
const rowOf = <R extends { activityComponentName: string }>(table: Record<string, R>, name: string) =>
  Object.values(table).find((row) => row.activityComponentName === name)!;

/**
 * One map serves both pages. A name left out makes `querySelector` look for an element called
 * `undefined`, which finds nothing, so the case fails on its null check.
 */
const ELEMENTS: Record<string, string> = {
  TitleCardComponent: 'app-grammar-title-card',
  MultipleChoiceGrammarActivityComponent: 'app-grammar-multiple-choice-grammar-activity',
  SentenceBuilderComponent: 'app-grammar-sentence-builder',
  OrderPartsComponent: 'app-grammar-order-parts',
  ConjugationComponent: 'app-grammar-conjugation',
  FillInTheBlankGrammarActivityComponent: 'app-grammar-fill-in-the-blank-grammar-activity',
  AudioMultipleChoiceComponent: 'app-grammar-audio-multiple-choice',
  MatchPartsGrammarActivityComponent: 'app-grammar-match-parts-grammar-activity',
  KeyWordsActivityComponent: 'app-listening-activity-key-words',
  MatchWordsAudioComponent: 'app-listening-activity-match-words',
  OverallMeaningComponent: 'app-listening-activity-overall-meaning',
  ListenForPartsActivityComponent: 'app-listening-activity-listen-for-parts',
  SpecificsActivityComponent: 'app-listening-activity-listen-for-specifics',
  ListenAndSeeListenActivityComponent: 'app-listening-activity-listen-and-see',
};

describe('the lesson activity tables', () => {
  // The observable stubs use `of`, which answers synchronously on subscription, so no case has to
  // wait. They hold only the methods listed here: an activity that starts calling another method
  // of these services would throw until it is added.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        { provide: AudioService, useValue: { generateLocalMediaFilePath: () => of({ path: '' }) } },
        { provide: KEYBOARD, useValue: fakeKeyboard() },
        { provide: StoreStorageService, useValue: { getCourseDataLocalObject: () => of(null) } },
        {
          provide: CurrentLanguagePairDataService,
          useValue: { isSpacelessLanguage: () => of(false), textDirection: () => of(undefined) },
        },
      ],
    }),
  );

  it.each(GRAMMAR_LESSON_ACTIVITIES)('mount %s on the grammar page', (name) => {
    const fixture = TestBed.createComponent(GrammarActivityHostComponent);
    const row = rowOf(grammar, name);
    fixture.componentRef.setInput('name', name);
    // The grammar host receives the row as an input of its own, beside the question, so the
    // question's `activityId` is set from the same row to keep the two in agreement.
    fixture.componentRef.setInput('question', grammarQuestionView({ id: 52001 }, [], { activityId: row.activityId }));
    fixture.componentRef.setInput('questionActivity', row);
    fixture.detectChanges();
    const activity = (fixture.nativeElement as HTMLElement).querySelector(ELEMENTS[name]);
    expect(activity).not.toBeNull();
    // Together with the check above, this shows that the expected activity is the host's only
    // child element, with no second one mounted beside it.
    expect(fixture.nativeElement.children).toHaveLength(1);
  });

  it.each(LISTENING_LESSON_ACTIVITIES)('mount %s on the listening page', (name) => {
    // The stubs are put in for every name, whichever activity is mounted, and before
    // `createComponent`, since TestBed takes no component overrides once it has created something.
    withStubAudioButton(ListeningAudioWordComponent);
    withStubAudioButton(MatchWordsAudioComponent);
    withStubRecorder(ListenAndSeeListenActivityComponent);
    const fixture = TestBed.createComponent(ListeningActivityHostComponent);
    const row = rowOf(listening, name);
    fixture.componentRef.setInput('name', name);
    // Unlike the grammar host, this one gets no separate row input; the row travels inside the
    // question view.
    fixture.componentRef.setInput('question', listeningQuestionView({ id: 62002, activityId: row.activityId }, row));
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector(ELEMENTS[name])).not.toBeNull();
  });

  // A name that is not mounted gives undefined rather than an error, and so does a missing name.
  // The explicit tuple type allows undefined in both columns.
  it.each<[string, string | undefined, string | undefined]>([
    ['a mounted grammar kind', 'TitleCardComponent', 'TitleCardComponent'],
    ['a drill', 'ConjugationComponent', 'ConjugationComponent'],
    ['a disabled row kind', 'GrammarExplanationDrawerComponent', undefined],
    ['no name', undefined, undefined],
  ])('name %s on the grammar page', (_case, name, mounted) => {
    expect(grammarLessonActivity(name)).toBe(mounted);
  });

  // The two pages keep separate lists: `TitleCardComponent` is accepted by the grammar page above
  // and refused here.
  it.each<[string, string | undefined]>([
    ['KeyWordsActivityComponent', 'KeyWordsActivityComponent'],
    ['MatchWordsAudioComponent', 'MatchWordsAudioComponent'],
    ['BaseConceptActivityComponent', undefined],
    ['TitleCardComponent', undefined],
  ])('name %s on the listening page as %s', (name, mounted) => {
    expect(listeningLessonActivity(name)).toBe(mounted);
  });
});
