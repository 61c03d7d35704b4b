/** Task subtitles (compared in lower case) that are shown, capitalised, after the task title. */
export const TITLE_SUBTITLE_WORDS: readonly string[] = ['question ', 'invitation ', 'question', 'invitation'];

export const TONE_ORDINAL_LABELS: Readonly<Record<number, string>> = {
  1: '1st',
  2: '2nd',
  3: '3rd',
  4: '4th',
  5: '5th',
};

/** Target locales whose study lists are sorted by text and whose alphabet items need examples or sub-concepts. */
export const SORTED_STUDY_LIST_LOCALES: ReadonlySet<string> = new Set(['cmn_TW']);

/** Local-storage key kept when the browser file replacement clears local storage. */
export const COURSE_UPDATE_CHECK_KEY = 'CourseUpdateCheck';
