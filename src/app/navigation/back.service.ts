import { Injectable } from '@angular/core';

const DEFAULT_BACK_URL = 'home/learn';

/** The addresses that back buttons return to; the top is the last element. */
@Injectable({ providedIn: 'root' })
export class BackService {
  readonly backURLArr: string[] = [];

  setBackURL(url: string): void {
    if (this.backURLArr[this.backURLArr.length - 1] !== url) {
      this.backURLArr.push(url);
    }
  }

  getBackURL(): string {
    return this.backURLArr.pop() ?? DEFAULT_BACK_URL;
  }
}
