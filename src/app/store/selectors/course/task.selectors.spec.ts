/*
 * Checks the task selectors against a fixture course wrapped in an app state, from the grouped
 * task list to the joined task view. Two states are shared by the cases: one in the fixture's own
 * locale and one in a locale whose study lists are sorted. Cases that need other data build their
 * own course from the fixture instead of changing the shared one.
 */
import { appStateFixture } from 'src/app/store/testing/app-state.fixture';
import { courseFixture, favoritesTaskFixture } from 'src/app/store/testing/course.fixture';
import {
  selectAlphabetStudyList,
  selectTaskGroupsView,
  selectTaskListWithGroups,
  selectTaskOrFavoritesTask,
  selectTaskStudyList,
  selectTaskTitle,
} from './task.selectors';

const course = courseFixture();
const state = appStateFixture({ course });
/**
 * cmn_TW is one of the locales for which study lists are sorted and filtered; the rest of the
 * course is the same fixture.
 */
const sortedCourse = courseFixture({ targetLocale: 'cmn_TW' });
const sortedState = appStateFixture({ course: sortedCourse });
const ids = (concepts: { id: number }[]) => concepts.map((concept) => concept.id);

describe('selectTaskGroupsView', () => {
  it('shows group 3 as "Lessons" and each section heading once per run within a group', () => {
    // Tasks 102 to 104 get numbered subtitles so that neighbours share a section number, and group
    // 4 lists 103 again after 104.
    const subtitled = courseFixture({
      tasks: {
        ...course.tasks,
        102: { ...course.tasks![102], subtitle: '1. Again the first' },
        103: { ...course.tasks![103], subtitle: '2. Station' },
        104: { ...course.tasks![104], subtitle: '2. Station again' },
      },
      taskGroups: { ...course.taskGroups, 4: { id: 4, title: 'More', taskIds: [104, 103, 633000000] } },
    });
    const view = selectTaskGroupsView(appStateFixture({ course: subtitled }))!;
    // Integer-like keys are enumerated in ascending order, so this shows which groups are present,
    // not their display order.
    expect(Object.keys(view)).toEqual(['2', '3', '4']);
    expect(view[3].title).toBe('Lessons');
    // Task 102 repeats section 1 and so shows no heading, while 103 opens section 2.
    expect(view[2].tasks.map((task) => task.subtitle)).toEqual(['1', '', '2', '']);
    // Runs start afresh in each group: 104 now opens section 2, so 103, which carried the heading
    // in group 2, has none here.
    expect(view[4].tasks.map((task) => task.subtitle)).toEqual(['2', '', '']);
  });

  it('gives an invitation task its subtitle in the title and no heading', () => {
    const view = selectTaskGroupsView(state)!;
    expect(view[4].tasks[0]).toEqual({ id: 104, title: 'Dinner Invitation', subtitle: '' });
  });

  it('is absent without group ids', () => {
    // Only the group ids are removed; the groups and tasks are still there, yet the view is
    // undefined and not empty.
    expect(selectTaskGroupsView(appStateFixture({ course: { ...course, taskGroupIds: undefined } }))).toBeUndefined();
  });
});

describe('selectTaskListWithGroups', () => {
  it('names the first listing group with its stored title', () => {
    const list = selectTaskListWithGroups(state);
    // Rows follow the ascending task ids, not the groups. Task 105 shows the stored group title
    // "Grammar & Listening", where the groups view shows "Lessons" for group 3.
    expect(list.map((task) => [task.id, task.title, task.taskGroupId, task.taskGroupTitle])).toEqual([
      [101, 'Greetings', 2, 'Core'],
      [102, 'Shopping', 2, 'Core'],
      [103, 'Travel', 2, 'Core'],
      [104, 'Dinner Invitation', 4, 'More'],
      [105, 'Lessons', 3, 'Grammar & Listening'],
      [633000000, 'Alphabet', 4, 'More'],
      [634000000, 'Tones', 2, 'Core'],
    ]);
    // The other members of the task come through beside the added group members.
    expect(list[0].vocabStudyListConceptIds).toEqual([1001, 1002]);
  });

  it('gives null group members to a task no group lists, and an empty list without tasks', () => {
    // The only group lists no tasks, so the first task finds no match.
    const orphan = courseFixture({ taskGroups: { 2: { id: 2, title: 'Core', taskIds: [] } }, taskGroupIds: [2] });
    expect(selectTaskListWithGroups(appStateFixture({ course: orphan }))[0]).toMatchObject({
      taskGroupId: null,
      taskGroupTitle: null,
    });
    expect(selectTaskListWithGroups(appStateFixture({ course: {} }))).toEqual([]);
  });
});

