/*
 * Turns a path or media id into a source and drives the media element rendered for it. Input
 * changes set the kind and type; once the view holds an element, it is wrapped in a handle,
 * announced through playerReady and listened to. Public methods act on that handle, while the
 * playing state and the play and pause outputs follow the element's own reports, not the requests.
 * The stop mark is endTime: it starts as avEnd, playMedia replaces it, and time reports are
 * checked against it.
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
  OnChanges,
  OnDestroy,
  OnInit,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Subscription, take } from 'rxjs';
import { AudioService } from 'src/app/shared/audio/audio.service';
import { MediaId } from 'src/app/store/models/course/media-id';
import {
  adjustedCurrentTime,
  advanceTarget,
  minutesAndSeconds,
  paddedMinutesAndSeconds,
  rewindTarget,
} from './av-clip-times';
import { AvDisplayFlags, avPlayerVariants, AvPlayerVariantName, displayFlags } from './av-player-variants';
import { sourceFromEntry, sourceFromPath } from './av-source';
import { MediaHandle } from './media-handle';
import { PlaybackRateCycle } from './playback-rates';

const MEDIA_TYPE_AUDIO = 'audio';
const MEDIA_TYPE_VIDEO = 'video';

/**
 * Plays one audio or video medium inside a screen, named by media id or address: an optional clip
 * window (`avStart` to `avEnd`, in seconds), 15-second seeks, clip-relative times and a control bar
 * whose parts come from a variant and per-use overrides. A video shows its first frame before playback;
 * without a usable connection a medium only on the web is not streamed and the learner is told why.
 */
