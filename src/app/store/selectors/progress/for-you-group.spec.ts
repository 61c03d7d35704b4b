/*
 * Runs the "For You" selector on small app states and checks which tasks it lists, in what order
 * and under which group title. The shared course puts four ordinary tasks and the tones task in
 * group 2, so the limit of two admitted tasks has something to cut off. The helper forYou builds a
 * state from task progress and unlocked ids, and summary reduces the result to pairs of id and
 * title.
 */
import { DailyProgress } from 'src/app/store/models/daily-progress';
import { TaskProgress } from 'src/app/store/models/task-progress';
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture } from 'src/app/store/testing/course.fixture';
import { taskEntry } from 'src/app/store/testing/progress.fixture';
import { selectForYouTaskGroup } from './progress.selectors';

const base = courseFixture();
const mastered = (taskId: number) => taskEntry(taskId);
/**
 * The four numbers are discover total, discovered, review total and reviewed: 1 of 1 discovered
 * but 0 of 2 reviewed, so the task is discovered and not mastered.
 */
const discoveredOnly = (taskId: number) => taskEntry(taskId, { vocabStudyListProgress: [1, 1, 2, 0] });

/** Group 2 lists 101, 102, 103, 104 and the tones task; 105 is the lessons task of group 3. */
const course = courseFixture({
  taskGroups: {
    ...base.taskGroups,
    2: { id: 2, title: 'Core', taskIds: [101, 102, 103, 104, 634000000] },
    4: { id: 4, title: 'More', taskIds: [633000000, 105] },
  },
});

/**
 * Favourites count as empty unless a case says otherwise, which keeps them out of the expected
 * lists.
 */
function forYou(
  taskProgress: Record<string, TaskProgress>,
  args: { mostRecentTaskId?: number | string | null; isFavoritesDataEmpty?: boolean; unlocked?: number[] } = {},
) {
  const state = appStateFixture({
    course,
    progress: { taskProgress, dailyProgress: new DailyProgress(1, args.unlocked ?? [], [], []) },
  });
  return selectForYouTaskGroup({
    mostRecentTaskId: args.mostRecentTaskId,
    isOnline: true,
    isFavoritesDataEmpty: args.isFavoritesDataEmpty ?? true,
  })(state);
}

const summary = (group: ReturnType<typeof forYou>) => group.tasks.map((task) => [task.id, task.taskGroupTitle]);

describe('selectForYouTaskGroup', () => {
  it('admits the first two open core tasks and the most recent task with its own group title', () => {
    // Task 104 is left out of group 2 here, so it can only come in as the most recent task, after
    // the core tasks and titled by another group.
    const onlyCore = courseFixture({
      taskGroups: { ...base.taskGroups, 2: { id: 2, title: 'Core', taskIds: [101, 102, 103, 105] } },
    });
    const state = appStateFixture({ course: onlyCore });
    // The id is passed as a string, while the listed task is expected to carry the number 104.
    const group = selectForYouTaskGroup({ mostRecentTaskId: '104', isOnline: true, isFavoritesDataEmpty: true })(state);
    expect(group.id).toBe(636000000);
    expect(group.title).toBe('For You');
    expect(summary(group)).toEqual([
      [101, 'Core'],
      [102, 'Core'],
      [104, 'More'],
    ]);
    expect(group.tasks[2]).toMatchObject({ title: 'Dinner Invitation', isMastered: false });
  });

  it('keeps the tones task while it is not mastered, even after two admitted tasks', () => {
    // Tasks 103 and 104 are just as open, but 101 and 102 have used both admissions. The tones
    // task does not need one.
    expect(summary(forYou({}))).toEqual([
      [101, 'Core'],
      [102, 'Core'],
      [634000000, 'Core'],
    ]);
    expect(summary(forYou({ 634000000: mastered(634000000) }))).toEqual([
      [101, 'Core'],
      [102, 'Core'],
    ]);
  });

  it('puts the favourites first, without a group title, unless they are empty', () => {
    const group = forYou({}, { isFavoritesDataEmpty: false });
    // Favourites have no stored progress here, so they count as undiscovered and the unlocked flag
    // is true.
    expect(group.tasks[0]).toEqual({
      id: 635000000,
      title: 'Favorites',
      isMastered: false,
      isAnyIdsUnlockedInDiscoverOrSpacedReview: true,
      taskGroupTitle: null,
    });
  });

  it('skips mastered tasks and discovered tasks with nothing unlocked, but keeps one with an unlocked word', () => {
    // Task 101 is mastered, and 102 and 103 are discovered with nothing unlocked. Task 104 has no
    // entry, which counts as still to be discovered, so it is admitted.
    const progress = { 101: mastered(101), 102: discoveredOnly(102), 103: discoveredOnly(103) };
    expect(summary(forYou(progress))).toEqual([
      [104, 'Core'],
      [634000000, 'Core'],
    ]);
    // Concept 1004 makes 103 eligible again, and 103 and 104 then take the two admissions.
    const withWord = forYou(progress, { unlocked: [1004] });
    expect(withWord.tasks.map((task) => task.id)).toEqual([103, 104, 634000000]);
    expect(withWord.tasks[0]).toMatchObject({ isMastered: false, isAnyIdsUnlockedInDiscoverOrSpacedReview: true });
  });

  it.each([
    ['a lessons task', 105, [105, 'More']],
    ['a task of group 3 only', 999, undefined],
  ])('titles the most recent task when it is %s', (_case, mostRecentTaskId, last) => {
    // Task 105 is listed by group 4 and by group 3. Group 3 comes last in taskGroupIds, so its
    // title wins over 'More'.
    const withLessons = courseFixture({
      ...course,
      taskGroups: { ...course.taskGroups, 3: { id: 3, title: 'Grammar & Listening', taskIds: [105] } },
      taskGroupIds: [2, 4, 3],
    });
    const state = appStateFixture({ course: withLessons });
    const group = selectForYouTaskGroup({ mostRecentTaskId, isOnline: true, isFavoritesDataEmpty: true })(state);
    const mostRecent = group.tasks.find((task) => task.id === mostRecentTaskId);
    expect(mostRecent ? [mostRecent.id, mostRecent.taskGroupTitle] : undefined).toEqual(
      last ? [105, 'Lessons'] : undefined,
    );
  });

  it('keeps the most recent core task where group 2 lists it, without taking an admission', () => {
    // By the time 103 is reached both admissions are spent, yet it stays in its place because the
    // most recent task is listed without one.
    expect(summary(forYou({}, { mostRecentTaskId: 103 }))).toEqual([
      [101, 'Core'],
      [102, 'Core'],
      [103, 'Core'],
      [634000000, 'Core'],
    ]);
  });
});
