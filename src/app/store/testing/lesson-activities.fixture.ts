import { LessonActivityTable } from 'src/app/store/selectors/lessons/lesson-activity-table';

/** The rows of the grammar table that the course fixture uses: 219 and 220 disabled, 220 the explanation. */
export function grammarActivitiesFixture(): LessonActivityTable {
  return {
    200: { activityId: 200, activityName: 'Drill Verbs', isDisabled: false },
    219: { activityId: 219, activityName: 'Grammatical Title', isDisabled: true },
    220: { activityId: 220, activityName: 'Explanation', isDisabled: true, isExplanationPDF: true },
  };
}

/** The rows of the listening table that the course fixture uses: 400 disabled. */
export function listeningActivitiesFixture(): LessonActivityTable {
  return {
    400: { activityId: 400, activityName: 'Brainstorm', isDisabled: true },
    406: { activityId: 406, activityName: 'Listen for Overall Meaning', isDisabled: false },
    407: { activityId: 407, activityName: 'Listen for Parts', isDisabled: false },
  };
}
