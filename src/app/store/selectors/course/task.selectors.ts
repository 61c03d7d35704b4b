/*
 * Connects the course builders to the store: the selectors take the course data and leave the work
 * to plain functions that know nothing of the store. Selectors that need arguments are families,
 * called first with the arguments and then with the state.
 */
import { createSelector } from '../releasable-selector';
import { selectorFamily } from '../selector-family';
import { AlphabetStudyListArgs, buildAlphabetStudyList } from './alphabet-study-list';
import { selectCourseData } from './course.selectors';
import { buildTaskGroupsView } from './task-groups-view';
import { buildTaskListWithGroups } from './task-list-with-groups';
import { buildTaskStudyList, TaskStudyListArgs } from './task-study-list';
import { taskTitle, TaskTitleArgs } from './task-title';
import { buildTaskView, TaskViewArgs } from './task-view';

/**
 * A course without tasks gives an empty list, so callers can iterate without a check.
 */
export const selectTaskListWithGroups = createSelector(selectCourseData, (course) =>
  course.tasks ? buildTaskListWithGroups(course.tasks, course.taskGroupIds ?? [], course.taskGroups ?? {}) : [],
);

/**
 * Missing group ids give undefined, while missing groups or tasks are passed on as empty records.
 */
export const selectTaskGroupsView = createSelector(selectCourseData, (course) =>
  course.taskGroupIds
    ? buildTaskGroupsView(course.taskGroupIds, course.taskGroups ?? {}, course.tasks ?? {})
    : undefined,
);

/**
 * Without course tasks even the favourites title is undefined.
 */
export const selectTaskTitle = selectorFamily((args: TaskTitleArgs) =>
  createSelector(selectCourseData, (course) =>
    course.tasks ? taskTitle(course.tasks, course.alphabetTypes, course.alphabetGroups, args) : undefined,
  ),
);

/**
 * No check for tasks is needed here, because buildTaskView makes it.
 */
export const selectTaskOrFavoritesTask = selectorFamily((args: TaskViewArgs) =>
  createSelector(selectCourseData, (course) => buildTaskView(course, args)),
);

export const selectTaskStudyList = selectorFamily((args: TaskStudyListArgs) =>
  createSelector(selectCourseData, (course) => buildTaskStudyList(course, args)),
);

export const selectAlphabetStudyList = selectorFamily((args: AlphabetStudyListArgs) =>
  createSelector(selectCourseData, (course) => buildAlphabetStudyList(course, args)),
);