@Component({
  selector: 'app-video',
  standalone: true,
  imports: [IonButton, IonIcon, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './av-player.component.html',
  styleUrl: './av-player.component.scss',
})
export class AvPlayerComponent implements OnChanges, OnInit, AfterViewChecked, OnDestroy {
  private readonly audioService = inject(AudioService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() id?: string | number;
  @Input() path?: string;
  @Input() mediaId?: MediaId;
  @Input() variant: AvPlayerVariantName = 'audio_primary';
  @Input() customConfigs: AvDisplayFlags = {};
  @Input() avStart?: number;
  @Input() avEnd?: number;
  @Input() playStartsFromAvStart = true;
  @Input() internalPlayIgnoresAvEnd = false;
  @Input() avAutoplay = false;
  @Input() playbackRate?: number;
  @Input() idleColor = 'dark';
  @Input() playingColor = 'primary';
  @Input() circleOutlinePlayIcon = true;
  @Input() playButtonClass?: string;
  @Input() forceDontConvertFileSrc = false;

  @Output() readonly timeChange = new EventEmitter<number>();
  // Media elements' own play and pause events do not bubble, so a page's (play) and (pause) hear only these.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly pause = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly play = new EventEmitter<void>();
  @Output() readonly playButtonClicked = new EventEmitter<void>();
  @Output() readonly playerReady = new EventEmitter<MediaHandle>();
  @Output() readonly mediaError = new EventEmitter<Event>();

  readonly audioType = MEDIA_TYPE_AUDIO;
  readonly videoType = MEDIA_TYPE_VIDEO;

  /**
   * Unset until the element has been rendered and taken over; before that, calls to seek, play or
   * pause do nothing.
   */
  api?: MediaHandle;
  mediaType = '';
  type = '';
  playing = false;
  currentTime = 0;
  endTime?: number;
  adjustedCurrentTime = '';
  adjustedTotalTime = '';
  playerAudioId = '';
  playerVideoId = '';
  /**
   * While true, reports from the element are dropped, so the brief first-frame playback of a video
   * reaches neither the outputs nor the shown state.
   */
  inInitialDelay = false;
  flags = displayFlags(avPlayerVariants.default);
  duration = 0;
  readonly rateCycle = new PlaybackRateCycle();
  volume = 1;
  muted = false;

  private adjustedTotalWorkedOut = false;
  /**
   * The path the element last loaded; comparing it with path after each view check shows when a
   * reload is due.
   */
  private loadedPath?: string;
  private shownElement?: HTMLMediaElement;
  private readonly subscriptions = new Subscription();
  /**
   * Kept apart from the other subscriptions because it is replaced whenever a new element is taken
   * over.
   */
  private mediaEvents?: Subscription;

  @ViewChild('media') set mediaElement(ref: ElementRef<HTMLMediaElement> | undefined) {
    if (ref && ref.nativeElement !== this.shownElement) {
      this.shownElement = ref.nativeElement;
      const handle = new MediaHandle(ref.nativeElement);
      this.loadedPath = this.path;
      // The query is resolved during change detection, where changing bound state or emitting to a
      // parent could raise Angular's changed-after-check error; the microtask waits until that
      // pass is over.
      queueMicrotask(() => this.handlePlayerReady(handle));
    }
  }

  get playIcon(): string {
    return this.circleOutlinePlayIcon ? 'assets/icon/play-circle.svg' : 'assets/icon/play.svg';
  }

  get remainingTime(): number {
    return Math.max(this.duration - this.currentTime, 0);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['variant'] && this.variant) this.applyDisplayFlags();
    if (changes['path'] && this.path) this.setSourceFromPath(this.path);
    if (changes['mediaId'] && this.mediaId !== undefined && this.mediaId !== '')
      this.setSourceFromMediaId(this.mediaId);
  }

  ngOnInit(): void {
    const name = this.id ?? this.mediaId;
    this.playerAudioId = `${name}-audio`;
    this.playerVideoId = `${name}-video`;
    // ngOnChanges sees the variant only if the parent binds it; this call gives an unbound player
    // the flags of its initial variant, along with the overrides.
    this.applyDisplayFlags();
  }

  /** A new address needs the element to load its source again. */
  ngAfterViewChecked(): void {
    // A media element does not pick up a changed source child by itself. Recording the path before
    // load() keeps later view checks from loading it again.
    if (this.api && this.path !== this.loadedPath) {
      this.loadedPath = this.path;
      this.api.element.load();
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.mediaEvents?.unsubscribe();
  }

  playMedia(start?: number, end?: number): void {
    // Checked before anything else, so a refused request leaves the position and the stop time as
    // they were.
    if (this.audioService.isOfflineAndNotDownloadedByMediaPathString(this.path ?? '')) {
      this.audioService.checkForDisplayNetworkError();
      return;
    }
    if (start !== undefined) this.api?.seekTime(start);
    // Assigned even when no end is given: playMedia(10) after playMedia(0, 3) plays on past 3.
    this.endTime = end;
    if (this.playbackRate) this.api?.setPlaybackRate(this.playbackRate);
    this.api?.play();
  }

  pauseMedia(): void {
    this.api?.pause();
  }

  stopMedia(): void {
    this.api?.pause();
    if (this.api) this.api.currentTime = 0;
  }

  setAudioRate(rate: number | null | undefined): void {
    // Null, undefined and 0 all become normal speed.
    this.api?.setPlaybackRate(rate || 1);
  }

  advanceFifteenSeconds(): void {
    this.api?.seekTime(advanceTarget(this.currentTime, this.avEnd));
  }

  rewindFifteenSeconds(): void {
    this.api?.seekTime(rewindTarget(this.currentTime, this.avStart));
  }

  internalPlayClicked(): void {
    // Without a stop time, playback started from the player's own button runs on past the clip
    // end.
    if (this.internalPlayIgnoresAvEnd) this.endTime = undefined;
    this.playButtonClicked.emit();
  }

  /** The player's own play toggle. */
  togglePlay(): void {
    if (!this.api) return;
    if (this.api.element.paused) this.api.play();
    else this.api.pause();
    this.internalPlayClicked();
  }

  nextRate(): void {
    this.setAudioRate(this.rateCycle.next());
  }

  scrubTo(event: Event): void {
    this.api?.seekTime(Number((event.target as HTMLInputElement).value));
  }

  setVolume(event: Event): void {
    if (!this.api) return;
    this.volume = Number((event.target as HTMLInputElement).value);
    this.api.element.volume = this.volume;
    // Dragging the volume to 0 also mutes, and any louder value unmutes; toggleMute leaves the
    // volume itself unchanged.
    this.muted = this.volume === 0;
    this.api.element.muted = this.muted;
  }

  toggleMute(): void {
    if (!this.api) return;
    this.muted = !this.muted;
    this.api.element.muted = this.muted;
  }

  toggleFullScreen(): void {
    const element = this.api?.element;
    if (!element) return;
    const change = document.fullscreenElement ? document.exitFullscreen() : element.requestFullscreen();
    change.catch((error: unknown) => console.info('Full screen was refused', error));
  }

  clock(seconds: number): string {
    return paddedMinutesAndSeconds(seconds);
  }

  handlePlayerReady(handle: MediaHandle): void {
    // Set before playerReady is emitted, so a listener can call the player's methods at once.
    this.api = handle;
    this.playerReady.emit(handle);
    // An avEnd of 0 or none sets no stop time here.
    if (this.avEnd && this.avEnd > 0) this.endTime = this.avEnd;
    this.mediaEvents?.unsubscribe();
    this.mediaEvents = handle.timeUpdate$.subscribe((time) => this.onTimeUpdate(time));
    this.mediaEvents.add(handle.pause$.subscribe(() => this.onPause()));
    this.mediaEvents.add(handle.playing$.subscribe(() => this.onPlaying()));
    if (this.mediaType === MEDIA_TYPE_VIDEO) this.showFirstFrame(handle);
    this.changes.markForCheck();
  }

  private showFirstFrame(handle: MediaHandle): void {
    this.inInitialDelay = true;
    handle.play();
    // The timer lets playback begin before it is paused again; with avAutoplay it is left running.
    // Clearing the flag then lets later reports through.
    setTimeout(() => {
      if (!this.avAutoplay) handle.pause();
      this.inInitialDelay = false;
    });
  }

  private onTimeUpdate(time: number): void {
    if (this.inInitialDelay) return;
    this.currentTime = time;
    this.duration = this.api?.duration ?? 0;
    // Done once, on the first report that is not dropped; without both clip bounds the text stays
    // empty.
    if (!this.adjustedTotalWorkedOut) {
      this.adjustedTotalWorkedOut = true;
      if (this.avStart !== undefined && this.avEnd !== undefined) {
        this.adjustedTotalTime = minutesAndSeconds(this.avEnd - this.avStart);
      }
    }
    this.adjustedCurrentTime = adjustedCurrentTime(time, this.avStart);
    this.timeChange.emit(time);
    // Reports come only a few times a second and usually overshoot the end, so the exact end is
    // emitted as the last time before the pause.
    if (this.endTime !== undefined && time >= this.endTime) {
      this.timeChange.emit(this.endTime);
      this.api?.pause();
    }
    this.changes.markForCheck();
  }

  private onPause(): void {
    if (this.inInitialDelay) return;
    this.pause.emit();
    this.playing = false;
    this.changes.markForCheck();
  }

  private onPlaying(): void {
    if (this.inInitialDelay) return;
    // Playback can start without playMedia, for example through togglePlay, which calls the handle
    // directly, so the connection is checked here too.
    if (this.audioService.isOfflineAndNotDownloadedByMediaPathString(this.path ?? '')) {
      this.api?.pause();
      this.audioService.checkForDisplayNetworkError();
      return;
    }
    // An element also reports playing when it resumes after waiting for data. Only the first
    // report since a pause may seek to the start and emit play; otherwise a stall would throw the
    // learner back.
    if (!this.playing) {
      this.playing = true;
      if (this.avStart && this.avStart > 0 && this.playStartsFromAvStart) {
        // Resetting the time keeps the end check below from seeking a second time: for a clip from
        // 12 to 20 left at 20.3, the single seek goes to 12.
        this.currentTime = 0;
        this.api?.seekTime(this.avStart);
      }
      if (this.avEnd !== undefined && this.currentTime >= this.avEnd) this.api?.seekTime(this.avStart ?? 0);
      this.play.emit();
    }
    this.changes.markForCheck();
  }

  private applyDisplayFlags(): void {
    this.flags = displayFlags(avPlayerVariants[this.variant] ?? avPlayerVariants.default, this.customConfigs);
  }

  private variantMediaType(): string | undefined {
    return (avPlayerVariants[this.variant] ?? avPlayerVariants.default).mediaType;
  }

  private setSourceFromPath(path: string): void {
    ({ mediaType: this.mediaType, type: this.type } = sourceFromPath(path, this.variantMediaType()));
  }

  private setSourceFromMediaId(mediaId: MediaId): void {
    this.subscriptions.add(
      this.audioService
        .generateLocalMediaFilePath(mediaId, !this.forceDontConvertFileSrc)
        .pipe(take(1))
        .subscribe(({ path, mediaPathData }) => {
          if (!mediaPathData) return;
          ({ mediaType: this.mediaType, type: this.type } = sourceFromEntry(mediaPathData, this.variantMediaType()));
          // Setting an input from inside does not run ngOnChanges, so the kind and type taken from
          // the entry are not replaced by those of the path's extension. The changed path makes an
          // existing element reload after the next view check.
          this.path = path;
          this.changes.markForCheck();
        }),
    );
  }
}
