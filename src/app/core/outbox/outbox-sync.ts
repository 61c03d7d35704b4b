import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, NgZone } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  defer,
  distinctUntilChanged,
  filter,
  firstValueFrom,
  map,
  merge,
  Observable,
  Subscription,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { ApiService } from 'src/app/core/api/api.service';
import { NetworkConnectionService } from 'src/app/core/network/network-connection.service';
import { Attempt } from 'src/app/store/models/attempt';
import { selectCurrentUserData } from 'src/app/store/selectors/device-data.selectors';
import { currentValue } from 'src/app/store/selectors/current-value';
import { retryDelayMs } from './retry-delay';
import { Outbox } from './outbox.service';
import { attemptKey, emptyItems, OutboxItems } from './outbox-row';

/** Entries or attempts in one post, so that a long offline stretch does not make a body over the backend's limit. */
const POST_SIZE = 100;

/** For each kind, whether the backend answered for all of it: took it, or refused it for good. */
export interface OutboxSendOutcome {
  concepts: boolean;
  questions: boolean;
  attempts: boolean;
}

/** Refusals that sending again as it stands cannot change; everything else (no network, 5xx, 401, 429) may pass later. */
const isRefusal = (error: unknown) =>
  error instanceof HttpErrorResponse && [400, 403, 404, 413, 422].includes(error.status);

const count = (items: OutboxItems) => items.concepts.length + items.questions.length + items.attempts.length;

const inPosts = <T>(items: T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / POST_SIZE) }, (_, i) =>
    items.slice(i * POST_SIZE, (i + 1) * POST_SIZE),
  );

/**
 * Sends what the outbox holds for the signed-in learner: once signed in (so at start-up), whenever the network comes
 * back, after a failed post with a growing but bounded wait, and when the download screen asks. One send runs at a
 * time; a send asked for meanwhile runs once after it.
 */
