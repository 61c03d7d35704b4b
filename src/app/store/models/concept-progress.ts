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
