import { LessonActivity } from 'src/app/store/selectors/lessons/lesson-activity-table';
import { GrammarActivityComponentName, ListeningActivityComponentName } from './lesson-activity-names';

/** One row of the grammar or listening activity table. */
export interface QuestionActivity<
  N extends GrammarActivityComponentName | ListeningActivityComponentName =
    GrammarActivityComponentName | ListeningActivityComponentName,
> extends LessonActivity {
  activityComponentName: N;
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

export type GrammarQuestionActivity = QuestionActivity<GrammarActivityComponentName>;
export type ListeningQuestionActivity = QuestionActivity<ListeningActivityComponentName>;

export type QuestionActivityTable<A extends QuestionActivity = QuestionActivity> = Record<string, A>;
export type GrammarActivityTable = QuestionActivityTable<GrammarQuestionActivity>;
export type ListeningActivityTable = QuestionActivityTable<ListeningQuestionActivity>;
