import { CourseDataObject } from 'src/app/store/models/course-data-object';
import { GrammarLesson } from 'src/app/store/models/course/grammar-lesson';
import { ListeningLesson } from 'src/app/store/models/course/listening-lesson';
import { Task } from 'src/app/store/models/course/task';
import { taskOrFavoritesTask } from './task-or-favorites';

/** The members of a media item of the media-collection service that the task screen shows. */
export interface TaskMediaItem {
  mediaItemId: number | string;
  title: string;
  collectionType: string;
}

export interface TaskResource extends TaskMediaItem {
  isFavorite: boolean;
}

export type TaskView = Pick<
  Task,
  | 'id'
  | 'title'
  | 'vocabStudyListConceptIds'
  | 'phraseStudyListConceptIds'
  | 'alphabetStudyListConceptIds'
  | 'tonesStudyListConceptIds'
  | 'toneCombinationsStudyListConceptIds'
> & {
  grammarLessons: GrammarLesson[];
  listeningLessons: ListeningLesson[];
  resources: TaskResource[];
};

export interface TaskViewArgs {
  taskId: number | string;
  favoritesTask?: Task;
  /** The media items of the media-collection service. */
  mediaItems?: TaskMediaItem[];
}

function lessonsOf<L>(ids: number[] | undefined, lessons: Record<string, L> | undefined): L[] {
  return (ids ?? []).map((id) => lessons?.[id]).filter((lesson): lesson is L => !!lesson);
}

/**
 * The task screen's view of a course task or of the favourites task. Resources are the handed-in media
 * items that the task links, in link order; a task handed no media items lists none.
 */
export function buildTaskView(
  course: CourseDataObject,
  { taskId, favoritesTask, mediaItems }: TaskViewArgs,
): TaskView | undefined {
  if (!course.tasks) return undefined;
  const task = taskOrFavoritesTask(course, taskId, favoritesTask);
  if (!task) return undefined;
  const favoriteResourceIds = new Set((favoritesTask?.linkedResourceIds ?? []).map(Number));
  const resources: TaskResource[] = [];
  for (const resourceId of task.linkedResourceIds ?? []) {
    const item = mediaItems?.find((candidate) => Number(candidate.mediaItemId) === Number(resourceId));
    if (!item) continue;
    const { mediaItemId, title, collectionType } = item;
    resources.push({ mediaItemId, title, collectionType, isFavorite: favoriteResourceIds.has(Number(mediaItemId)) });
  }
  return {
    id: task.id,
    title: task.title,
    vocabStudyListConceptIds: task.vocabStudyListConceptIds ?? [],
    phraseStudyListConceptIds: task.phraseStudyListConceptIds ?? [],
    alphabetStudyListConceptIds: task.alphabetStudyListConceptIds ?? [],
    tonesStudyListConceptIds: task.tonesStudyListConceptIds ?? [],
    toneCombinationsStudyListConceptIds: task.toneCombinationsStudyListConceptIds ?? [],
    grammarLessons: lessonsOf(task.grammarLessonIds, course.grammarLessons),
    listeningLessons: lessonsOf(task.listeningLessonIds, course.listeningLessons),
    resources,
  };
}
