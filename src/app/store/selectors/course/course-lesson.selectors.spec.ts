/*
 * Exercises the grammar and listening lesson selectors on a fixture course. The first group covers
 * order, copying and empty results. The second covers the media of a listening lesson, where
 * changed questions are laid over the fixture to reach the silent word, the repeated dialog and
 * the failures.
 */
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import {
  selectGrammarLessonList,
  selectGrammarLessonQuestionSets,
  selectListeningLessonMedia,
  selectListeningLessonsWithQuestions,
} from './course-lesson.selectors';

const course = courseFixture();
const state = appStateFixture({ course });
/**
 * Replaces questions by id and leaves the rest of the course as it is. A replacement is taken
 * whole, so the callers spread the original question first to keep its other fields.
 */
const withQuestions = (questions: typeof course.listeningQuestions) =>
  appStateFixture({ course: { ...course, listeningQuestions: { ...course.listeningQuestions, ...questions } } });

describe('course lesson selectors', () => {
  it('gives a grammar lesson its sets in lesson order, and an empty list for an unknown lesson', () => {
    expect(selectGrammarLessonQuestionSets({ lessonId: 7001 })(state).map((set) => set.id)).toEqual([7101, 7102, 7103]);
    expect(selectGrammarLessonQuestionSets({ lessonId: 7999 })(state)).toEqual([]);
  });

  it('lists lessons as copies, pairing each with the whole questions map', () => {
    const lessons = selectGrammarLessonList(state);
    expect(lessons[0]).toEqual(course.grammarLessons![7001]);
    expect(lessons[0]).not.toBe(course.grammarLessons![7001]);
    expect(selectGrammarLessonList(appStateFixture({ course: {} }))).toEqual([]);
    // Lesson 8002 sits at index 1 because integer-like keys enumerate in ascending order.
    expect(selectListeningLessonsWithQuestions(state)[1]).toEqual({
      lesson: course.listeningLessons![8002],
      listeningQuestions: course.listeningQuestions,
    });
  });
});

describe('selectListeningLessonMedia', () => {
  const media = course.mediaPaths!;

  it('gives the dialog and the word audio by ascending concept id, with an empty slot for missing audio', () => {
    expect(selectListeningLessonMedia({ lessonId: 8001 })(state)).toEqual({
      dialog: media['m-dialog'],
      audioMediaPathArray: [media['m-1001'], media['m-1003'], undefined],
    });
  });

  it('gives an empty slot to a word delivered without audio', () => {
    // The ids sort to 1001, 1002, 1003 and one higher, so the silent word 1002 takes the second
    // slot although the question names it first.
    const withSilentWord = withQuestions({ 8102: { ...course.listeningQuestions![8102], wordIds: [1002, 1001] } });
    expect(selectListeningLessonMedia({ lessonId: 8001 })(withSilentWord).audioMediaPathArray).toEqual([
      media['m-1001'],
      undefined,
      media['m-1003'],
      undefined,
    ]);
  });

  it('accepts the same dialog named twice', () => {
    // Only a differing id counts as a second dialog; a repeat of 'm-dialog' passes.
    const twice = withQuestions({ 8102: { ...course.listeningQuestions![8102], listeningDialogVideoId: 'm-dialog' } });
    expect(selectListeningLessonMedia({ lessonId: 8001 })(twice).dialog).toBe(media['m-dialog']);
  });

  // The id 'm-1003' does have a media entry, so the first case can only fail on the mismatch of
  // ids. Question 8103 is the one that carries the lesson's dialog: were 'm-missing' set next to
  // another dialog id, the second case would end in the two-dialog error instead.
  it.each([
    [
      'a second dialog',
      withQuestions({ 8102: { ...course.listeningQuestions![8102], listeningDialogVideoId: 'm-1003' } }),
      8001,
      'Unhandled Exception: Two dialogs in lesson, this breaks current pattern',
    ],
    [
      'a dialog without media entry',
      withQuestions({ 8103: { ...course.listeningQuestions![8103], listeningDialogVideoId: 'm-missing' } }),
      8001,
      'Unhandled Exception: No dialog media file object in store',
    ],
    ['no dialog at all', state, 8002, 'Unhandled Exception: No dialog media file object in store'],
    ['an unknown lesson', state, 8999, 'Unhandled Exception: lesson for given lessonId does not exist in store'],
  ])('fails on %s', (_case, failing, lessonId, message) => {
    // The selector has to run inside the arrow function, since the error is thrown when it is
    // applied to the state, not when it is created.
    expect(() => selectListeningLessonMedia({ lessonId })(failing)).toThrow(message);
  });
});
