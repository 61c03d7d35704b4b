/**
 * Texts for special outcomes of a question; the values, not the member names, are what gets stored
 * or compared.
 */
export enum QuestionResponseStatus {
  audioError = 'AUDIO ERROR',
  isSkipped = 'SKIPPED',
  isForcedToTryAgainLater = 'TRY AGAIN LATER',
}
