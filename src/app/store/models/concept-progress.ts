import { COURSE_ID } from '../constants/reserved-ids';

/** One concept's spaced-review state; `priorityPoints` above 1 marks a favourite. */
export class ConceptProgress {
  constructor(
    public conceptType: string = '',
    public userId: string = '',
    public courseId: number = 0,
    public targetLocale: string = '',
    public conceptId: number = 0,
    public lockedUntilUTC: number = 0,
    public currentActivityInstanceId: number = 0,
    public conceptStatus: string | null = null,
    public updatedTimestamp: number = 0,
    public priorityPoints: number = 0,
  ) {}
}

/** The entry of a concept the learner has no progress for yet: every progress field at its start value. */
export function freshConceptProgress(
  conceptType: string,
  conceptId: number | string,
  user: { userId: string; currentTargetLocale: string },
): ConceptProgress {
  return new ConceptProgress(conceptType, user.userId, COURSE_ID, user.currentTargetLocale, Number(conceptId));
}
