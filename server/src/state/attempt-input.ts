/*
 * Checks a request body in two passes, then returns attempts that all carry a user id. One bad
 * attempt throws, so the caller gets the whole list or nothing.
 */
import { badRequest, forbidden } from '../http/http-error';
import { expectArray, expectObject, userIdText } from '../http/validate';

/** Checks a posted list of attempts: objects with a numeric `createdDate`, each the caller's own (403 otherwise). */
export function parseAttempts(body: unknown, userId: string): { createdDate: number; body: unknown }[] {
  const attempts = expectArray(body, 'The attempts').map((value, i) => {
    const attempt = expectObject(value, `Attempt ${i}`);
    const createdDate = attempt.createdDate;
    // `JSON.parse` reads 1e999 as Infinity, which the type check alone would let through.
    if (typeof createdDate !== 'number' || !Number.isFinite(createdDate)) {
      throw badRequest(`Attempt ${i}: createdDate must be a number of milliseconds`);
    }
    if (attempt.userId !== undefined && attempt.userId !== null && userIdText(attempt.userId) === undefined) {
      throw badRequest(`Attempt ${i}: userId must be text`);
    }
    return attempt;
  });
  // Runs after the first pass, so a malformed attempt gives 400 even when an earlier one belongs
  // to someone else.
  if (attempts.some((a) => a.userId !== undefined && a.userId !== null && userIdText(a.userId) !== userId)) {
    throw forbidden('An attempt belongs to another user');
  }
  return attempts.map((a) => ({
    createdDate: a.createdDate as number,
    body: a.userId === undefined || a.userId === null ? { ...a, userId } : a,
  }));
}
