/*
 * Checks the progress reducer for content and for identity, as selectors depend on unchanged parts
 * keeping their references. One table lists which paths an action may copy, a second the actions
 * that must return the very same state. The remaining tests follow single actions: loading,
 * clearing, hydrating, and merging or replacing entries. The small builders at the top make
 * entries whose ids decide the key under which the reducer stores them.
 */
import { Action } from '@ngrx/store';
import * as progress from '../actions/user-progress.actions';
import { Attempt } from '../models/attempt';
import { ConceptProgress } from '../models/concept-progress';
import { DailyProgress } from '../models/daily-progress';
import { GrammarActivityQuestionSetProgress } from '../models/grammar-activity-question-set-progress';
import { QuestionProgress } from '../models/question-progress';
import { TaskProgress } from '../models/task-progress';
import { UserProgressDataObject } from '../models/user-progress-data-object';
import { identityDiff } from '../testing/identity-diff';
import { loadedAppState } from '../testing/store-fixture';
import { initialUserProgressDataState, userProgressDataReducer } from './user-progress-data.reducer';

const loaded = () => loadedAppState().userProgressData;
/**
 * The id becomes the entry's conceptId, the field the reducer keys by, so concept(9) is expected
 * at data.conceptProgress.9.
 */
const concept = (id: number) => new ConceptProgress('vocabulary', 'u1', 1, 'es_ES', id, 99, 102, 'DISCOVERED', 20, 0);
/**
 * The same number fills two neighbouring arguments; question(71) is expected under key 71.
 */
const question = (id: number) => new QuestionProgress('u1', 1, 'es_ES', id, id, 3, false, 20);
const attempt = (createdDate: number): Attempt => ({
  activityId: 101,
  conceptId: 5,
  createdDate,
  timeElapsed: 3,
  isCorrect: 1,
});
const lesson = { lessonId: 8, totalNumber: 4, numberComplete: 1, isDiscovered: false };

