/**
 * Numeric states of a question; in progress is 0 and so falsy, while failed is truthy.
 */
export enum QuestionStatusEnum {
  isFailed = -1,
  isInProgress = 0,
  isCompleted = 1,
  isRedoLater = 2,
}
