import { Observable, defaultIfEmpty, of, switchMap, take } from 'rxjs';
import { UrlTree } from '@angular/router';

/** What a hydration step yields: true, a redirect, or any other value that lets the chain go on. */
export type StepValue = unknown;
export type Step = () => Observable<StepValue>;

export function isRedirect(value: StepValue): value is UrlTree {
  return value instanceof UrlTree;
}

/**
 * Runs the steps one after another, each started only after the one before it has yielded;
 * the first redirect ends the chain and is its value. A step that yields nothing counts as `undefined`.
 */
export function runChain(steps: Step[]): Observable<StepValue> {
  return steps.reduce<Observable<StepValue>>(
    (previous$, step) =>
      previous$.pipe(
        switchMap((value) => (isRedirect(value) ? of(value) : step().pipe(take(1), defaultIfEmpty(undefined)))),
      ),
    of(true),
  );
}

/** A chain's value as a guard's answer: the redirect, or true for anything else. */
export function toGuardAnswer(value: StepValue): true | UrlTree {
  return isRedirect(value) ? value : true;
}
