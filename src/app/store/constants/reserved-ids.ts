/** The one course of every language pair, in backend paths and progress entries. */
export const COURSE_ID = 1;
export const ALPHABET_TASK_ID = 633000000;
export const TONES_TASK_ID = 634000000;
export const FAVORITES_TASK_ID = 635000000;
export const FAVORITES_TASK_TITLE = 'Favorites';
/** Former favourites task id, unrelated to the feature-use id 1. */
export const OLD_FAVORITES_TASK_ID = 1;
export const FOR_YOU_GROUP_ID = 636000000;
export const FOR_YOU_TITLE = 'For You';
/** Beyond 32 bits; still exact as a JavaScript number. */
export const PASSAGES_TASK_ID = 9999999999;
export const CORE_TASK_GROUP_ID = 2;
export const LESSONS_TASK_GROUP_ID = 3;
export const LESSONS_GROUP_TITLE = 'Lessons';
export const TASK_GROUP_4_ID = 4;