describe('userProgressDataReducer', () => {
  it('starts from the fresh progress state, whose sync date may be read at once', () => {
    const state = userProgressDataReducer(undefined, { type: 'init' });
    // An undefined state must give the constant itself, not a copy of it.
    expect(state).toBe(initialUserProgressDataState);
    // toEqual does not compare classes, so a plain literal can stand for the offline update data.
    expect(state).toEqual({
      initialUserProgressUpdateCheckComplete: false,
      initialLoadComplete: false,
      isLoading: false,
      errorMessage: '',
      offlineUpdateData: { lastUpdateTimestamp: 0, changesSinceLastUpdate: 0 },
      data: new UserProgressDataObject(),
    });
    // The sync date has to be a number from the first moment, as code may read it before any
    // progress is loaded.
    expect(state.data.updatesQue.lastUserProgressSyncDate).toBe(0);
  });

  // Each row names the paths below `data` that must have new references. For concepts 5 and 9
  // these are the map and the two entries. Concept 6 is used for the daily list because 5 is
  // already in it, which the next table relies on.
  it.each<[string, Action, string[]]>([
    [
      'update concept progress entry',
      progress.updateConceptProgressEntry({ entry: concept(9) }),
      ['data.conceptProgress', 'data.conceptProgress.9'],
    ],
    [
      'update concept progress entries',
      progress.updateConceptProgressEntries({ entries: [concept(5), concept(9)] }),
      ['data.conceptProgress', 'data.conceptProgress.5', 'data.conceptProgress.9'],
    ],
    [
      'update question progress entry',
      progress.updateQuestionProgressEntry({ entry: question(71), entryType: 'listening', lessonId: 8 }),
      ['data.questionProgress', 'data.questionProgress.71'],
    ],
    [
      'take entries written ahead',
      progress.takeEntriesWrittenAhead({ concepts: [concept(9)], questions: [question(71)] }),
      ['data.conceptProgress', 'data.conceptProgress.9', 'data.questionProgress', 'data.questionProgress.71'],
    ],
    [
      'update task progress entries',
      progress.updateTaskProgressEntries({ entries: { '13': new TaskProgress(13) } }),
      ['data.taskProgress', 'data.taskProgress.13'],
    ],
    [
      'add concept to completed daily progress',
      progress.addConceptToCompletedDailyProgressArray({ conceptId: 6 }),
      ['data.dailyProgress', 'data.dailyProgress.completedConceptsInSpacedReviewToday'],
    ],
    [
      'update course progress points',
      progress.updateCourseProgressPoints({ points: 40, updatedTimestamp: 30 }),
      ['data.courseProgress'],
    ],
    [
      'set last userProgress sync date',
      progress.setLastUserProgressSyncDate({ updatedTimestamp: 30 }),
      ['data.updatesQue'],
    ],
    [
      'update listening lesson entry',
      progress.updateListeningLessonProgressEntry({ listeningLessonProgressEntry: lesson }),
      ['data.listeningLessonsProgress', 'data.listeningLessonsProgress.8'],
    ],
  ])('%s copies only the changed path', (_case, action, changed) => {
    const before = loaded();
    const after = userProgressDataReducer(before, action);
    // The root and `data` are copied by every change, so they are added here instead of in each
    // row. The comparison is exact: a handler that also copied a neighbouring map would add a path
    // and fail.
    expect(identityDiff(before, after)).toEqual(['', 'data', ...changed]);
  });

  // The state survives in two ways. The empty map, the empty take from the outbox and the concept
  // already completed do reach a handler, which finds nothing to change and returns its input. The
  // other actions have no handler in this reducer, so createReducer returns the state as it came.
  it.each<[string, Action]>([
    ['an empty task progress map', progress.updateTaskProgressEntries({ entries: {} })],
    // What is not yet on the backend is in the outbox: the results of posts change nothing here.
    ['a concept entry posted', progress.updateConceptProgressEntrySuccess({ entry: concept(9) })],
    ['a concept entry that failed', progress.updateConceptProgressEntryFail({ entry: concept(5) })],
    ['concept entries that failed', progress.updateConceptProgressEntriesFail({ entries: [concept(9)] })],
    [
      'a question entry that failed',
      progress.updateQuestionProgressEntryFail({ entry: question(71), entryType: 'listening', lessonId: 8 }),
    ],
    ['attempts that failed', progress.addAttemptsToQue({ attempts: [attempt(1)] })],
    ['nothing taken from the outbox', progress.takeEntriesWrittenAhead({ concepts: [], questions: [] })],
    ['a concept already completed today', progress.addConceptToCompletedDailyProgressArray({ conceptId: 5 })],
    ['sync attempts to backend', progress.syncAttemptsToBackend({ attempts: [attempt(1)] })],
    ['no attempts to queue', progress.addAttemptsToQue({ attempts: [] })],
    [
      'sync success with failed attempts',
      progress.syncAttemptsSuccessQue({ successfulAttempts: [attempt(1)], failedAttempts: [attempt(2)] }),
    ],
    ['a declared type no reducer handles', progress.updateUserProgressSuccess()],
  ])('%s leaves the state as it was', (_case, action) => {
    const before = loaded();
    // Equal contents are not enough here: a new object would make selectors that depend on the
    // slice run again.
    expect(userProgressDataReducer(before, action)).toBe(before);
  });

  it('puts an updated concept entry in its map before the reducer returns', () => {
    const entry = concept(5);
    const before = loaded();
    const after = userProgressDataReducer(before, progress.updateConceptProgressEntry({ entry }));
    // toBe shows that the entry is stored as given, not copied, so a later write to it would reach
    // the state.
    expect(after.data.conceptProgress['5']).toBe(entry);
    expect(after.data.conceptProgress['6']).toBe(before.data.conceptProgress['6']);
  });

  it('merges question-set entries by set id and keeps the others', () => {
    // Sets the map to the single set 1 first, so the update below has a neighbour to preserve.
    const before = userProgressDataReducer(
      loaded(),
      progress.setGrammarActivityQuestionSetProgressEntries({
        grammarActivityQuestionSetProgressEntries: { '1': new GrammarActivityQuestionSetProgress(1, 4) },
      }),
    );
    // The set id is 2 while the map key below is `x`. The entry must land under 2, because the
    // reducer ignores the keys of the incoming map and reads the id from each entry.
    const replacement = new GrammarActivityQuestionSetProgress(2, 4, 3, true);
    const after = userProgressDataReducer(
      before,
      progress.updateGrammarActivityQuestionSetProgressEntries({
        grammarActivityQuestionSetProgressEntries: { x: replacement },
        lessonId: 8,
      }),
    );
    expect(after.data.grammarActivityQuestionSetProgress['1']).toBe(
      before.data.grammarActivityQuestionSetProgress['1'],
    );
    expect(after.data.grammarActivityQuestionSetProgress['2']).toBe(replacement);
  });

  it('load success marks the progress loaded; clear returns to the initial state', () => {
    const data = new UserProgressDataObject();
    const loadedState = userProgressDataReducer(
      undefined,
      progress.loadUserProgressSuccess({ userProgressDataObject: data }),
    );
    // Both values are compared in one assertion; inside the array the data is checked by content.
    expect([loadedState.data, loadedState.initialLoadComplete]).toEqual([data, true]);
    // Starting from a loaded state makes the clear prove that the flag goes back to false too.
    expect(userProgressDataReducer(loadedState, progress.clearUserProgressData())).toEqual(
      initialUserProgressDataState,
    );
  });

  it('hydrated without stored data keeps the data and sets the flag', () => {
    const before = userProgressDataReducer(undefined, { type: 'init' });
    // The action carries the flag alone. This is the case of a device with nothing stored:
    // progress counts as loaded, with the initial data still in place.
    const after = userProgressDataReducer(before, progress.setUserProgressDataHydrated({ hydrated: true }));
    expect(after.initialLoadComplete).toBe(true);
    expect(after.data).toBe(before.data);
  });

  it('replaces the daily progress and its offline list', () => {
    const daily = new DailyProgress(5, [1, 2], [], []);
    // The daily progress is taken over whole, so the state then holds this very object.
    let state = userProgressDataReducer(loaded(), progress.setDailyProgress({ dailyProgress: daily }));
    expect(state.data.dailyProgress).toBe(daily);
    state = userProgressDataReducer(
      state,
      progress.updateDailyProgressTotalConceptsAvailableInSpacedReviewOffline({ array: [2] }),
    );
    // The offline list is merged into a copy: the other fields keep the values of `daily`, which
    // itself is not written to.
    expect(state.data.dailyProgress).toEqual({ ...daily, totalConceptsAvailableInSpacedReviewOffline: [2] });
  });
});
