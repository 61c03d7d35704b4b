/** One grammar question set; discovered once three quarters of its questions are. */
export class GrammarActivityQuestionSetProgress {
  constructor(
    public grammarActivityQuestionSetId: number,
    public totalNumber: number,
    public numberComplete: number = 0,
    public isDiscovered: boolean = false,
  ) {}
}
