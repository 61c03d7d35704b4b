import { EMPTY, Observable } from 'rxjs';

/** Ends the work of one trigger with its error on the console, so the effect goes on with the next. */
export function reportedError(error: unknown): Observable<never> {
  console.error(error);
  return EMPTY;
}
