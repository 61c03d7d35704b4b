import { attemptKey } from 'src/app/core/outbox/outbox-row';
import { Attempt } from 'src/app/store/models/attempt';

/**
 * The sent attempts the backend did not store: those none of the stored ones matches by `createdDate`, activity and
 * concept (the reply carries no other mark of failure, and one answer may name several concepts under one
 * `createdDate`). Keeps the sent order.
 */
export function attemptsLeftOut(sent: readonly Attempt[], stored: readonly Attempt[]): Attempt[] {
  const storedKeys = new Set(stored.map(attemptKey));
  return sent.filter((attempt) => !storedKeys.has(attemptKey(attempt)));
}

/** The sent attempts the backend stored, in the sent order. */
export function attemptsStored(sent: readonly Attempt[], stored: readonly Attempt[]): Attempt[] {
  const storedKeys = new Set(stored.map(attemptKey));
  return sent.filter((attempt) => storedKeys.has(attemptKey(attempt)));
}
