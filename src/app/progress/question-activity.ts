import { LessonActivity } from 'src/app/store/selectors/lessons/lesson-activity-table';

/** One row of the grammar or listening activity table. */
export interface QuestionActivity extends LessonActivity {
  activityComponentName: string;
  isDisabled: boolean;
  /** Grammar: the name of the question field whose text is shown; listening: the text itself. */
  instructionsBodyKey?: string;
  instructionsSecondBodyKey?: string;
  instructionsBodyLengthLimit?: number;
  /** Second instruction texts the grammar lesson screen does not show (the member is spelt so). */
  arrayOfIngoredInstructionTexts?: string[];
  /** The listening activities usable before the lesson's video is downloaded. */
  isAccessibleWithoutLessonVideoDownloaded?: boolean;
}

export type QuestionActivityTable = Record<string, QuestionActivity>;