describe('selectTaskTitle', () => {
  const favoritesTask = favoritesTaskFixture();
  // Ids are given both as numbers and as strings, since the title code has to accept either. The
  // last row has a group and a taskType, and the group wins.
  it.each([
    [{ taskId: 101 }, 'Greetings'],
    [{ taskId: '633000000', alphabetGroupId: 12 }, 'Latin - Consonants'],
    [{ taskId: 635000000, favoritesTask }, 'Favorites'],
    [{ taskId: 635000000, favoritesTask, taskType: 'alphabet' }, 'Favorites - Alphabet'],
    [{ taskId: '635000000', favoritesTask, alphabetGroupId: '11', taskType: 'alphabet' }, 'Favorites - Latin - Vowels'],
  ])('%j gives %j', (args, title) => {
    expect(selectTaskTitle(args)(state)).toBe(title);
  });

  it('gives nothing while the course has no tasks', () => {
    // Absent tasks are checked before the title is built, so the result is undefined and not an
    // empty string.
    expect(selectTaskTitle({ taskId: 101 })(appStateFixture({ course: {} }))).toBeUndefined();
  });
});

describe('selectTaskStudyList', () => {
  it('keeps the course order and leaves out ids the course lacks', () => {
    // Favourites stay empty because 101 is an ordinary course task, even though its list has a
    // concept.
    const { taskStudyList, favorites } = selectTaskStudyList({ taskId: 101, type: 'phrase' })(state);
    expect(ids(taskStudyList)).toEqual([2001]);
    expect(favorites).toEqual({});
  });

  it('keeps every existing alphabet symbol in list order outside the sorted locales', () => {
    // Symbol 3002 has no examples but is kept here; the sorted-locale case below drops it.
    expect(ids(selectTaskStudyList({ taskId: 633000000, type: 'alphabet' })(state).taskStudyList)).toEqual([
      3001, 3002, 3003,
    ]);
  });

  it('in a sorted locale omits symbols without examples and sorts by text', () => {
    expect(ids(selectTaskStudyList({ taskId: 633000000, type: 'alphabet' })(sortedState).taskStudyList)).toEqual([
      3001, 3003,
    ]);
    // The task stores [1001, 1002], so the reversed result comes from sorting by text.
    expect(ids(selectTaskStudyList({ taskId: 101, type: 'vocabulary' })(sortedState).taskStudyList)).toEqual([
      1002, 1001,
    ]);
  });

  // Group 12 lists 3001 and 3003, and these replace the alphabet task's own three symbols.
  it('reads an alphabet group for the alphabet task', () => {
    expect(
      ids(selectTaskStudyList({ taskId: 633000000, type: 'alphabet', alphabetGroupId: 12 })(state).taskStudyList),
    ).toEqual([3001, 3003]);
  });

  it('marks the favourites and narrows them to an alphabet group', () => {
    // The favourites hold 3003 before 3002, and only 3003 belongs to group 12.
    const favoritesTask = favoritesTaskFixture({
      alphabetStudyListConceptIds: [3003, 3002],
      vocabStudyListConceptIds: [1004],
    });
    // The id is passed as a string to show that the favourites task is recognised by its numeric
    // value.
    const vocabulary = selectTaskStudyList({ taskId: '635000000', type: 'vocabulary', favoritesTask })(state);
    expect(ids(vocabulary.taskStudyList)).toEqual([1004]);
    expect(vocabulary.favorites).toEqual({ 1004: true });
    const group = selectTaskStudyList({ taskId: 635000000, type: 'alphabet', alphabetGroupId: 12, favoritesTask })(
      state,
    );
    expect(ids(group.taskStudyList)).toEqual([3003]);
    // 3002 is missing from the marks as well, because they are taken from the ids left after
    // narrowing.
    expect(group.favorites).toEqual({ 3003: true });
  });
});