@Injectable({ providedIn: 'root' })
export class OutboxSync {
  private readonly api = inject(ApiService);
  private readonly network = inject(NetworkConnectionService);
  private readonly outbox = inject(Outbox);
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);

  private running?: Promise<OutboxSendOutcome>;
  private next?: Promise<OutboxSendOutcome>;
  private failures = 0;
  private retry?: ReturnType<typeof setTimeout>;
  private started?: Subscription;

  /** Sends at each sign-in and whenever the network comes back. */
  start(): void {
    this.started ??= merge(
      this.store.select(selectCurrentUserData).pipe(
        map((user) => (user?.accessToken ? user.userId : '')),
        distinctUntilChanged(),
        filter((userId) => !!userId),
      ),
      this.network.netWorkConnectionType$.pipe(
        map(() => this.network.isOnline()),
        distinctUntilChanged(),
        filter((online) => online),
      ),
    ).subscribe(() => void this.send());
  }

  /**
   * Sends everything the outbox holds for the signed-in learner; offline, sends nothing and says so. Never fails: a
   * send that could not run at all (the outbox could not be read) says nothing was sent.
   */
  send(): Promise<OutboxSendOutcome> {
    if (!this.running) {
      this.running = this.sendOnce()
        .catch((error: unknown): OutboxSendOutcome => {
          console.error('The outbox could not be sent', error);
          return { concepts: false, questions: false, attempts: false };
        })
        .finally(() => (this.running = undefined));
      return this.running;
    }
    this.next ??= this.running.then(() => {
      this.next = undefined;
      return this.send();
    });
    return this.next;
  }

  /**
   * Writes the items ahead, and only then posts them with `post`. What the backend acknowledges (`acknowledged`
   * picks it from the reply) leaves the outbox; a failed post, or one that left some of the items out, has the
   * outbox sent again later. The post's reply or failure is passed on.
   */
  postAhead<T>(
    items: Partial<OutboxItems>,
    post: () => Observable<T>,
    acknowledged: (reply: T) => Partial<OutboxItems>,
  ): Observable<T> {
    const written = { ...emptyItems(), ...items };
    return defer(async () => {
      const userId = this.currentUserId();
      if (userId) {
        await this.outbox
          .writeAhead(userId, written)
          .catch((error: unknown) => console.error('The outbox could not store an answer ahead of its post', error));
      }
      return userId;
    }).pipe(
      switchMap((userId) =>
        post().pipe(
          take(1),
          tap({
            next: (reply) => {
              const taken = { ...emptyItems(), ...acknowledged(reply) };
              if (count(taken) < count(written)) this.sendLater();
              this.outbox
                .acknowledge(userId, taken)
                .catch((error: unknown) => console.error('The outbox could not let acknowledged answers go', error));
            },
            error: () => this.sendLater(),
          }),
        ),
      ),
    );
  }

  /** A post of the outbox's items failed: send again after a wait that grows with each failure in a row. */
  sendLater(): void {
    if (this.retry !== undefined) return;
    const delay = retryDelayMs(this.failures, Math.random());
    this.failures += 1;
    // Outside Angular's zone, so that a waiting retry does not keep the app from being stable.
    this.zone.runOutsideAngular(() => {
      this.retry = setTimeout(() => {
        this.retry = undefined;
        this.zone.run(() => void this.send());
      }, delay);
    });
  }

  private async sendOnce(): Promise<OutboxSendOutcome> {
    const userId = this.currentUserId();
    const pending = userId ? await this.outbox.pending(userId) : emptyItems();
    const nothingLeft: OutboxSendOutcome = {
      concepts: pending.concepts.length === 0,
      questions: pending.questions.length === 0,
      attempts: pending.attempts.length === 0,
    };
    if (!userId || !this.network.isOnline()) return nothingLeft;
    const outcome: OutboxSendOutcome = {
      concepts: await this.sendEntries(
        userId,
        pending.concepts,
        (list) => this.api.updateUserConceptProgress(list),
        'concepts',
      ),
      questions: await this.sendEntries(
        userId,
        pending.questions,
        (list) => this.api.updateUserQuestionProgress(list),
        'questions',
      ),
      attempts: await this.sendAttempts(userId, pending.attempts),
    };
    const failed = !outcome.concepts || !outcome.questions || !outcome.attempts;
    if (failed && this.network.isOnline()) {
      this.sendLater();
    } else if (!failed) {
      this.failures = 0;
    }
    return outcome;
  }

  /**
   * Posts entries of one kind in lists of a bounded size; an acknowledged list leaves the outbox. A list the backend
   * refuses is sent again entry by entry, so that one entry it will never take holds up none of the others (that
   * one stays, for the next send). True when the backend answered for every entry.
   */
  private async sendEntries<E>(
    userId: string,
    entries: E[],
    post: (list: E[]) => ReturnType<ApiService['updateUserConceptProgress']>,
    kind: 'concepts' | 'questions',
  ): Promise<boolean> {
    let answered = true;
    for (const list of inPosts(entries)) {
      const result = await this.post(list, post);
      if (result === 'taken') await this.outbox.acknowledge(userId, { [kind]: list });
      else if (result === 'failed') answered = false;
      else if (list.length > 1) {
        for (const entry of list) {
          const alone = await this.post([entry], post);
          if (alone === 'taken') await this.outbox.acknowledge(userId, { [kind]: [entry] });
          else if (alone === 'failed') answered = false;
        }
      }
    }
    return answered;
  }

  /** Attempts in lists of a bounded size; those the backend stored leave the outbox. True when it stored all. */
  private async sendAttempts(userId: string, attempts: Attempt[]): Promise<boolean> {
    let all = true;
    for (const list of inPosts(attempts)) {
      const stored = await firstValueFrom(this.api.pushAttemptsToBackend(list)).then(
        ({ res }) => (Array.isArray(res) ? res : undefined),
        () => undefined,
      );
      if (!stored) {
        all = false;
        continue;
      }
      const storedKeys = new Set(stored.map(attemptKey));
      await this.outbox.acknowledge(userId, {
        attempts: list.filter((attempt) => storedKeys.has(attemptKey(attempt))),
      });
      if (list.some((attempt) => !storedKeys.has(attemptKey(attempt)))) all = false;
    }
    return all;
  }

  private async post<E>(
    list: E[],
    post: (list: E[]) => ReturnType<ApiService['updateUserConceptProgress']>,
  ): Promise<'taken' | 'refused' | 'failed'> {
    try {
      await firstValueFrom(post(list));
      return 'taken';
    } catch (error) {
      return isRefusal(error) ? 'refused' : 'failed';
    }
  }

  private currentUserId(): string {
    const user = currentValue(this.store, selectCurrentUserData);
    return user?.accessToken ? user.userId : '';
  }
}
