import { Injectable } from '@angular/core';

/** The microphone permission notice is shown once per visit, by the first recorder that needs it. */
@Injectable({ providedIn: 'root' })
export class MicrophoneNotice {
  private shown = false;

  /** True the first time only. */
  claim(): boolean {
    if (this.shown) return false;
    this.shown = true;
    return true;
  }
}
