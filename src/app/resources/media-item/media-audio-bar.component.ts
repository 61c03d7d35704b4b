/*
 * Plays one audio address in a compact bar and reports when it is ready or has failed. The view
 * query hands over the media element, which is wrapped in a handle; the element's events then
 * refresh the public fields for position, duration and loaded part. With OnPush change detection,
 * those event handlers have to mark the component for checking themselves. A changed address is
 * noticed after a view check and makes the same element load again, so the handle and its
 * subscriptions live on from track to track.
 */
import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';
import { fromEvent, merge, Subscription } from 'rxjs';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { minutesAndSeconds } from 'src/app/shared/av-player/av-clip-times';
import { MediaHandle } from 'src/app/shared/av-player/media-handle';
import { PlaybackRateCycle } from 'src/app/shared/av-player/playback-rates';

/** The end of the last stretch the element has loaded, in seconds. */
function bufferedEnd(element: HTMLMediaElement): number {
  const { buffered } = element;
  // Asking for the end of a missing range throws, hence the length check. With 0–10 and 30–45
  // loaded the result is 45, not 10.
  return buffered.length ? buffered.end(buffered.length - 1) : 0;
}

/**
 * A compact player for one section track of a combined item: play and pause, the rate button, a scrub
 * bar with the current and the loaded position, and the times. A new address loads at the same rate.
 */
@Component({
  selector: 'app-media-audio-bar',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './media-audio-bar.component.html',
  styleUrl: './media-audio-bar.component.scss',
})
export class MediaAudioBarComponent implements AfterViewChecked, OnDestroy {
  private readonly audioService = inject(AudioService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) src!: string;
  @Output() readonly ready = new EventEmitter<void>();
  @Output() readonly mediaError = new EventEmitter<Event>();

  readonly rateCycle = new PlaybackRateCycle();
  playing = false;
  currentTime = 0;
  duration = 0;
  buffered = 0;

  private handle?: MediaHandle;
  private loadedSrc?: string;
  private events?: Subscription;

  /**
   * The query may deliver the same element again; returning early then keeps the handle and its
   * subscriptions. Recording the address here stops the following view check from loading a second
   * time.
   */
  @ViewChild('media') set mediaElement(ref: ElementRef<HTMLAudioElement> | undefined) {
    if (!ref || ref.nativeElement === this.handle?.element) return;
    this.handle = new MediaHandle(ref.nativeElement);
    this.loadedSrc = this.src;
    this.listen(this.handle);
  }

  constructor() {
    addIcons({ pause, play });
  }

  /** A new address needs the element to load its source again. */
  ngAfterViewChecked(): void {
    // By this hook the view's bindings hold the new address, so the element reads the right
    // source. The address is recorded first, so later checks do not restart the load.
    if (this.handle && this.src !== this.loadedSrc) {
      this.loadedSrc = this.src;
      this.playing = false;
      this.currentTime = this.duration = this.buffered = 0;
      this.handle.element.load();
    }
  }

  ngOnDestroy(): void {
    this.events?.unsubscribe();
  }

  togglePlay(): void {
    if (!this.handle) return;
    // Pausing comes before the offline check, so a playing track can be stopped without a
    // connection.
    if (!this.handle.element.paused) {
      this.handle.pause();
    } else if (this.audioService.isOfflineAndNotDownloadedByMediaPathString(this.src)) {
      this.audioService.checkForDisplayNetworkError();
    } else {
      this.handle.play();
    }
  }

  nextRate(): void {
    const rate = this.rateCycle.next();
    if (!this.handle) return;
    // Loading a source resets the element's rate to its default rate, so the default has to change
    // too for the choice to outlast a new address.
    this.handle.element.defaultPlaybackRate = rate;
    this.handle.setPlaybackRate(rate);
  }

  scrubTo(event: Event): void {
    // An input's value is text, so it is turned into a number of seconds before seeking.
    this.handle?.seekTime(Number((event.target as HTMLInputElement).value));
  }

  clock(seconds: number): string {
    return minutesAndSeconds(seconds);
  }

  /** A position as a share of the whole track, in percent. */
  share(seconds: number): number {
    // An unknown duration, 0 or NaN, gives 0 instead of a division. At a duration of 120, 30 gives
    // 25, and 130 is capped at 100.
    return this.duration ? Math.min((seconds / this.duration) * 100, 100) : 0;
  }

  private listen(handle: MediaHandle): void {
    // Events of an earlier element must not write into the fields of the new one.
    this.events?.unsubscribe();
    const { element } = handle;
    const refresh = () => {
      this.currentTime = element.currentTime;
      this.duration = handle.duration;
      this.buffered = bufferedEnd(element);
      this.changes.markForCheck();
    };
    this.events = merge(
      handle.timeUpdate$,
      fromEvent(element, 'progress'),
      fromEvent(element, 'durationchange'),
    ).subscribe(refresh);
    this.events.add(
      fromEvent(element, 'loadedmetadata').subscribe(() => {
        // The fields are filled before the event goes out, so a listener to it finds the duration
        // in place.
        refresh();
        this.ready.emit();
      }),
    );
    this.events.add(handle.playing$.subscribe(() => this.setPlaying(true)));
    this.events.add(merge(handle.pause$, fromEvent(element, 'ended')).subscribe(() => this.setPlaying(false)));
  }

  private setPlaying(playing: boolean): void {
    this.playing = playing;
    this.changes.markForCheck();
  }
}
