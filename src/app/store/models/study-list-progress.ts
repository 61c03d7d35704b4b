/** One study list of a task; falsy arguments become the defaults. */
export class StudyListProgress {
  totalNumberOfDiscover: number;
  totalNumberOfSpacedReview: number;
  numberDiscoveryComplete: number;
  numberSpacedReviewComplete: number;
  studyListStatus: string | null;

  constructor(
    totalNumberOfDiscover?: number,
    totalNumberOfSpacedReview?: number,
    numberDiscoveryComplete?: number,
    numberSpacedReviewComplete?: number,
    studyListStatus?: string | null,
  ) {
    // `||` replaces any falsy number, so undefined, null and NaN are all stored as 0.
    this.totalNumberOfDiscover = totalNumberOfDiscover || 0;
    this.totalNumberOfSpacedReview = totalNumberOfSpacedReview || 0;
    this.numberDiscoveryComplete = numberDiscoveryComplete || 0;
    this.numberSpacedReviewComplete = numberSpacedReviewComplete || 0;
    // An empty status text becomes null too, so there is a single form of "no status": both '' and
    // undefined end up as null.
    this.studyListStatus = studyListStatus || null;
  }
}
