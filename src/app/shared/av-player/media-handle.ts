import { fromEvent, map, Observable } from 'rxjs';

/** The control handle of a player's audio or video element. */
export class MediaHandle {
  readonly timeUpdate$: Observable<number>;
  readonly pause$: Observable<Event>;
  readonly playing$: Observable<Event>;

  constructor(readonly element: HTMLMediaElement) {
    this.timeUpdate$ = fromEvent(element, 'timeupdate').pipe(map(() => element.currentTime));
    this.pause$ = fromEvent(element, 'pause');
    this.playing$ = fromEvent(element, 'playing');
  }

  get currentTime(): number {
    return this.element.currentTime;
  }

  set currentTime(seconds: number) {
    this.element.currentTime = seconds;
  }

  get duration(): number {
    return Number.isFinite(this.element.duration) ? this.element.duration : 0;
  }

  /** Starts playback; a start the browser refuses (autoplay rule, no source) is logged, never thrown. */
  play(): void {
    this.element.play()?.catch((refusal: unknown) => console.info('Playing the medium was refused', refusal));
  }

  pause(): void {
    this.element.pause();
  }

  seekTime(seconds: number): void {
    this.element.currentTime = seconds;
  }

  setPlaybackRate(rate: number): void {
    this.element.playbackRate = rate;
  }
}