describe('selectAlphabetStudyList', () => {
  it('gives the alphabet task its symbols and the course maps', () => {
    const list = selectAlphabetStudyList({ taskId: 633000000, type: 'alphabet' })(state)!;
    expect(ids(list.symbols)).toEqual([3001, 3002, 3003]);
    // toBe demands the course's own map object, so a selector that copied the map would fail here.
    expect(list.alphabetConcepts).toBe(course.alphabetConcepts);
    expect(list.alphabetExamples).toBe(course.alphabetExamples);
  });

  it('in a sorted locale keeps only symbols with sub-concepts, in id order', () => {
    // This filter differs from the one for the study list: sub-concepts decide here, which keeps
    // 3002 and drops 3001, while examples decide there, which keeps 3001 and drops 3002.
    expect(ids(selectAlphabetStudyList({ taskId: 633000000, type: 'alphabet' })(sortedState)!.symbols)).toEqual([
      3002, 3003,
    ]);
  });

  it('gives other tasks no symbols and no maps', () => {
    // Another task with concepts still gets a result object, with false in place of the maps; the
    // next case gets no object at all.
    expect(selectAlphabetStudyList({ taskId: 101, type: 'vocabulary' })(state)).toEqual({
      symbols: [],
      alphabetConcepts: false,
      alphabetExamples: false,
    });
  });

  it('gives nothing at all for an empty id list', () => {
    expect(selectAlphabetStudyList({ taskId: 103, type: 'alphabet' })(state)).toBeUndefined();
  });
});

describe('selectTaskOrFavoritesTask', () => {
  // One id is a number and the other a string, and one item has an extra duration member, to
  // exercise the id matching and the copying of selected members.
  const mediaItems = [
    { mediaItemId: 9102, title: 'Song', collectionType: 'audio', duration: 3 },
    { mediaItemId: '9101', title: 'Film', collectionType: 'video' },
  ];

  it('joins a course task with its lessons and the media items it links, in link order', () => {
    const favoritesTask = favoritesTaskFixture({ linkedResourceIds: [9102] });
    const view = selectTaskOrFavoritesTask({ taskId: 101, favoritesTask, mediaItems })(state)!;
    expect(view.title).toBe('Greetings');
    expect(view.grammarLessons.map((lesson) => lesson.title)).toEqual(['Verbs']);
    expect(view.listeningLessons.map((lesson) => lesson.title)).toEqual(['At the café']);
    // The order 9101, 9102 is the task's link order, the reverse of the media items. Only 9102 is
    // linked by the favourites task, and its duration is left out.
    expect(view.resources).toEqual([
      { mediaItemId: '9101', title: 'Film', collectionType: 'video', isFavorite: false },
      { mediaItemId: 9102, title: 'Song', collectionType: 'audio', isFavorite: true },
    ]);
    // No media items are handed in, so the list is empty whatever the task links.
    expect(selectTaskOrFavoritesTask({ taskId: 102 })(state)!.resources).toEqual([]);
  });

  it('gives the favourites task for its id, and nothing without course tasks', () => {
    const favoritesTask = favoritesTaskFixture({ vocabStudyListConceptIds: [1001], linkedResourceIds: [9101] });
    const view = selectTaskOrFavoritesTask({ taskId: 635000000, favoritesTask, mediaItems })(state)!;
    expect([view.id, view.title, view.vocabStudyListConceptIds]).toEqual([635000000, 'Favorites', [1001]]);
    // The favourites view marks its own resource as favourite, matching the linked number 9101 to
    // the item's string id.
    expect(view.resources.map((resource) => [resource.mediaItemId, resource.isFavorite])).toEqual([['9101', true]]);
    // Missing course tasks stop the view before the favourites task is looked at, so handing one
    // in does not help.
    expect(
      selectTaskOrFavoritesTask({ taskId: 635000000, favoritesTask })(appStateFixture({ course: {} })),
    ).toBeUndefined();
  });
});
