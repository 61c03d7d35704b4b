import { TITLE_SUBTITLE_WORDS } from 'src/app/store/constants';
import { Task } from 'src/app/store/models/course/task';

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function isTitleSubtitle(subtitle: string | undefined): boolean {
  return TITLE_SUBTITLE_WORDS.includes((subtitle ?? '').toLowerCase());
}

/** The task title, followed by its capitalised subtitle when that subtitle is a title word. */
export function taskDisplayTitle(task: Pick<Task, 'title' | 'subtitle'>): string {
  return isTitleSubtitle(task.subtitle) ? `${task.title} ${capitalise(task.subtitle)}` : task.title;
}

/** The section a task starts: the capitalised subtitle up to its first ".", or all of it without one. */
export function taskSectionHeading(subtitle: string | undefined): string {
  if (!subtitle || isTitleSubtitle(subtitle)) return '';
  const capitalised = capitalise(subtitle);
  const stop = capitalised.indexOf('.');
  return stop < 0 ? capitalised : capitalised.slice(0, stop);
}
