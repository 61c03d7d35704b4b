import { Injectable } from '@angular/core';

/**
 * The code fetched ahead once the first page is on screen (the shell starts it): what start-up and the login
 * screen need not carry, but what must be at hand when the network is gone later. Asked for after the start,
 * it is fetched at once.
 */
@Injectable({ providedIn: 'root' })
export class LazyFetches {
  private started = false;
  private readonly waiting: (() => Promise<unknown>)[] = [];

  add(fetch: () => Promise<unknown>): void {
    if (this.started) this.run(fetch);
    else this.waiting.push(fetch);
  }

  start(): void {
    this.started = true;
    this.waiting.splice(0).forEach((fetch) => this.run(fetch));
  }

  private run(fetch: () => Promise<unknown>): void {
    // A fetch that fails here is made again when the code is first used.
    fetch().catch(() => undefined);
  }
}
