import { Attempt } from 'src/app/store/models/attempt';

/**
 * The sent attempts the backend did not store: those whose `createdDate` is the `createdDate` of
 * none of the stored ones (the reply carries no other mark of failure). Keeps the sent order.
 */
export function attemptsLeftOut(sent: readonly Attempt[], stored: readonly Attempt[]): Attempt[] {
  const storedDates = new Set(stored.map((attempt) => attempt.createdDate));
  return sent.filter((attempt) => !storedDates.has(attempt.createdDate));
}
