/*
 * Flattens the course's tasks, grammar lessons and listening lessons into one list of a common
 * shape, so that ranking and routing can treat them alike and tell them apart by type. A missing
 * source list adds no entries.
 */
import { GrammarLesson } from 'src/app/store/models/course/grammar-lesson';
import { ListeningLesson } from 'src/app/store/models/course/listening-lesson';
import { TaskWithGroup } from 'src/app/store/selectors/course/task-list-with-groups';

/**
 * The two lesson names also serve as a route segment in searchResultRoute and as an icon file name
 * in the resources card, so renaming one changes both.
 */
export type SearchIndexType = 'task' | 'grammar' | 'listening';

/** One task or lesson as the search lists it. */
export interface SearchIndexEntry {
  id: number;
  title: string;
  subtitle?: string;
  parentKey?: number | null;
  taskGroupTitle: string | null;
  listeningLessonDisabledOffline?: boolean;
  type: SearchIndexType;
}

/** Tasks, then grammar lessons, then listening lessons, each in the order the store lists them. */
export function buildSearchIndex(
  tasks: readonly TaskWithGroup[] | null | undefined,
  grammarLessons: readonly Pick<GrammarLesson, 'id' | 'title'>[] | null | undefined,
  listeningLessons: readonly Pick<ListeningLesson, 'id' | 'title'>[] | null | undefined,
): SearchIndexEntry[] {
  // The sequence matters beyond display: the ranking keeps it for equal keys, so a task precedes a
  // lesson that ranks the same.
  return [
    ...(tasks ?? []).map((task): SearchIndexEntry => ({
      id: task.id,
      title: task.title,
      subtitle: task.subtitle,
      parentKey: task.taskGroupId,
      taskGroupTitle: task.taskGroupTitle,
      type: 'task',
    })),
    ...(grammarLessons ?? []).map((lesson): SearchIndexEntry => ({
      id: lesson.id,
      title: lesson.title,
      taskGroupTitle: 'Grammar',
      type: 'grammar',
    })),
    ...(listeningLessons ?? []).map((lesson): SearchIndexEntry => ({
      id: lesson.id,
      title: lesson.title,
      taskGroupTitle: 'Listening',
      type: 'listening',
    })),
  ];
}
