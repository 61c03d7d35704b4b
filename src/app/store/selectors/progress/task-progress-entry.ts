import { TaskProgress } from 'src/app/store/models/task-progress';

/**
 * The task's progress with every study list present: the stored entry when it is complete,
 * otherwise its lists filled with zeroed ones (all zeroed when nothing is stored).
 */
export function completeTaskProgress(taskId: number, stored: Partial<TaskProgress> | undefined): TaskProgress {
  if (
    stored &&
    stored.vocabStudyListProgress &&
    stored.phraseStudyListProgress &&
    stored.alphabetStudyListProgress &&
    stored.tonesStudyListProgress &&
    stored.toneCombinationStudyListProgress &&
    stored.alphabetGroupStudyLists
  ) {
    return stored as TaskProgress;
  }
  return new TaskProgress(
    stored?.taskId ?? taskId,
    stored?.alphabetStudyListProgress,
    stored?.vocabStudyListProgress,
    stored?.tonesStudyListProgress,
    stored?.toneCombinationStudyListProgress,
    stored?.phraseStudyListProgress,
    stored?.alphabetGroupStudyLists,
  );
}
