/*
 * Pins the starting shape of the progress records and the argument order of several of them. A
 * fresh UserProgressDataObject is compared with one full literal, then two fresh ones are checked
 * for shared lists and maps. The smaller record classes are checked by their listed values or by
 * their keys.
 */
import { CourseProgress } from './course-progress';
import { DailyProgress } from './daily-progress';
import { GrammarActivityQuestionSetProgress } from './grammar-activity-question-set-progress';
import { GrammarLessonProgress } from './grammar-lesson-progress';
import { OfflineUpdateData } from './offline-update-data';
import { UpdatesQue } from './updates-que';
import { UserProgressDataObject } from './user-progress-data-object';

describe('user progress records', () => {
  it('a fresh progress object holds empty maps and fresh sub-records', () => {
    // The JSON round trip reduces the nested class instances to plain data. A member set to
    // undefined would vanish on the way, while null stays, as in `points`.
    expect(JSON.parse(JSON.stringify(new UserProgressDataObject()))).toEqual({
      conceptProgress: {},
      questionProgress: {},
      taskProgress: {},
      grammarLessonProgress: {},
      grammarActivityQuestionSetProgress: {},
      listeningLessonsProgress: {},
      dailyProgress: {
        dateOfLastDailyProgressCheck: 0,
        totalConceptsAvailableInSpacedReview: [],
        totalConceptsAvailableInSpacedReviewOffline: [],
        completedConceptsInSpacedReviewToday: [],
      },
      courseProgress: {
        points: null,
        minPointsForCurrentLevel: 0,
        totalPointsForCurrentLevel: 0,
        currentLevel: null,
        currentLives: null,
        spacedReviewIsDisabled: false,
        spacedReviewConceptsCompletedToday: null,
        totalSpacedReviewConceptsAvailableToday: null,
        updatedTimestamp: null,
      },
      updatesQue: {
        dateOfLastUnlockedReviewConceptCheck: 0,
        lastUserProgressUpdateCheckTimestamp: 0,
        lastUserProgressSyncDate: 0,
        userProgressUpdateNeeded: false,
        conceptIdsToSyncProgress: [],
        questionIdsToSyncProgress: [],
        attemptsToPush: [],
      },
    });
  });

  it('two fresh objects share no list or map', () => {
    const a = new UserProgressDataObject();
    const b = new UserProgressDataObject();
    // A write into the first object must not show up in the second, as it would if a default list
    // or map were created once and reused.
    a.updatesQue.conceptIdsToSyncProgress.push(1);
    // The cast satisfies the entry type without building a real record; only the presence of the
    // key matters.
    a.conceptProgress['1'] = {} as never;
    expect(b.updatesQue.conceptIdsToSyncProgress).toEqual([]);
    expect(b.conceptProgress).toEqual({});
    expect(new DailyProgress().completedConceptsInSpacedReviewToday).not.toBe(
      new DailyProgress().completedConceptsInSpacedReviewToday,
    );
    expect(new UpdatesQue().attemptsToPush).not.toBe(new UpdatesQue().attemptsToPush);
  });

  it.each([
    ['DailyProgress', new DailyProgress(5, [1], [2], [3]), [5, [1], [2], [3]]],
    ['UpdatesQue', new UpdatesQue(1, 2, 3, true, [4], [5], []), [1, 2, 3, true, [4], [5], []]],
    ['OfflineUpdateData', new OfflineUpdateData(), [0, 0]],
    ['GrammarActivityQuestionSetProgress', new GrammarActivityQuestionSetProgress(8, 4), [8, 4, 0, false]],
  ])('%s takes its arguments in field order', (_name, record, values) => {
    // Object.values follows the order of the fields, so a swapped pair of arguments fails. The
    // last two rows also cover defaults: (8, 4) gives 8, 4, 0, false.
    expect(Object.values(record)).toEqual(values);
  });

  it('CourseProgress and GrammarLessonProgress have their fixed fresh shapes', () => {
    expect(Object.keys(new CourseProgress())).toHaveLength(9);
    const lesson = new GrammarLessonProgress();
    // A fresh lesson has no keys of its own, so its totalNumber reads as undefined and needs a
    // fallback such as `?? 0`.
    expect(Object.keys(lesson)).toEqual([]);
    expect(lesson.totalNumber ?? 0).toBe(0);
  });
});
