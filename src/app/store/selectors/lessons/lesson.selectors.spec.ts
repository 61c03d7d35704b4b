/*
 * Exercises the lesson selectors on states made from one course fixture and two activity tables.
 * Cases derive their own state with `withProgress` or a changed course and leave the shared
 * objects as they are. The checks cover which sets and questions count, how missing progress is
 * filled, how favourites and downloads are matched, and how tones are sorted and grouped. `toBe`
 * is used where a stored object must be handed through, `toEqual` where a new one is built.
 */
import { ConceptProgress } from 'src/app/store/models/concept-progress';
import { GrammarActivityQuestionSetProgress } from 'src/app/store/models/grammar-activity-question-set-progress';
import { QuestionProgress } from 'src/app/store/models/question-progress';
import { TargetLocaleData } from 'src/app/store/models/target-locale-data';
import { appStateFixture, withProgress } from 'src/app/store/testing/app-state.fixture';
import { courseFixture, favoritesTaskFixture } from 'src/app/store/testing/course.fixture';
import { grammarActivitiesFixture, listeningActivitiesFixture } from 'src/app/store/testing/lesson-activities.fixture';
import { conceptEntry } from 'src/app/store/testing/progress.fixture';
import {
  selectDownloadedListeningLessonIds,
  selectGrammarLessonOverview,
  selectGrammarLessonView,
  selectListeningLessonOverview,
  selectListeningLessonsWithProgress,
  selectListeningLessonView,
  selectTonesView,
} from './lesson.selectors';

const course = courseFixture();
const grammar = grammarActivitiesFixture();
const listening = listeningActivitiesFixture();
const state = appStateFixture({ course, userId: 'u1' });

describe('selectGrammarLessonView', () => {
  it('shows only sets of activities in use and still delivers the explanation PDF of the disabled row', () => {
    const view = selectGrammarLessonView({ lessonId: 7001, activities: grammar })(state)!;
    expect(view.title).toBe('Verbs');
    expect(view.activityQuestionSets.map((set) => set.questionSetData.id)).toEqual([7101]);
    // Identity matters here: rows with more members than the views read keep them only if the row
    // itself is passed on.
    expect(view.activityQuestionSets[0].questionSetActivity).toBe(grammar[200]);
    expect(view.explanationPDFPathId).toBe('m-pdf');
    // `toEqual` ignores undefined members and the class, so a blank lesson progress with no values
    // set matches an empty object.
    expect(view.lessonProgress).toEqual({});
  });

  it('fills missing progress with blank entries of the set and the user', () => {
    const [set] = selectGrammarLessonView({ lessonId: 7001, activities: grammar })(state)!.activityQuestionSets;
    // The total of 2 is the number of question ids in set 7101, and the completed count starts at
    // 0.
    expect(set.questionSetProgress).toEqual(new GrammarActivityQuestionSetProgress(7101, 2, 0, false));
    expect(set.questions.map((question) => question.questionPositionNumber)).toEqual([1, 2]);
    // The question id is expected twice because the default entry passes it for two parameters.
    // The 1 and `es_ES` come from the course, and 200 is the activity id of the set.
    expect(set.questions[0].questionProgress).toEqual(
      new QuestionProgress('u1', 1, 'es_ES', 7201, 7201, 200, false, 0),
    );
  });

  it('keeps stored progress and gathers the options and correct answers the course has', () => {
    const stored = new QuestionProgress('u1', 1, 'es_ES', 7201, 7201, 200, true, 50);
    const setProgress = new GrammarActivityQuestionSetProgress(7101, 2, 1, false);
    const progressed = withProgress(state, {
      questionProgress: { 7201: stored },
      grammarActivityQuestionSetProgress: { 7101: setProgress },
    });
    const [set] = selectGrammarLessonView({ lessonId: 7001, activities: grammar })(progressed)!.activityQuestionSets;
    expect(set.questionSetProgress).toBe(setProgress);
    expect(set.questions[0].questionProgress).toBe(stored);
    expect(Object.keys(set.questions[0].questionOptions)).toEqual(['7301', '7302']);
  });

  it('has no PDF id without an explanation set or its PDF, and nothing without question sets', () => {
    // With the flag off, no set is taken as the explanation, so the key is never assigned.
    const withoutExplanation = { ...grammar, 220: { ...grammar[220], isExplanationPDF: false } };
    expect(selectGrammarLessonView({ lessonId: 7001, activities: withoutExplanation })(state)).not.toHaveProperty(
      'explanationPDFPathId',
    );
    // Here the explanation set is found but its media id is null. The key must still be absent,
    // since `toHaveProperty` also finds a key that holds `undefined`.
    const withoutPdf = appStateFixture({
      course: {
        ...course,
        grammarQuestions: { ...course.grammarQuestions, 7204: { ...course.grammarQuestions![7204], pdfMediaId: null } },
      },
    });
    expect(selectGrammarLessonView({ lessonId: 7001, activities: grammar })(withoutPdf)).not.toHaveProperty(
      'explanationPDFPathId',
    );
    // Without the map of question sets the selector answers `undefined` before the builder runs;
    // an unknown lesson in a loaded course would give an empty view instead.
    const bare = appStateFixture({ course: { ...course, grammarActivityQuestionSets: undefined } });
    expect(selectGrammarLessonView({ lessonId: 7001, activities: grammar })(bare)).toBeUndefined();
  });
});

describe('selectListeningLessonView', () => {
  // Computed while the tests are being collected, so a throw here breaks the loading of the suite
  // and not just a single case.
  const view = selectListeningLessonView({ lessonId: 8001, activities: listening })(state)!;

  it('numbers the counted questions and gives all of them the first dialog id found', () => {
    // The lesson lists 8101, 8102 and 8103. The first is not counted, so numbering starts at 1
    // with 8102.
    expect(
      view.listeningQuestions.map((question) => [question.questionData.id, question.questionPositionNumber]),
    ).toEqual([
      [8102, 1],
      [8103, 2],
    ]);
    expect(view.listeningQuestions.map((question) => question.listeningDialogVideoPathId)).toEqual([
      'm-dialog',
      'm-dialog',
    ]);
    // Without a stored entry the key is missing, whereas the grammar view supplies a blank lesson
    // progress.
    expect(view).not.toHaveProperty('lessonProgress');
  });

  it('chunks the sentences the course has and gathers the linked and listed words', () => {
    const [first, second] = view.listeningQuestions;
    expect(Object.keys(first.listeningSentences)).toEqual(['8201']);
    // The second chunk is linked to concept 1003, which is expected again among the words of this
    // question.
    expect(first.listeningSentences[8201].listeningSentenceWordChunks[1].vocabConceptId).toBe(1003);
    expect(Object.keys(first.vocabConcepts)).toEqual(['1001', '1003']);
    expect(Object.keys(second.vocabConcepts)).toEqual(['1001', '1005']);
    expect(second.questionProgress).toEqual(new QuestionProgress('u1', 1, 'es_ES', 8103, 8103, 407, false, 0));
  });

  it('gives the stored lesson progress, and nothing without questions', () => {
    const entry = { lessonId: 8001, totalNumber: 2, numberComplete: 1, isDiscovered: false };
    const progressed = withProgress(state, { listeningLessonsProgress: { 8001: entry } });
    expect(selectListeningLessonView({ lessonId: 8001, activities: listening })(progressed)!.lessonProgress).toBe(
      entry,
    );
    // The missing question map alone is enough for `undefined`, although the lesson is still in
    // the course.
    const bare = appStateFixture({ course: { ...course, listeningQuestions: undefined } });
    expect(selectListeningLessonView({ lessonId: 8001, activities: listening })(bare)).toBeUndefined();
  });
});

describe('lesson overviews', () => {
  // Lesson 8001 and question 8102 are left without entries on purpose: their `isDiscovered` has to
  // come out undefined below.
  const progressed = withProgress(state, {
    grammarLessonProgress: { 7001: { lessonId: 7001, totalNumber: 1, numberComplete: 1, isDiscovered: true } },
    grammarActivityQuestionSetProgress: { 7101: new GrammarActivityQuestionSetProgress(7101, 2, 2, true) },
    questionProgress: { 8103: new QuestionProgress('u1', 1, 'es_ES', 8103, 8103, 407, true, 9) },
  });

  it('tracks the counted grammar sets, naming them by the row when the set has no name', () => {
    expect(selectGrammarLessonOverview({ lessonId: 7001, activities: grammar })(progressed)).toEqual({
      title: 'Verbs',
      isDiscovered: true,
      trackedActivitySets: [{ id: 7101, activityName: 'Drill Verbs', isDiscovered: true }],
    });
  });

  it('tracks the counted listening questions with their own progress', () => {
    // `toEqual` treats an undefined member like a missing one, so the spelled-out `undefined`
    // values rule out true and false but do not prove that the key exists.
    expect(selectListeningLessonOverview({ lessonId: 8001, activities: listening })(progressed)).toEqual({
      title: 'At the café',
      isDiscovered: undefined,
      trackedActivitySets: [
        { id: 8102, activityName: 'Listen for Overall Meaning', isDiscovered: undefined },
        { id: 8103, activityName: 'Listen for Parts', isDiscovered: true },
      ],
    });
  });

  it('gives nothing for a lesson the course lacks', () => {
    expect(selectGrammarLessonOverview({ lessonId: 7999, activities: grammar })(state)).toBeUndefined();
    // The state for the listening case uses the fixture's default course, which has no lesson
    // 8001, while the grammar case asks a filled course for an unknown id.
    expect(selectListeningLessonOverview({ lessonId: 8001, activities: listening })(appStateFixture())).toBeUndefined();
  });
});

describe('listening lesson list and downloads', () => {
  it('gives progress flags rather than counts and marks favourites compared as numbers', () => {
    // A total of 4 becomes true and a completed count of 0 becomes false.
    const progressed = withProgress(state, {
      listeningLessonsProgress: { 8001: { lessonId: 8001, totalNumber: 4, numberComplete: 0, isDiscovered: false } },
    });
    // The id is a string behind a cast. It matches lesson 8002 only because both sides go through
    // `Number`; a `Set` does not find 8002 when it holds '8002'.
    const favoritesTask = favoritesTaskFixture({ listeningLessonIds: ['8002' as unknown as number] });
    const lessons = selectListeningLessonsWithProgress({ favoritesTask })(progressed);
    expect(
      lessons.map(({ id, isDiscovered, numberComplete, totalNumber, isFavorite }) => [
        id,
        isDiscovered,
        numberComplete,
        totalNumber,
        isFavorite,
      ]),
    ).toEqual([
      [8001, false, false, true, false],
      [8002, false, false, false, true],
    ]);
    // The lesson's own fields are carried over whole, so 8101 is still listed here though the
    // lesson view leaves it out.
    expect(lessons[0].listeningQuestionIds).toEqual([8101, 8102, 8103]);
  });

  it('maps the downloaded lessons of the course target locale, empty without a record', () => {
    // Both locales have downloads, but the course targets `es_ES`, so 8002 must not appear.
    const downloaded = appStateFixture({
      course,
      targetLocaleData: {
        es_ES: new TargetLocaleData('es_ES', true, true, ['8001']),
        cmn_TW: new TargetLocaleData('cmn_TW', true, true, ['8002']),
      },
    });
    expect(selectDownloadedListeningLessonIds(downloaded)).toEqual({ 8001: true });
    // The plain state has no locale record, which must give an empty map and not fail.
    expect(selectDownloadedListeningLessonIds(state)).toEqual({});
  });
});

describe('selectTonesView', () => {
  it('sorts tones by first tone and combinations by second tone, with stored or blank progress', () => {
    // Only 4002 has a stored entry, so 4001 shows the fallback to a blank one.
    const entry = conceptEntry(4002, { conceptType: 'tones' });
    const view = selectTonesView(withProgress(state, { conceptProgress: { 4002: entry } }))!;
    // The order follows the labels, not the ids: 4002 is the first tone and comes before 4001, the
    // third.
    expect(view.toneStudyList.map((tone) => [tone.concept.id, tone.label])).toEqual([
      [4002, '1st'],
      [4001, '3rd'],
      [4003, '5th'],
    ]);
    expect(view.toneStudyList[0].conceptProgress).toBe(entry);
    expect(view.toneStudyList[1].conceptProgress).toEqual(new ConceptProgress());
    // By second syllable these are mā, má and the toneless ma, so the neutral tone sorts last. The
    // texts expected further down are in this same order.
    expect(view.toneCombinationStudyList.toneCombinations.map((item) => item.concept.id)).toEqual([5003, 5002, 5001]);
  });

  it('groups combinations under the tones that have a symbol', () => {
    // Tone 4003 is in the study list but gets no group. Inside a group the order by second tone is
    // kept, which puts 5002 before 5001.
    const { combinationsByFirstTone } = selectTonesView(state)!.toneCombinationStudyList;
    expect(
      combinationsByFirstTone.map((tone) => [tone.concept.id, tone.toneCombinations.map((item) => item.concept.id)]),
    ).toEqual([
      [4002, [5002, 5001]],
      [4001, [5003]],
    ]);
  });

  it('spaces a combination ending in the neutral tone with two no-break spaces in plain text', () => {
    // The no-break spaces are written as escapes because they look like ordinary spaces in source.
    const texts = selectTonesView(state)!.toneCombinationStudyList.toneCombinations.map((item) => item.textWithSpace);
    expect(texts).toEqual(['mǎ mā', 'mā má', 'mā\u00a0\u00a0ma']);
  });

  // A string given to `toThrow` must occur in the message exactly, including the id running
  // straight into the next word. In the first case 4001 is valid, so one unknown id is enough to
  // fail the whole view.
  it.each([
    [
      'tone',
      { tonesStudyListConceptIds: [4001, 4999] },
      'Unhandled Case: Concept listed in task does not exist in corresponding concept object. toneConcept: 4999in tones task does not exist in courseData.toneConcepts',
    ],
    [
      'tone combination',
      { toneCombinationsStudyListConceptIds: [5999] },
      'Unhandled Case: Concept listed in task does not exist in corresponding concept object. toneCombinationConcept: 5999in tones task does not exist in courseData.toneCombinationConcepts',
    ],
  ])('fails on a %s the course lacks', (_case, lists, message) => {
    // Each case replaces one list of the task; the other list keeps its valid ids.
    const tasks = { ...course.tasks, 634000000: { ...course.tasks![634000000], ...lists } };
    expect(() => selectTonesView(appStateFixture({ course: { ...course, tasks } }))).toThrow(message);
  });

  it('gives nothing while the course has no tasks', () => {
    // A course without tasks is an ordinary state and must not throw, unlike a task with unknown
    // ids.
    expect(selectTonesView(appStateFixture())).toBeUndefined();
  });
});
